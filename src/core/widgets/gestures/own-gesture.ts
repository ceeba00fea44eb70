/**
 * The mark a gesture area carries in the browser (a `data-own-gesture` attribute): a touch or a
 * drag that begins inside it is that element's alone, and the page around it (its pull to
 * refresh) leaves it be.
 */
export const kOwnGestureDataSet = { ownGesture: 'true' } as const;

/** Whether `target` lies inside a gesture area below `within` (the element that asks). */
export function startsInOwnGesture(target: EventTarget | null, within: Element): boolean {
  const element = target instanceof Element ? target : null;
  const area = element?.closest('[data-own-gesture]');
  return area != null && area !== within && within.contains(area);
}
