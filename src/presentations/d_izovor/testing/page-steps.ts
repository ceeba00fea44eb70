import { act, configure, fireEvent, screen } from '@testing-library/react-native';

/** Taps the last button of that name (the top page's, when a page below has one too). */
export async function press(name: string | RegExp): Promise<void> {
  const found = await screen.findAllByRole('button', { name });
  await act(async () => fireEvent.press(found[found.length - 1]));
}

// The first open of a lazily loaded page can take seconds on a busy machine.
export function allowSlowPages(): void {
  configure({ asyncUtilTimeout: 10_000 });
  jest.setTimeout(40_000);
}
