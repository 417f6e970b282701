/**
 * Where each value of the skills pentagon lies, as a fraction of the outer radius. The scale is
 * relative to the values themselves: the largest touches the outer circle and the smallest lies
 * on the innermost of the four tick circles (a fifth of the radius), the others in proportion.
 * Equal values all touch the outer circle, unless they are all zero: then they sit at the centre.
 */
export function pentagonFractions(values: readonly number[]): number[] {
  const smallest = Math.min(...values);
  const largest = Math.max(...values);
  if (largest === smallest) return values.map(() => (largest === 0 ? 0 : 1));
  const step = (largest - smallest) / 4;
  const bottom = smallest - step;
  return values.map((value) => (value - bottom) / (largest - bottom));
}
