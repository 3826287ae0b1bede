/** Pure steps of the drag-sort list: where a dragged row lands, and the list after the move. */
export interface Box {
  left: number
  top: number
  width: number
  height: number
}

/** The index of the box whose centre lies nearest to the point. */
export function nearestIndex(boxes: Box[], x: number, y: number): number {
  let best = -1
  let bestDistance = Infinity
  boxes.forEach((box, index) => {
    const distance = Math.hypot(box.left + box.width / 2 - x, box.top + box.height / 2 - y)
    if (distance < bestDistance) {
      best = index
      bestDistance = distance
    }
  })
  return best
}

export function moveItem<T>(list: readonly T[], from: number, to: number): T[] {
  if (from === to || from < 0 || to < 0 || from >= list.length || to >= list.length)
    return [...list]
  const next = [...list]
  const [moved] = next.splice(from, 1)
  next.splice(to, 0, moved)
  return next
}
