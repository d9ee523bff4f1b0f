// Hundredths, halves rounded up; the epsilon keeps 0.125-like products from falling below the half.
const toHundredths = (value: number) => Math.round((value + Number.EPSILON) * 100) / 100;

/** The offset of `value` along a bar of `width` spanning `low` to `high`; 0 for an empty span. */
function computeDisplacement(low: number, high: number, value: number, width: number): number {
  const span = Math.abs(low - high);
  if (span === 0) return 0;
  return toHundredths((Math.abs(low - value) / span) * width);
}

/** The same for a range centred on zero; NaN when the range is not symmetric or `value` lies outside it. */
function computeSymmetricDisplacement(low: number, high: number, value: number, width: number): number {
  if (low === high || Math.abs(low) !== Math.abs(high) || Math.abs(value) > Math.abs(low)) return NaN;
  const along = value < 0 ? Math.abs(low) - Math.abs(value) : Math.abs(low) + Math.abs(value);
  return toHundredths((along / (Math.abs(low) + Math.abs(high))) * width);
}

/** Where a marker sits along a range bar. */
export const RangeDisplacement = /* @__PURE__ */ Object.freeze({
  computeDisplacement,
  computeSymmetricDisplacement,
});
