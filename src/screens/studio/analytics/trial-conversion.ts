// The trial-to-paid figure as a percent.

/**
 * The trial conversion as a percent. The figure comes as a fraction (0.9143), but stored reports
 * also carry it as a percent already (100); a value above 1 is taken as that percent.
 */
export function trialConversionPercent(value: number): number {
  return value <= 1 ? value * 100 : value;
}
