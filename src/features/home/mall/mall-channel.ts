/** The mall and settle-in channels' requests and the picker positions of a levelled tree. */
import { levelTree } from './level-tree'

export interface MallCategory {
  classifiedName: string
  classifiedId: string
  shopProdClassifieds?: MallCategory[]
  extra?: number
}

export interface DictNode {
  dictValue: string
  id: string
  children?: DictNode[]
}

export interface GoodsQuery {
  type: string
  industryId: string
  shopType: string | number
  pageNum: number
  pageSize: number
  total: number
}

export const freshGoodsQuery = (): GoodsQuery => ({
  type: '',
  industryId: '',
  shopType: '',
  pageNum: 1,
  pageSize: 10,
  total: 0,
})

/** The goods kind of each mall tab: every kind, our own goods, points goods. */
export const SHOP_TYPES: (string | number)[] = ['', 0, 1]

type Reply = { code?: unknown; data?: unknown }
const isList = (reply: unknown): reply is Reply & { data: unknown[] } =>
  (reply as Reply | undefined)?.code === 200 && Array.isArray((reply as Reply).data)

/** The number of goods in the cart, or undefined when the cart could not be read. */
export function cartCount(reply: unknown): number | undefined {
  if (!isList(reply)) return undefined
  return reply.data.reduce<number>((sum, shop) => {
    const prods = (shop as { cartShopProds?: unknown }).cartShopProds
    return sum + (Array.isArray(prods) ? prods.length : 0)
  }, 0)
}

function withExtra(nodes: MallCategory[]): MallCategory[] {
  return nodes.map((node, extra) => ({
    ...node,
    extra,
    shopProdClassifieds: node.shopProdClassifieds && withExtra(node.shopProdClassifieds),
  }))
}

/** The category picker's tree: "全部" first, sibling indexes as `extra`, levelled. */
export function categoryTree(reply: unknown): MallCategory[] {
  if (!isList(reply)) return []
  const nodes = [{ classifiedName: '全部', classifiedId: '' }, ...(reply.data as MallCategory[])]
  return levelTree(withExtra(nodes), 'shopProdClassifieds', ['classifiedName', 'classifiedId'])
}

/** The type picker's tree: "全部" first and levelled; "全部" alone without a good reply. */
export function enterpriseTypeTree(reply: unknown): DictNode[] {
  const nodes = isList(reply) ? (reply.data as DictNode[]) : []
  return levelTree([{ dictValue: '全部', id: '' }, ...nodes], 'children', ['dictValue', 'id'])
}

/** The values along the path of column positions, as far as the tree goes. */
export function valuesAt<T extends object>(
  tree: T[],
  positions: number[],
  valueKey: string,
  childKey: string,
): string[] {
  const values: string[] = []
  let column = tree as unknown as Record<string, unknown>[] | undefined
  for (const position of positions) {
    if (!column?.length) break
    const node = column[Math.min(position, column.length - 1)]
    values.push(String(node[valueKey] ?? ''))
    column = node[childKey] as Record<string, unknown>[] | undefined
  }
  return values
}

/** The rows and total of a page reply; an empty page unless its code is 200. */
export function pageOf<T>(reply: unknown): { records: T[]; total: number | undefined } {
  const r = reply as { code?: unknown; data?: { records?: unknown; total?: unknown } } | undefined
  if (r?.code !== 200 || !Array.isArray(r.data?.records)) return { records: [], total: undefined }
  return { records: r.data.records as T[], total: Number(r.data.total ?? 0) }
}
