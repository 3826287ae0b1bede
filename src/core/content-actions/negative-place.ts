/**
 * Where a card with negative feedback sits: its position, and either the page of a windowed
 * list it is in or the plain list that holds it.
 */
export interface NegativePlace {
  index: number
  page?: number
  list?: unknown[]
  /** The card itself: found again in the list should the list have moved meanwhile. */
  item?: unknown
}

/** Takes the card out of the plain list that holds it; false when it is no longer there. */
export function removeFromPlace(place: NegativePlace): boolean {
  const { list, item } = place
  if (!list) return false
  const index = item === undefined ? place.index : list.indexOf(item)
  if (index < 0 || index >= list.length) return false
  list.splice(index, 1)
  return true
}
