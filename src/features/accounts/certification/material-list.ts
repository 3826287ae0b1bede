import type { MaterialPicture } from './role-record'

/**
 * The pictures of one upload control. Each thumbnail and its uploaded material share one id,
 * so a removal always drops the right picture, and a failed upload takes its thumbnail away.
 */
export interface MaterialItem {
  id: number
  /** The local picture, shown while it uploads. */
  preview: string
  link: string
  name: string
  uploading: boolean
}

let lastId = 0

export function pendingItem(preview: string): MaterialItem {
  lastId += 1
  return { id: lastId, preview, link: '', name: '', uploading: true }
}

export function settleItem(
  items: MaterialItem[],
  id: number,
  uploaded: MaterialPicture,
): MaterialItem[] {
  return items.map((item) =>
    item.id === id ? { ...item, link: uploaded.link, name: uploaded.name, uploading: false } : item,
  )
}

export function removeItem(items: MaterialItem[], id: number): MaterialItem[] {
  return items.filter((item) => item.id !== id)
}

/** The uploaded pictures in the order added; pictures still uploading are not sent. */
export function materialsOf(items: MaterialItem[]): MaterialPicture[] {
  return items.filter((i) => !i.uploading && i.link).map(({ link, name }) => ({ link, name }))
}

/** A picked file's name, else the last segment of its path. */
export function fileNameOf(name: string | undefined, path: string): string {
  return name || path.split('/').pop() || path
}
