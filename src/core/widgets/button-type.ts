/** The kind of a `VirazButton`: filled or outlined. */
export type ButtonType = 'elevated' | 'outlined';

export const ButtonType = {
  elevated: 'elevated',
  outlined: 'outlined',
} as const satisfies Record<ButtonType, ButtonType>;
