import React, { createContext, useContext, useEffect, useState } from 'react';
import { View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

type Listener = (reach: number) => void;

/** How far down its content a scroll view has shown so far: the lowest bottom edge of its viewport. */
export class ScrollReach {
  private viewport = 0;
  private offset = 0;
  private furthest = 0;
  private readonly listeners = new Set<Listener>();

  readonly onLayout = (e: LayoutChangeEvent): void => {
    this.viewport = e.nativeEvent.layout.height;
    this.update();
  };

  readonly onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>): void => {
    this.offset = e.nativeEvent.contentOffset.y;
    this.update();
  };

  /** Calls `listener` with the reach now and whenever it grows; returns the unsubscribe. */
  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    listener(this.furthest);
    return () => void this.listeners.delete(listener);
  }

  // The viewport's height is not known before the first layout: nothing counts as reached until then.
  private update(): void {
    const reach = this.viewport > 0 ? this.offset + this.viewport : 0;
    if (reach <= this.furthest) return;
    this.furthest = reach;
    for (const listener of [...this.listeners]) listener(reach);
  }
}

const ScrollReachContext = createContext<ScrollReach | null>(null);

/** Lets the `DrawnWhenReached` sections among a scroll view's children follow its scrolling. */
export function ScrollReachProvider({ reach, children }: { readonly reach: ScrollReach; readonly children: React.ReactNode }) {
  return <ScrollReachContext.Provider value={reach}>{children}</ScrollReachContext.Provider>;
}

/** A scroll view's reach, made once; put `onLayout` and `onScroll` on the scroll view. */
export function useScrollReach(): ScrollReach {
  const [reach] = useState(() => new ScrollReach());
  return reach;
}

export interface DrawnWhenReachedProps {
  /** The room the section keeps before it is drawn: its drawn height, so nothing below it moves. */
  readonly estimatedHeight: number;
  /**
   * What the section's data, known before it is drawn, say: it has nothing to show. It then keeps
   * no room (an empty strip takes none) and is drawn at once, which costs nothing.
   */
  readonly isEmpty?: boolean;
  readonly testID?: string;
  readonly children: React.ReactNode;
}

/**
 * A section of a scroll view's content (a direct child of it) that is drawn once its top comes into
 * view, and then stays drawn: a long page starts with what shows, not with everything below it.
 * Outside a `ScrollReachProvider` it is drawn at once.
 */
export function DrawnWhenReached({ estimatedHeight, isEmpty = false, testID, children }: DrawnWhenReachedProps) {
  const scroll = useContext(ScrollReachContext);
  const [top, setTop] = useState<number | undefined>(undefined);
  const [drawn, setDrawn] = useState(scroll === null);

  useEffect(() => {
    if (drawn || !scroll || top === undefined) return undefined;
    return scroll.subscribe((reach) => {
      if (reach > top) setDrawn(true);
    });
  }, [drawn, scroll, top]);

  if (drawn || isEmpty) return <>{children}</>;
  return <View testID={testID} style={{ height: estimatedHeight }} onLayout={(e) => setTop(e.nativeEvent.layout.y)} />;
}
