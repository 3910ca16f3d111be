// Query keys that more than one feature names: the feature that loads them
// keys its queries under these, the one that changes them marks them stale.

/** Home's own figures (points, level, badges): stale after a purchase or an upgrade. */
export const HOME_FIGURES = ['home', 'figures'] as const;
