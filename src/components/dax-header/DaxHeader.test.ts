/*
 * Mounts the form header with the router and the modal replaced, and checks its back button and
 * its action buttons. Each back case sets the current route and the shared dirty flag, clicks,
 * then reads what was asked, how often the page went back and what the flag holds afterwards. The
 * mocks record into one shared object, which is reset after each test together with the store's
 * flag.
 */
import { config, flushPromises, mount } from '@vue/test-utils'
import { afterEach, describe, expect, it, vi } from 'vitest'
import DaxHeader from './DaxHeader.vue'
import { showModal } from '@/platform/ui'
import { formIsDirty, markFormStatus } from './form-status'

/**
 * Created through vi.hoisted because the vi.mock factories are lifted above the imports and could
 * not otherwise reach it.
 */
const calls = vi.hoisted(() => ({ route: '', back: 0, modals: [] as string[], confirm: true }))
vi.mock('@/platform/router', () => ({
  // The form sits above another page, so its back goes back.
  getCurrentPages: () => [{ route: 'pages/index/index' }, { route: calls.route }],
  navigateBack: () => {
    calls.back += 1
    return Promise.resolve({ errMsg: 'navigateBack:ok' })
  },
}))
vi.mock('@/platform/ui', () => ({
  showModal: ({ content }: { content: string }) => {
    calls.modals.push(content)
    return Promise.resolve({ confirm: calls.confirm, cancel: !calls.confirm })
  },
}))

// The header is mounted without the app, so the global $c it asks through is supplied here;
// showModal is already the mocked one.
config.global.mocks.$c = { tip: { modal: showModal } }

afterEach(() => {
  // The fields are overwritten on the same object, since the mocks hold a reference to it.
  Object.assign(calls, { route: '', back: 0, modals: [], confirm: true })
  markFormStatus(false)
})

describe('dax-header', () => {
  // The flag is cleared only after a confirmed question: cancelling keeps it and stays on the
  // page, while a route outside the guarded list goes back at once and leaves it set. Routes
  // appear with and without a leading slash, and both forms must match.
  it.each([
    // name, route, dirty, confirm, asks, backs, dirty afterwards
    [
      'a filled publish form, confirmed',
      'pagesIndexEx/supply/releaseSupply',
      true,
      true,
      true,
      1,
      false,
    ],
    [
      'a filled publish form, cancelled',
      'pagesEx/release/page/bidding/recruit',
      true,
      false,
      true,
      0,
      true,
    ],
    ['a filled question form', '/pagesIndexEx/supply/release-error', true, true, true, 1, false],
    [
      'an untouched publish form',
      'pagesEx/release/page/bidding/biddings',
      false,
      true,
      false,
      1,
      false,
    ],
    [
      'a filled form on another route',
      'pagesMine/pages/collection/collection',
      true,
      true,
      false,
      1,
      true,
    ],
  ])('back on %s', async (_name, route, dirty, confirm, asked, backs, dirtyAfter) => {
    Object.assign(calls, { route, confirm })
    markFormStatus(dirty)
    const wrapper = mount(DaxHeader, { props: { title: '课程收藏' } })
    await wrapper.find('[data-testid="dax-header-back"]').trigger('click')
    // Going back waits for the modal's promise, so pending promises are drained before the counts
    // are read.
    await flushPromises()
    expect(calls.modals).toEqual(asked ? ['退出后表单将清空，确定吗？'] : [])
    expect(calls.back).toBe(backs)
    expect(formIsDirty()).toBe(dirtyAfter)
  })

  it('shows the title and "保存草稿" by default; "下载管理" sends the same event', async () => {
    const plain = mount(DaxHeader, { props: { title: '课程收藏' } })
    // The first button is the back control, which has no text; this puts the download button at
    // index 2 below.
    expect(plain.findAll('button').map((b) => b.text())).toEqual(['', '保存草稿'])
    expect(plain.text()).toContain('课程收藏')
    const both = mount(DaxHeader, { props: { draftstatus: false, download: true, share: true } })
    expect(both.findAll('button').map((b) => b.text())).toEqual(['', '分享', '下载管理'])
    await both.findAll('button')[2].trigger('click')
    expect(both.emitted('handleSava')).toHaveLength(1)
    // The share button keeps the look it was created with.
    await both.setProps({ share: false })
    expect(both.text()).toContain('分享')
  })
})
