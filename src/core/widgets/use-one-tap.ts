import { useEffect, useRef, useState } from 'react';

/**
 * How long a tapped action stays shut after its tap, even when its work ended sooner: the second
 * half of a double tap (a few hundred milliseconds later) lands in it and does nothing. Component
 * tests, which tap at machine speed, set it to 0 unless they test the hold itself.
 */
export const tapHold = { ms: 600 };

export interface OneTap<A extends unknown[]> {
  /** The guarded action; absent when there is none. */
  readonly onPress: ((...args: A) => void) | undefined;
  /** A tap was taken and the hold still runs: draw the control as not pressable. */
  readonly isHeld: boolean;
}

/**
 * One tap, one action: after a tap the action is shut until its promise (if it returns one)
 * settles and at least `tapHold.ms` has passed, so a reply that comes back in milliseconds
 * cannot let a second tap through.
 */
export function useOneTap<A extends unknown[]>(action: ((...args: A) => unknown) | undefined): OneTap<A> {
  const held = useRef(false);
  const mounted = useRef(true);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const [isHeld, setHeld] = useState(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (timer.current !== undefined) clearTimeout(timer.current);
    };
  }, []);

  const onPress = (...args: A) => {
    const run = action;
    if (held.current || run === undefined) return;
    held.current = true;
    setHeld(true);
    const startedAt = Date.now();
    const release = () => {
      timer.current = setTimeout(() => {
        timer.current = undefined;
        held.current = false;
        if (mounted.current) setHeld(false);
      }, Math.max(0, tapHold.ms - (Date.now() - startedAt)));
    };
    let outcome: unknown;
    try {
      outcome = run(...args);
    } catch (e) {
      release();
      throw e;
    }
    if (outcome instanceof Promise) outcome.then(release, release);
    else release();
  };

  return { onPress: action === undefined ? undefined : onPress, isHeld };
}
