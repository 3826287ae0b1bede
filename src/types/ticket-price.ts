/**
 * A ticket type's price in fen. Prices arrive in yuan, as a number or as text; counting in fen
 * keeps 39.9 × 3 at 119.70. A price that is no amount counts as none.
 */
export function priceInFen(price: unknown): number | undefined {
  const yuan = typeof price === 'number' ? price : typeof price === 'string' ? Number(price) : NaN
  if (!Number.isFinite(yuan) || yuan < 0) return undefined
  return Math.round(yuan * 100)
}
