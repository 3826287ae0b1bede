// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { standInPerTest } from '../test-support'

const standIn = standInPerTest({ withVisitor: true })

const list = async (payload: object) =>
  (
    await standIn.send({
      method: 'POST',
      url: '/blade-cms-app/industry/list',
      payload,
      headers: { 'blade-auth': standIn.token },
    })
  ).json()

describe('industry list', () => {
  it('answers the whole tree without paging fields', async () => {
    const reply = await list({})
    expect(reply.code).toBe(200)
    expect(reply.data.length).toBeGreaterThan(20)
    expect(reply.data[0]).toMatchObject({ name: '会展服务', children: expect.any(Array) })
  })

  // These three pages also hold the seed to between 21 and 40 top-level industries: page 1 is
  // full, page 2 has at least one row, and page 3 starts at index 40 and finds nothing.
  it('pages for the list pickers and ends with an empty page', async () => {
    const first = await list({ pageIndex: 1, pageSize: 20 })
    const second = await list({ pageIndex: 2, pageSize: 20 })
    const third = await list({ pageIndex: 3, pageSize: 20 })
    expect(first.data).toHaveLength(20)
    expect(second.data.length).toBeGreaterThan(0)
    expect(third.data).toEqual([])
  })

  // The route matches by substring on the top-level names, so exactly one of them may contain this
  // text; a second seed row with it would fail the test.
  it('narrows by name', async () => {
    expect((await list({ pageIndex: 1, pageSize: 20, name: '新能源' })).data).toHaveLength(1)
  })
})
