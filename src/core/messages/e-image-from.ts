/** Where a picture comes from, in the order the chooser offers them. */
export type EImageFrom = 'camera' | 'gallery';

export const EImageFrom = {
  camera: 'camera',
  gallery: 'gallery',
  values: ['camera', 'gallery'],
} as const satisfies Record<EImageFrom, EImageFrom> & { values: readonly EImageFrom[] };
