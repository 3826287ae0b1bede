/*
 * Checks when a detail page is left because its item is gone, and which address a visitor returns
 * to. The router and the dialogs are replaced by spies, so each case passes in a reply reading and
 * then looks at which spies were called. Three outcomes are told apart: nothing happens, a modal
 * is followed by going back, or the app switches to the home tab.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { ReplyReading } from '@/core/reply'

/**
 * The mocked getCurrentPages reads count at call time, so a test sets the depth of the page stack
 * by changing it before the call.
 */
const pages = { count: 2 }
const navigateBack = vi.fn((_o: { delta: number }) => Promise.resolve())
const switchTab = vi.fn((_o: { url: string }) => Promise.resolve())
const showModal = vi.fn((_o: { content: string }) => Promise.resolve({ confirm: true }))
const showToast = vi.fn((_o: { title: string }) => Promise.resolve())
vi.mock('@/platform/router', () => ({
  getCurrentPages: () => Array.from({ length: pages.count }, () => ({})),
  navigateBack: (o: { delta: number }) => navigateBack(o),
  navigateTo: () => Promise.resolve(),
  reLaunch: () => Promise.resolve(),
  switchTab: (o: { url: string }) => switchTab(o),
}))
vi.mock('@/platform/ui', () => ({
  showActionSheet: () => Promise.resolve(undefined),
  showModal: (o: { content: string }) => showModal(o),
  showToast: (o: { title: string }) => showToast(o),
}))

/**
 * Imported only after the spies are set up; vitest hoists the vi.mock calls, so the module
 * receives the mocked router and dialogs.
 */
const { leaveMissingItem, returnAddress } = await import('./detail-actions')
const { HOME_ROUTE } = await import('@/core/routes')

const failed = (message: string, reply: unknown, told = false): ReplyReading<unknown> => ({
  ok: false,
  message,
  reply,
  told,
})

// mockClear forgets the recorded calls but keeps the implementations, so the spies still return
// promises. The count is reset because one test lowers it to 1.
beforeEach(() => {
  pages.count = 2
  for (const spy of [navigateBack, switchTab, showModal, showToast]) spy.mockClear()
})

describe('leaveMissingItem', () => {
  it('does nothing while a renewal speaks for itself', async () => {
    await leaveMissingItem(failed('', undefined))
    expect(showModal).not.toHaveBeenCalled()
    expect(showToast).not.toHaveBeenCalled()
    expect(navigateBack).not.toHaveBeenCalled()
  })

  // The type of the code matters: the text '200' keeps the visitor on the page, while a numeric
  // 200 without a record, tested further down, leaves it.
  it.each([
    ['a server error', { code: 500, msg: '服务器开小差了' }],
    ['a code as text', { code: '200', data: {}, msg: '' }],
    ['a time-out', 408],
  ])('stays on the page for its error state after %s', async (_name, reply) => {
    await leaveMissingItem(failed('服务器开小差了', reply))
    expect(showToast).not.toHaveBeenCalled()
    expect(showModal).not.toHaveBeenCalled()
    expect(navigateBack).not.toHaveBeenCalled()
    expect(switchTab).not.toHaveBeenCalled()
  })

  it('says why an item is gone, then goes back to the page below', async () => {
    await leaveMissingItem(failed('内容已删除', { code: 400, msg: '内容已删除' }))
    expect(showModal).toHaveBeenCalledWith(expect.objectContaining({ content: '内容已删除' }))
    expect(navigateBack).toHaveBeenCalledWith({ delta: 1 })
    expect(switchTab).not.toHaveBeenCalled()
  })

  // The last argument sets told, so no second modal opens. With one page on the stack there is
  // nothing to go back to, hence switchTab.
  it('adds no modal of its own when the client has told, and leaves for home when alone', async () => {
    pages.count = 1
    await leaveMissingItem(failed('内容已删除', { code: 400 }, true))
    expect(showModal).not.toHaveBeenCalled()
    expect(switchTab).toHaveBeenCalledWith({ url: HOME_ROUTE })
    expect(navigateBack).not.toHaveBeenCalled()
  })

  it('treats a success without the record as gone, with the reply text', async () => {
    await leaveMissingItem({
      ok: true,
      data: {},
      reply: { code: 200, success: true, data: {}, msg: '视频不存在' },
    })
    expect(showModal).toHaveBeenCalledWith(expect.objectContaining({ content: '视频不存在' }))
    expect(navigateBack).toHaveBeenCalledWith({ delta: 1 })
  })

  // The reading's own message differs from the reply's msg here, and the modal must show the
  // latter.
  it('treats a success whose record was refused as gone, with the reply text', async () => {
    await leaveMissingItem(failed('操作失败，请稍后再试', { code: 200, data: null, msg: '已下架' }))
    expect(showModal).toHaveBeenCalledWith(expect.objectContaining({ content: '已下架' }))
    expect(navigateBack).toHaveBeenCalledWith({ delta: 1 })
  })
})

// The address comes from the page below the top one: an existing contentId=2 is replaced and x=1
// kept, a missing leading slash is added, and a lone page gives the index page. The parameter
// pages hides the stub of the same name.
it.each([
  [[{ $page: { fullPath: '/pages/a?x=1&contentId=2' } }, {}], '/pages/a?x=1&contentId=9'],
  [[{ $page: { fullPath: 'pages/b' } }, {}], '/pages/b?contentId=9'],
  [[{}], '/pages/index/index?contentId=9'],
])('returns to %j', (pages, url) => expect(returnAddress(pages, 9)).toBe(url))
