export interface PaddingInsets {
  readonly paddingLeft: number;
  readonly paddingTop: number;
  readonly paddingRight: number;
  readonly paddingBottom: number;
}

/** Page padding that keeps the last control clear of the system navigation area. */
export function kDefaultPaddingInsetsWithBottom(bottomInset: number): PaddingInsets {
  return { paddingLeft: 16, paddingTop: 16, paddingRight: 16, paddingBottom: 16 + bottomInset };
}

export function kDefaultPaddingInsetsOnlyBottom(bottomInset: number): PaddingInsets {
  return { paddingLeft: 0, paddingTop: 0, paddingRight: 0, paddingBottom: 16 + bottomInset };
}

export const kDefaultButtonBorderRadius = 8;
