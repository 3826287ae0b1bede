/*
 * Mounts a small component with `shareMixin` and drives it like a page: a menu entry is chosen for
 * `$share`, `shareObj` is reassigned, or the page is hidden and shown again after
 * `onShareAppMessage`. The action sheet and the clipboard are mocked, while the router, the API
 * object and the stored session are supplied by hand. Results are read from the copied link, the
 * history call and the callbacks.
 */
import { mount } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, nextTick } from 'vue'
import { setClipboardData } from '@/platform/device'
import { platformLog } from '@/platform/log'
import { routerKey } from '@/platform/router/router'
import { showActionSheet } from '@/platform/ui'
import { callHook } from '@/platform/router/page-hooks'
import { resetShareEnvironment } from './share-environment'
import { shareMixin, type ShareObject } from './share-mixin'

// Vitest hoists these mocks above the imports, so the mixin receives them as well. The factory
// replaces the whole module, which leaves `showActionSheet` as its only export here.
vi.mock('@/platform/ui', () => ({ showActionSheet: vi.fn() }))
vi.mock('@/platform/device', () => ({
  setClipboardData: vi.fn(() => Promise.resolve({ errMsg: 'ok' })),
}))

const route = 'pagesIndexOther/details/details'
const saveArticleHistory = vi.fn(() => Promise.resolve({ code: 200 }))
const getShareEnvironment = vi.fn(() => Promise.resolve({ code: 200, data: 'prod' }))

/**
 * Answers with the label's position in the list that the sheet was given, so a case names an entry
 * by its text and does not depend on the order. A label that is not offered gives -1.
 */
const choose = (label: string) =>
  vi.mocked(showActionSheet).mockImplementation(async ({ itemList }) => ({
    tapIndex: itemList.indexOf(label),
    errMsg: 'showActionSheet:ok',
  }))

function mountPage(
  reporting = true,
  query: Record<string, string> = { id: '12', userId: '34', share: '1' },
) {
  const Page = defineComponent({ mixins: [shareMixin(null, reporting)], template: '<p />' })
  // The route and query returned by `top()` are what the expected links and the default `params`
  // are made of.
  const wrapper = mount(Page, {
    global: {
      provide: { [routerKey as symbol]: { top: () => ({ route, options: query }) } },
      mocks: { $u: { api: { saveArticleHistory, getShareEnvironment } } },
    },
  })
  return wrapper.vm
}

/**
 * A zero timer fires after the queued promise callbacks, so a history call made further down a
 * promise chain has happened by then. The cases that expect no call need this wait too, or they
 * would pass too early.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0))

beforeEach(() => {
  // The default page query names no sharer, so this `user_id` is the "56" expected in the link and
  // in the report.
  localStorage.setItem('lifeData', JSON.stringify({ access_token: 't', user_id: '56' }))
  saveArticleHistory.mockClear()
  vi.mocked(setClipboardData).mockClear()
  // The environment question is limited to one run per process, so without this reset one case
  // could use it up for the next.
  resetShareEnvironment()
})
afterEach(() => vi.useRealTimers())

describe('$share', () => {
  it('copies the page link with the tracking fields and reports the share', async () => {
    choose('复制链接')
    const vm = mountPage()
    await expect(vm.$share()).resolves.toBe('ok')
    expect(setClipboardData).toHaveBeenCalledWith({
      data: `${location.origin}/h5/#/${route}?id=12&userId=34&share=1&plantform=APP&per_user_id=56&type=0&behaviorType=6`,
    })
    await flush()
    expect(saveArticleHistory).toHaveBeenCalledWith({
      contentId: '12',
      userContentType: 6,
      sourceType: 0,
      perUserId: '56',
      plantform: 'APP',
    })
  })

  it('sends nothing when the user cancels', async () => {
    // A cancelled sheet arrives as a rejection, not as an index; `$share` is expected to reject
    // with plain "err" and to run `fail` once.
    vi.mocked(showActionSheet).mockRejectedValue({ errMsg: 'showActionSheet:fail cancel' })
    const vm = mountPage()
    const fail = vi.fn()
    // Spreading the current object keeps the page's path and params while adding the callback.
    vm.shareObj = { ...vm.shareObj, fail }
    await expect(vm.$share()).rejects.toBe('err')
    await flush()
    expect(fail).toHaveBeenCalledOnce()
    expect(saveArticleHistory).not.toHaveBeenCalled()
  })

  it('records a WeChat share and fails it: the service is not here', async () => {
    choose('微信好友')
    vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    const vm = mountPage()
    await expect(vm.$share()).rejects.toBe('err')
    // The log outlives a single case, so only its newest entry is compared.
    expect(platformLog().at(-1)).toMatchObject({
      module: 'share',
      call: 'share',
      result: 'unavailable',
      args: { provider: 'weixin', scene: 'WXSceneSession' },
    })
    await flush()
    expect(saveArticleHistory).not.toHaveBeenCalled()
  })

  it('reports the item handed over, not the page', async () => {
    choose('复制链接')
    const vm = mountPage()
    // Id 77 and kind 7 differ from the page's id "12", which has no `type`, so the report shows
    // which of the two objects it was built from.
    const item: ShareObject = { path: '/pagesVideo/video/video', params: { id: 77, type: 7 } }
    await vm.$share(0, item)
    await flush()
    expect(saveArticleHistory).toHaveBeenCalledWith(
      expect.objectContaining({ contentId: 77, sourceType: 7 }),
    )
  })

  it('reports even with reporting off, without tracking fields in the link', async () => {
    choose('复制链接')
    const vm = mountPage(false)
    await vm.$share()
    // The closing `$` in the pattern proves that nothing follows the page's own three fields.
    expect(vi.mocked(setClipboardData).mock.calls[0][0].data).toMatch(/\?id=12&userId=34&share=1$/)
    await flush()
    expect(saveArticleHistory).toHaveBeenCalledOnce()
  })
})

describe('the default share object', () => {
  it('is a fresh copy for every page instance', async () => {
    const first = mountPage()
    // Changes the object in place; if instances shared it, the second page would show this title
    // instead of the default.
    first.shareObj.title = '第一篇文章'
    const second = mountPage(true, { id: '13' })
    expect(second.shareObj.title).toBe('Norvane')
    expect(second.shareObj.params).toEqual({ id: '13' })
    expect(first.shareObj.params).toEqual({ id: '12', userId: '34', share: '1' })
  })

  it('asks for the environment once, only for production addresses', async () => {
    const vm = mountPage()
    vm.shareObj = { title: 'x' }
    // Vue batches watchers within a tick, so without this wait the two assignments would count as
    // a single change.
    await nextTick()
    vm.shareObj = { title: 'y' }
    await nextTick()
    // The test build's addresses are not the production ones: the question is never asked.
    expect(getShareEnvironment).not.toHaveBeenCalled()
  })
})

describe('mini-program return rule', () => {
  it.each([
    [1500, 0],
    [2500, 1],
  ])('back after %s ms runs the success %s time(s)', async (away, times) => {
    // Only `Date` is faked: the time away is set by moving the clock, while real timers and
    // promises keep running so that the awaited hook can finish.
    vi.useFakeTimers({ toFake: ['Date'] })
    const vm = mountPage()
    const success = vi.fn()
    vm.shareObj = { ...vm.shareObj, params: { id: 5 }, success }
    // The order matters: the share is started, the page hides, the clock moves on, and the return
    // decides. 1500 ms away counts as no share and 2500 ms as a completed one.
    vm.onShareAppMessage()
    callHook(vm, 'onHide')
    vi.setSystemTime(Date.now() + away)
    await callHook(vm, 'onShow')
    expect(success).toHaveBeenCalledTimes(times)
    expect(saveArticleHistory).toHaveBeenCalledTimes(times)
    // The flag is cleared in both rows, so a later return to the page does not count as another
    // share.
    expect(vm.wxShareFlag).toBe(false)
  })
})
