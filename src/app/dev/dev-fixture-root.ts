import type { ComponentType } from 'react';

/**
 * End-to-end builds (EXPO_PUBLIC_E2E_FIXTURES=1) can open fixture pages that no route leads to,
 * such as a sample card for screenshots. Other builds never take this branch.
 */
export async function devFixtureRoot(): Promise<ComponentType | undefined> {
  if (process.env.EXPO_PUBLIC_E2E_FIXTURES !== '1') return undefined;
  const path = typeof window === 'undefined' ? undefined : window.location?.pathname;
  if (path !== '/__dev/card-render') return undefined;
  const { CardRenderFixturePage } = await import('@/presentations/dev/card-render-fixture-page');
  return CardRenderFixturePage;
}
