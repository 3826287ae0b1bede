// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { standInPerTest } from '../test-support'
import { COMMENTED_CONTENT } from '../seed/comments'

const standIn = standInPerTest({ withVisitor: true })

const accountToken = async (account = 'linxiaoyu'): Promise<string> =>
  (await standIn.send({ method: 'POST', url: '/dev/tokens/account', payload: { account } })).json()
    .data.access_token

const post = async (url: string, token: string, payload: object) =>
  (await standIn.send({ method: 'POST', url, payload, headers: { 'blade-auth': token } })).json()

/**
 * A search body without its keyword, which each test adds.
 */
const searchBody = { form: 0, size: 10, types: [1] }

describe('stored text sizes', () => {
  // Each row holds a name, an address, a function that puts the text into the field under test,
  // the limit and the exact refusal.
  it.each([
    [
      'a comment',
      '/blade-cms-app/cmsApp/criticism/add',
      (detail: string) => ({ contentId: COMMENTED_CONTENT, detail, sourceType: 0 }),
      1000,
      '评论内容不能超过1000个字',
    ],
    [
      'a search keyword',
      '/blade-cms-app/search',
      (keyword: string) => ({ ...searchBody, keyword }),
      100,
      '搜索关键词不能超过100个字',
    ],
    [
      'a report reason',
      '/blade-cms-app/cmsApp/user/report/save',
      (reportContent: string) => ({ reportContent, reportedContentId: '1', type: 'cms' }),
      100,
      '举报原因不能超过100个字',
    ],
  ])('%s is taken at its limit and refused beyond it', async (_, url, body, max, msg) => {
    const token = await accountToken()
    // Characters, not bytes: a limit of Chinese text holds as many characters.
    expect(await post(url, token, body('展'.repeat(max)))).toMatchObject({ code: 200 })
    // One character more is enough: 101 for a keyword, 1001 for a comment. Matching the message as
    // well as the code proves that the refusal came from this field's limit.
    expect(await post(url, token, body('展'.repeat(max + 1)))).toMatchObject({ code: 400, msg })
    // A far larger text must still get the field's own message, not some other error about the
    // body's size. An ASCII letter keeps it at 900,000 bytes, where the Chinese character would
    // take three times as many in UTF-8.
    expect(await post(url, token, body('x'.repeat(900_000)))).toMatchObject({ code: 400, msg })
  })

  it('keeps nothing of a refused text', async () => {
    const token = await accountToken()
    // The keyword is one character over its limit of 100. The reply is not checked here, since the
    // cases above cover it.
    await post('/blade-cms-app/search', token, { ...searchBody, keyword: 'k'.repeat(101) })
    const history = await standIn.send({
      method: 'GET',
      url: '/blade-cms-app/search/history',
      headers: { 'blade-auth': token },
    })
    // The history is read with the same token, so a keyword stored before its length was checked
    // would show up here. The empty list also relies on the account starting without any searches.
    expect(history.json().data).toEqual([])
  })
})
