/** Nearest whole number, halves toward positive infinity (2.5 → 3, −2.5 → −2); never −0. */
export function round(value: number): number {
  const r = Math.round(value);
  return r === 0 ? 0 : r;
}
