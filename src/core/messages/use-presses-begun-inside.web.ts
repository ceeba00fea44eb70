import { useCallback, useRef } from 'react';
import type { View } from 'react-native';

/**
 * A ref for a dialog layer's root that drops the clicks of presses begun before the layer was
 * there. A finger's tap that opens a dialog on its release (a card deck's tap) is followed by the
 * browser's click for it, dispatched at the same spot, now on the new dialog: its backdrop would
 * close it at once, or a button under the finger would take it. A click with no pointer behind it
 * (the keyboard's) passes.
 */
export function usePressesBegunInside(): React.RefCallback<View> {
  const detach = useRef<(() => void) | undefined>(undefined);
  return useCallback((view: View | null) => {
    detach.current?.();
    detach.current = undefined;
    const node = view as unknown as HTMLElement | null;
    if (!node) return;
    let pressedInside = false;
    const down = () => {
      pressedInside = true;
    };
    const click = (event: MouseEvent) => {
      if (pressedInside || event.detail === 0) return;
      event.stopPropagation();
      event.preventDefault();
    };
    // In the capture phase, so the click is stopped before any press handler inside hears it.
    node.addEventListener('pointerdown', down, true);
    node.addEventListener('click', click, true);
    detach.current = () => {
      node.removeEventListener('pointerdown', down, true);
      node.removeEventListener('click', click, true);
    };
  }, []);
}
