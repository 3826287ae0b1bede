import { beforeEach, describe, expect, it, vi } from 'vitest'
import { showToast } from '@/platform/ui'
import type { LessonHourRecord } from './college-records'
import { useHourPage } from './hour-page'

vi.mock('@/platform/ui', () => ({ showToast: vi.fn() }))
vi.mock('@/platform/router', async (original) => ({
  ...(await original<typeof import('@/platform/router')>()),
  pageScrollTo: vi.fn(() => Promise.resolve()),
}))

interface Reply {
  code: number
  success: boolean
  data: unknown
  msg: string
}
const ok = (data: unknown = null): Promise<Reply> =>
  Promise.resolve({ code: 200, success: true, data, msg: '操作成功' })
const refused = (): Promise<Reply> =>
  Promise.resolve({ code: 500, success: false, data: null, msg: '评论已关闭' })

const api = vi.hoisted(() => ({
  getContentCriticism: vi.fn((_id: string) => ok([])),
  exhibits: { check: vi.fn(() => ok(true)) },
  college: {
    historySave: vi.fn(() => ok()),
    historyRemove: vi.fn(() => ok()),
    CriticismAdd: vi.fn((_body: Record<string, unknown>) => ok()),
  },
}))
const tip = vi.hoisted(() => ({
  toast: vi.fn(() => Promise.resolve()),
  notice: vi.fn(() => Promise.resolve()),
}))
vi.mock('@/core/api/install', () => ({ useApi: () => api }))
vi.mock('@/core/services', () => ({ useServices: () => ({ tip }) }))

const flush = () => new Promise((resolve) => setTimeout(resolve, 0))
const hour = (o: Partial<LessonHourRecord> = {}): LessonHourRecord => ({
  id: 'h1',
  hourName: '课程导学',
  ...o,
})

beforeEach(() => {
  vi.clearAllMocks()
  localStorage.setItem('lifeData', JSON.stringify({ access_token: 't', user_id: '56' }))
})

describe('the hour of a course page', () => {
  it('keeps the comments of the hour shown now when a slower reply for the one before arrives', async () => {
    let answerFirst: (reply: Reply) => void = () => undefined
    api.getContentCriticism.mockImplementationOnce(
      () => new Promise<Reply>((resolve) => (answerFirst = resolve)),
    )
    api.getContentCriticism.mockImplementationOnce(() => ok([{ id: 'c2', content: '第二课时' }]))
    const page = useHourPage(() => undefined)
    page.openHour(hour({ id: 'h1' }))
    page.openHour(hour({ id: 'h2' }))
    await flush()
    answerFirst({ code: 200, success: true, data: [{ id: 'c1' }], msg: '' })
    await flush()
    expect(page.commentId).toBe('h2')
    expect(page.commentList).toEqual([{ id: 'c2', content: '第二课时' }])
  })

  it.each([
    ['a like, no success icon', 'like', false, '点赞成功!', 'none'],
    ['a collection with its icon', 'collect', true, '收藏成功!', 'success'],
  ] as const)('%s', async (_case, mark, successIcon, title, icon) => {
    const page = useHourPage(() => undefined)
    const shown = hour({ likeTotal: 3 })
    await page.markHour(shown, mark, successIcon)
    expect(tip.notice).toHaveBeenCalledWith({ title, icon })
    expect(shown[mark === 'like' ? 'ifFabulous' : 'ifEnshrine']).toBe(true)
  })

  it('marks nothing on a course without hours, and a refused mark leaves the hour as it was', async () => {
    const page = useHourPage(() => undefined)
    await page.markHour({}, 'like', true)
    expect(api.college.historySave).not.toHaveBeenCalled()
    api.college.historySave.mockImplementationOnce(refused)
    const shown = hour()
    await page.markHour(shown, 'collect', true)
    expect(shown.ifEnshrine).toBeFalsy()
    expect(showToast).toHaveBeenCalledWith({ title: '评论已关闭', icon: 'none' })
  })
})

describe('a comment on the hour', () => {
  it('refuses an empty text and sends nothing on a course without hours', async () => {
    const page = useHourPage(() => undefined)
    page.comment = '   '
    await page.sendComment(hour())
    expect(tip.toast).toHaveBeenCalledWith('请输入评论内容')
    page.comment = '讲得好'
    await page.sendComment({})
    expect(api.college.CriticismAdd).not.toHaveBeenCalled()
  })

  it('keeps a refused text where it was typed', async () => {
    api.college.CriticismAdd.mockImplementationOnce(refused)
    const page = useHourPage(() => undefined)
    page.comment = '讲得好'
    page.keyboardShow = false
    await page.sendComment(hour())
    expect(page.comment).toBe('讲得好')
    expect(page.keyboardShow).toBe(false)
  })

  it('sends on the hour, then empties the box, leaves writing and reads the comments again', async () => {
    const page = useHourPage(() => undefined)
    const sending = vi.fn()
    page.comment = '讲得好'
    page.keyboardShow = false
    page.commentId = 'h1'
    await page.sendComment(hour(), 1, sending)
    expect(sending).toHaveBeenCalledOnce()
    expect(api.college.CriticismAdd).toHaveBeenCalledWith(
      expect.objectContaining({ contentId: 'h1', detail: '讲得好', sourceType: 1 }),
    )
    expect(tip.toast).toHaveBeenCalledWith('评论成功')
    expect(api.getContentCriticism).toHaveBeenCalledWith('h1')
    expect(page.comment).toBe('')
    expect(page.keyboardShow).toBe(true)
  })
})
