import type { DrawnBlock, LayoutBlock } from '@/types/layout-block'

/** The key under `componentContent` that holds each block type's configuration. */
const configKeys: Record<string, string> = {
  topList: 'topListData',
  swiper: 'swiperData',
  grid: 'gridData',
  image: 'imageData',
  block: 'blockData',
  form: 'formData',
  richText: 'richTextData',
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

/**
 * The blocks of a layout text. An empty text, one that is not valid JSON, or JSON that is
 * not an array all count as a layout without blocks, so a broken layout never breaks a screen.
 */
export function parseLayout(text: unknown): LayoutBlock[] {
  if (typeof text !== 'string' || text.trim() === '') return []
  let value: unknown
  try {
    value = JSON.parse(text)
  } catch {
    return []
  }
  if (!Array.isArray(value)) return []
  return value.filter(isRecord).map((block) => ({
    ...block,
    type: typeof block.type === 'string' ? block.type : '',
    componentContent: isRecord(block.componentContent) ? block.componentContent : {},
  }))
}

/** Each block with its type and the configuration kept under that type's key. */
export function drawnBlocks(text: unknown): DrawnBlock[] {
  return parseLayout(text).map((block) => {
    const config = block.componentContent[configKeys[block.type] ?? '']
    return { id: block.id, type: block.type, bannerContent: isRecord(config) ? config : {} }
  })
}

/** The layout text of a `getCanvasDetail` reply: none unless the reply's code is 200. */
export function layoutTextOf(reply: unknown): string {
  if (!isRecord(reply) || reply.code !== 200 || !isRecord(reply.data)) return ''
  return typeof reply.data.jsonStr === 'string' ? reply.data.jsonStr : ''
}
