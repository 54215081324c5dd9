/**
 * Stands in for the toolkit when the filters run in plain Node (bench/filters-node.mjs): only
 * what the layout units read, for a window 375 points wide at font scale 1.
 */
export const Dimensions = {
  get: (_dimension: 'window' | 'screen') => ({ width: 375, height: 812, scale: 2, fontScale: 1 }),
};

export const PixelRatio = {
  getFontScale: (): number => 1,
};
