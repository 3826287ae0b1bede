// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { standInPerTest } from '../test-support'

const standIn = standInPerTest({ withVisitor: true })

const path = '/blade-cms-app/cmsApp/user/content/history'
const postJson = (url: string, payload: unknown, auth = standIn.token) =>
  standIn.send({ method: 'POST', url, payload: payload as object, headers: { 'blade-auth': auth } })

describe('history save', () => {
  it('keeps a share record for the user of the token', async () => {
    const share = {
      contentId: 12,
      userContentType: 6,
      sourceType: 0,
      perUserId: '56',
      plantform: 'APP',
    }
    const saved = await postJson(`${path}/save`, share)
    expect(saved.json()).toMatchObject({ code: 200, success: true })

    const page = (
      await postJson(`${path}/page`, { current: 1, size: 10, userContentType: 6 })
    ).json()
    expect(page.data.total).toBe(1)
    // The id goes in as the number 12 and comes back as '12', because the save route turns ids
    // into text.
    expect(page.data.records[0]).toMatchObject({ ...share, contentId: '12' })
    const other = await standIn.visitorToken('7321456789012345670')
    // An empty body means page 1, size 10 and no action filter, so a total of 0 shows that the
    // record is held back by its owner alone.
    expect((await postJson(`${path}/page`, {}, other)).json().data.total).toBe(0)
  })

  it('takes a form body as the college pages send it', async () => {
    const reply = await standIn.postForm(
      `${path}/save`,
      { contentId: '9', userContentType: '0', sourceType: '4' },
      { 'blade-auth': standIn.token },
    )
    expect(reply.json().code).toBe(200)
    // The form sent the texts '0' and '4'; the stored entry must hold numbers, or the later
    // comparisons by action would miss it.
    expect(standIn.app.state.contentHistory[0]).toMatchObject({ userContentType: 0, sourceType: 4 })
  })

  it.each([
    ['no item', { userContentType: 6 }],
    ['an unknown action', { contentId: 1, userContentType: 9 }],
  ])('refuses %s', async (_name, body) => {
    const reply = await postJson(`${path}/save`, body)
    // A refused body still answers HTTP 200; the 400 stands only in the envelope.
    expect(reply.statusCode).toBe(200)
    expect(reply.json()).toMatchObject({ code: 400, success: false })
  })

  it('needs a live token', async () => {
    // The body is valid here, so the refusal can only come from the token.
    const reply = await postJson(`${path}/save`, { contentId: 1, userContentType: 0 }, 'dead')
    expect(reply.statusCode).toBe(401)
  })
})
