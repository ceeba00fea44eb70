/*
 * Feeds sequences of layouts to the gate and compares the answer to each one.
 */
import { TurnGate } from '@/presentations/home/turn-gate';

describe('TurnGate', () => {
  it.each<[string, [boolean, boolean][], boolean[]]>([
    ['repeated layouts in one turn fire once', [[true, true], [true, true], [true, true]], [true, false, false]],
    ['a turn back and again fires again', [[true, true], [false, true], [true, true]], [true, false, true]],
    ['waits until the page may act, then fires once', [[true, false], [true, false], [true, true], [true, true]], [false, false, true, false]],
    ['never fires upright', [[false, true], [false, true]], [false, false]],
  ])('%s', (_, layouts, fired) => {
    // One gate handles the entire sequence, because each answer depends on the earlier layouts; a
    // new gate per layout would fire on every turned one.
    const gate = new TurnGate();
    expect(layouts.map(([turned, canAct]) => gate.shouldFire(turned, canAct))).toEqual(fired);
  });
});
