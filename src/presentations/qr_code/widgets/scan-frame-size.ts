/** The side of the scan window: 125 on a screen narrower or lower than 400, else 255. */
export function scanFrameSize(width: number, height: number): number {
  const window = width < 400 || height < 400 ? 100 : 230;
  return window + 25;
}
