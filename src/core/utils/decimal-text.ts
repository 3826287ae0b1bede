/** A computed size in decimal without float noise: 18 × 1.2 reads "21.6", not "21.599999999999998". */
export function decimalText(value: number): string {
  return String(Number(value.toPrecision(12)))
}
