/*
 * Answers the mall's categories and goods, a dictionary tree, and the creator and enterprise
 * directories. The paged routes follow one path: fields merges the input, pageArgs checks the
 * paging, the rows are filtered or enriched, and pageOf cuts out the page. Nothing here writes to
 * the state; goods, fans and follow flags are read from it, and the other lists come from seed
 * functions.
 */
import type { FastifyPluginAsync } from 'fastify'
import { grantOf } from '../auth/guard'
import { fail, ok, paged } from '../envelope'
import { fansOf, isFollowing } from '../rules/people'
import { creatorRealNames } from '../seed/user-centre'
import { creators, enterpriseTypes, enterprises, mallCategories } from '../seed/mall'
import type { ShopGoods } from '../seed/shop'

/**
 * The body is spread last, so it wins when a name is also in the query.
 */
const fields = (request: { body?: unknown; query?: unknown }): Record<string, unknown> => ({
  ...((request.query ?? {}) as Record<string, unknown>),
  ...(typeof request.body === 'object' && request.body !== null ? request.body : {}),
})

/**
 * Missing values default to page 1 with 10 rows, and numeric text such as '3' is accepted. Zero,
 * fractions, non-numbers and a size above 50 give undefined, which callers answer with a 400.
 */
const pageArgs = (f: Record<string, unknown>) => {
  const current = Number(f.current ?? 1)
  const size = Number(f.size ?? 10)
  const fine = Number.isInteger(current) && current >= 1 && Number.isInteger(size) && size >= 1
  return fine && size <= 50 ? { current, size } : undefined
}

/**
 * The total is the count before slicing. Page 2 of size 10 takes indexes 10 to 19, and a page past
 * the end is empty.
 */
function pageOf<T>(rows: T[], current: number, size: number) {
  return paged(rows.slice((current - 1) * size, current * size), rows.length, size, current)
}

/**
 * Goods with equal sales keep their incoming order under hot, since the sort is stable, while sale
 * puts the lower prodId first.
 */
const sorts: Record<string, (a: Goods, b: Goods) => number> = {
  hot: (a, b) => b.sales - a.sales,
  sale: (a, b) => b.sales - a.sales || a.prodId - b.prodId,
  new: (a, b) => b.createTime.localeCompare(a.createTime),
}
type Goods = ShopGoods

/** The home's mall channel (categories, goods) and settle-in directories. */
export const mallRoutes: FastifyPluginAsync = async (app) => {
  app.post('/blade-cms-app/prod/ClassifiedList', async () => ok(mallCategories()))

  app.post('/blade-cms-app/prod/list', async (request) => {
    const f = fields(request)
    const args = pageArgs(f)
    if (!args) return fail(400, '分页参数错误')
    const industry = String(f.industryId ?? '')
    const shopType = String(f.shopType ?? '')
    const keyWord = String(f.keyWord ?? '')
    // Array.from counts code points, so an emoji outside the basic plane counts as one character
    // where length would count two.
    if (Array.from(keyWord).length > 100) return fail(400, '关键字最多100个字')
    const rows = app.state.shop.goods
      .filter((g) => !keyWord || g.prodName.includes(keyWord))
      .filter((g) => !industry || g.industryId === industry || g.topId === industry)
      .filter((g) => shopType === '' || String(g.shopType) === shopType)
    // Without a type there is no comparator, and the goods stay in stored order.
    const sort = sorts[String(f.type ?? '')]
    return pageOf(sort ? [...rows].sort(sort) : rows, args.current, args.size)
  })

  app.get('/blade-system/dict/dictionary-tree', async (request) => {
    const code = (request.query as Record<string, unknown>).code
    return code === 'shcool_type' ? ok(enterpriseTypes()) : ok([])
  })

  app.post('/blade-cms-app/cmsApp/enter/enterOriginator', async (request) => {
    const args = pageArgs(fields(request))
    if (!args) return fail(400, '分页参数错误')
    const { userId } = grantOf(request)
    // Fans as stored and whether the asking user follows each creator.
    const rows = creators().map((c) => ({
      ...c,
      realName: creatorRealNames[c.id] ?? '',
      fans: fansOf(app.state, c.id).length,
      isConcerns: isFollowing(app.state, userId, c.id),
    }))
    return pageOf(rows, args.current, args.size)
  })

  app.post('/blade-cms-app/cmsApp/enter/queryEnterEnterprise', async (request) => {
    const f = fields(request)
    const args = pageArgs(f)
    if (!args) return fail(400, '分页参数错误')
    const type = String(f.type ?? '')
    const name = String(f.name ?? '').trim()
    // The type may name an enterprise's own type or the one above it, so a top type gathers its
    // subtypes too.
    const rows = enterprises()
      .filter((e) => !type || e.enterpriseType === type || e.enterpriseTypeTop === type)
      .filter((e) => !name || e.enterpriseName.includes(name))
    return pageOf(rows, args.current, args.size)
  })
}
