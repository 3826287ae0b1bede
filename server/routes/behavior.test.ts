// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { standInPerTest } from '../test-support'

const standIn = standInPerTest({ withVisitor: true })

/**
 * The payload is `unknown` so that malformed bodies can be sent as well.
 */
const report = (url: string, payload: unknown) =>
  standIn.send({
    method: 'POST',
    url: `/blade-cms-app/appuserbehavior/${url}`,
    payload: payload as object,
    headers: { 'blade-auth': standIn.token },
  })

describe('behaviour reports', () => {
  it('keeps one dwell record and a batch of exposure records', async () => {
    const dwell = { itemType: 'content', itemId: 42, actionType1: '浏览详情', actionType2: 12500 }
    expect((await report('saveOrUpdate', dwell)).json().code).toBe(200)
    const exposure = [
      { itemType: 'content', itemId: '1', actionType1: '浏览列表', actionType2: 6000 },
      { itemType: 'click', actionType1: '频道', actionType2: '推荐' },
    ]
    expect((await report('saveOrUpdateBatch', exposure)).json().code).toBe(200)
    // Both routes append to the same log in order of arrival, one record and then two. The match
    // is partial because stored records also carry the user and the time.
    expect(standIn.app.state.behaviours).toMatchObject([dwell, ...exposure])
  })

  // In turn: no item type, an object as the id, a single record where a list is due, and a list
  // whose record has an empty action.
  it.each([
    ['saveOrUpdate', { itemId: 1, actionType1: '播放' }],
    ['saveOrUpdate', { itemType: 'content', itemId: { id: 1 }, actionType1: '播放' }],
    ['saveOrUpdateBatch', { itemType: 'content', actionType1: '播放' }],
    ['saveOrUpdateBatch', [{ itemType: 'content', actionType1: '' }]],
  ])('%s refuses %o', async (url, body) => {
    expect((await report(url, body)).json()).toMatchObject({ code: 400, success: false })
    expect(standIn.app.state.behaviours).toHaveLength(0)
  })
})
