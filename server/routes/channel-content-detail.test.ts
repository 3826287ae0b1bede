// @vitest-environment node
import { expect, it } from 'vitest'
import { standInPerTest } from '../test-support'

const standIn = standInPerTest({ withVisitor: true })

/**
 * Takes the query with its question mark, so an empty string asks without an id.
 */
const detail = async (query: string) =>
  (
    await standIn.send({
      method: 'GET',
      url: `/blade-cms-app/cmsApp/channelContent/detail${query}`,
      headers: { 'blade-auth': standIn.token },
    })
  ).json()

it('gives an enterprise with its stand and only the exhibits it shows', async () => {
  const reply = await detail('?id=801')
  expect(reply).toMatchObject({
    code: 200,
    data: { enterpriseName: '远帆智能装备有限公司', booth_num: '1号馆 A101' },
  })
  // The expected exhibits are worked out from the state with the route's own conditions, so the
  // test does not depend on fixed exhibit ids.
  const shown = standIn.app.state.exhibitions.exhibits.filter(
    (e) => e.enterpriseId === 801 && e.isShow === 1,
  )
  expect(reply.data.exhibitList.map((e: { id: number }) => e.id)).toEqual(shown.map((e) => e.id))
  // An exact match on four fields. The type is derived from a word in the exhibit's name: one
  // containing 机器人 gives 工业机器人.
  expect(reply.data.exhibitList[0]).toEqual({
    id: shown[0].id,
    image: shown[0].cover,
    category_name: shown[0].name,
    type: '工业机器人',
  })
})

it.each([
  ['no id', '', '缺少企业ID'],
  ['an id of no enterprise', '?id=7', '企业不存在'],
])('refuses %s', async (_, query, msg) => {
  expect(await detail(query)).toMatchObject({ code: 400, msg })
})
