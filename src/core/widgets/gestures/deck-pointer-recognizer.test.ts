/*
 * Replays touches against the recognizer with a clock and a timer moved by hand, and compares the
 * calls the deck received. `play` builds a fresh recognizer whose handlers append to one list, so
 * the order of calls is checked along with their values. Time passes only in `wait` steps, which
 * also run the hold's timer when it falls due. Steps in a row therefore share that recognizer's
 * state, as successive touches on one deck do.
 */
import { DeckPointerRecognizer } from '@/core/widgets/gestures/deck-pointer-recognizer';

/**
 * The numbers are x and y for a touch, and milliseconds for `wait`.
 */
type Step = ['down' | 'move', number, number] | ['up' | 'cancel'] | ['wait', number] | ['other-finger', number, number];

/** Plays pointer steps against a recognizer on a hand-run clock; returns what the deck was told. */
function play(steps: readonly Step[]): string[] {
  const said: string[] = [];
  let now = 0;
  // One slot is enough: the recognizer ignores a second finger while one is down, and cancels a
  // pending hold when the touch ends.
  let hold: { at: number; run: () => void } | undefined;
  const recognizer = new DeckPointerRecognizer(
    {
      dragStart: () => said.push('dragStart'),
      drag: (y) => said.push(`drag ${y}`),
      dragEnd: (success) => said.push(`dragEnd ${success}`),
      tap: () => said.push('tap'),
      longPress: () => said.push('longPress'),
    },
    () => now,
    (run, ms) => {
      const timer = { at: now + ms, run };
      hold = timer;
      return () => {
        // Compares identity, so cancelling an older timer cannot drop a newer one held in the
        // slot.
        if (hold === timer) hold = undefined;
      };
    },
  );
  for (const [kind, a = 0, b = 0] of steps) {
    if (kind === 'down') recognizer.down(1, a, b);
    else if (kind === 'move') recognizer.move(1, a, b);
    else if (kind === 'up') recognizer.up(1);
    else if (kind === 'cancel') recognizer.cancel(1);
    else if (kind === 'other-finger') {
      // Pointer 2 goes down, travels 100 points and lifts. Were it followed, it would produce a
      // drag, so a plain tap from pointer 1 shows that all three calls were ignored.
      recognizer.down(2, a, b);
      recognizer.move(2, a, b + 100);
      recognizer.up(2);
    } else {
      // The clock moves before the timer is looked at, and a timer due exactly now runs: waits of
      // 499 and 1 add up to the 500 of a long press.
      now += a;
      const due = hold;
      if (due && due.at <= now) {
        // Emptied before the run, as a timer that has fired is no longer pending.
        hold = undefined;
        due.run();
      }
    }
  }
  return said;
}

describe('the browser deck gesture', () => {
  // The slop is measured as a straight line: 7.5 points on both axes make about 10.6, past the
  // limit of 10, while 7 on both make about 9.9 and still tap.
  it.each<[string, Step[], string[]]>([
    ['a short touch that stays put is a tap', [['down', 100, 100], ['move', 103, 104], ['wait', 120], ['up']], ['tap']],
    ['a touch that moves past the slop is no tap', [['down', 100, 100], ['move', 111, 100], ['up']], []],
    // 7.5 points on each axis stays within the slop, the drag's start and the swipe's, but not together.
    ['a diagonal drift past the slop is no tap', [['down', 100, 100], ['move', 107.5, 107.5], ['up']], []],
    ['a diagonal drift within the slop still taps', [['down', 100, 100], ['move', 107, 107], ['up']], ['tap']],
    ['a hold that drifts diagonally past the slop is no long press', [['down', 100, 100], ['move', 92.5, 107.5], ['wait', 600], ['up']], []],
    ['a vertical drag begins at 8 points and reports travel from the touch', [['down', 100, 100], ['move', 100, 105], ['move', 101, 108], ['move', 102, 160], ['up']], ['dragStart', 'drag 8', 'drag 60', 'dragEnd true']],
    ['an upward drag', [['down', 100, 300], ['move', 100, 290], ['move', 100, 200], ['up']], ['dragStart', 'drag -10', 'drag -100', 'dragEnd true']],
    ['a sideways swipe is no drag and no tap, even when it then goes down', [['down', 100, 100], ['move', 130, 102], ['move', 130, 200], ['up']], []],
    ['a drag once begun follows the finger sideways too', [['down', 100, 100], ['move', 100, 120], ['move', 200, 130], ['up']], ['dragStart', 'drag 20', 'drag 30', 'dragEnd true']],
    ['a hold of half a second is a long press, and no tap when it lifts', [['down', 100, 100], ['wait', 499], ['move', 102, 102], ['wait', 1], ['up']], ['longPress']],
    ['a hold that drifts past the slop is no long press', [['down', 100, 100], ['move', 111, 100], ['wait', 600], ['up']], []],
    ['a hold that becomes a drag is no long press', [['down', 100, 100], ['move', 100, 109], ['wait', 600], ['move', 100, 150], ['up']], ['dragStart', 'drag 9', 'drag 50', 'dragEnd true']],
    ['a drag the browser takes away springs back', [['down', 100, 100], ['move', 100, 140], ['cancel']], ['dragStart', 'drag 40', 'dragEnd false']],
    ['a cancelled touch is no tap', [['down', 100, 100], ['cancel'], ['up']], []],
    ['a second finger changes nothing', [['down', 100, 100], ['other-finger', 50, 50], ['up']], ['tap']],
  ])('%s', (_name, steps, expected) => {
    expect(play(steps)).toEqual(expected);
  });

  it('starts afresh on the next touch', () => {
    // The first touch goes 40 points sideways, which fails both the drag and the press. Lifting
    // does not clear those marks, the next `down` does; without that the second touch would give
    // no tap.
    expect(play([['down', 0, 0], ['move', 40, 0], ['up'], ['down', 0, 0], ['up']])).toEqual(['tap']);
  });
});
