// A finger on the page's touch screen: swipes, pulls and long presses, as Chromium's own touch input.
import type { CDPSession, Page } from 'playwright-core';

export interface Point {
  readonly x: number;
  readonly y: number;
}

export interface SwipeOptions {
  /** Moves between the finger going down and coming up. */
  readonly steps?: number;
  /** How long the finger takes from `from` to `to`; the speed decides a fling from a drag. */
  readonly durationMs?: number;
}

// Playwright's touch screen only taps; the rest goes through the page's own input channel.
const sessions = new WeakMap<Page, Promise<CDPSession>>();

function sessionOf(page: Page): Promise<CDPSession> {
  let session = sessions.get(page);
  if (!session) {
    session = page.context().newCDPSession(page);
    sessions.set(page, session);
  }
  return session;
}

async function touch(page: Page, type: 'touchStart' | 'touchMove' | 'touchEnd', at?: Point): Promise<void> {
  await (await sessionOf(page)).send('Input.dispatchTouchEvent', { type, touchPoints: at ? [{ x: at.x, y: at.y }] : [] });
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** A finger put down at `from`, drawn in even steps to `to` and lifted there: a swipe, a drag or a pull. */
export async function swipe(page: Page, from: Point, to: Point, { steps = 10, durationMs = 0 }: SwipeOptions = {}): Promise<void> {
  await touch(page, 'touchStart', from);
  for (let step = 1; step <= steps; step++) {
    if (durationMs > 0) await pause(durationMs / steps);
    await touch(page, 'touchMove', { x: from.x + ((to.x - from.x) * step) / steps, y: from.y + ((to.y - from.y) * step) / steps });
  }
  await touch(page, 'touchEnd');
}

/** A finger held still on `at` for `ms`, then lifted: the hold is the gesture, so it takes that long. */
export async function longPress(page: Page, at: Point, ms: number): Promise<void> {
  await touch(page, 'touchStart', at);
  await pause(ms);
  await touch(page, 'touchEnd');
}
