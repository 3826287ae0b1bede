import { flushPromises, mount } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'

const showActionSheet = vi.fn(() => Promise.resolve({ tapIndex: 2 }))
const showToast = vi.fn()
vi.mock('@/platform/ui', () => ({
  showActionSheet: () => showActionSheet(),
  showToast: (o: unknown) => showToast(o),
}))

// No router here: the menu's code is fetched when it first opens.
vi.mock('@/platform/router', async (original) => ({
  ...(await original<typeof import('@/platform/router')>()),
  warmInBackground: () => undefined,
}))

const { default: NegativeFeedback } = await import('./NegativeFeedback.vue')

const saveArticleHistory = vi.fn()
const reportSave = vi.fn()
const toast = vi.fn()

function openFor(record: boolean) {
  const wrapper = mount(NegativeFeedback, {
    props: { record },
    global: {
      stubs: { NegativePopup: { template: '<i />', methods: { show() {}, hide() {} } } },
      mocks: {
        $u: { api: { saveArticleHistory, report: { reportSave } } },
        $c: { tip: { toast } },
      },
    },
  })
  wrapper.vm.open(7, { index: 1, page: 2 })
  return wrapper
}

beforeEach(() => {
  vi.clearAllMocks()
  saveArticleHistory.mockResolvedValue({ code: 200 })
  reportSave.mockResolvedValue({ code: 200 })
})

describe('negative feedback', () => {
  it.each([
    ['shielding', 3, '已屏蔽'],
    ['notInterestedIn', 4, '设置成功'],
    ['blocked', 5, '拉黑成功'],
  ])('%s is recorded before the card leaves', async (code, type, text) => {
    const wrapper = openFor(true)
    await wrapper.vm.choose(code)
    expect(saveArticleHistory).toHaveBeenCalledWith({
      contentId: '7',
      userContentType: type,
      sourceType: 0,
    })
    expect(wrapper.emitted('removed')).toEqual([[{ index: 1, page: 2 }]])
    expect(toast).toHaveBeenCalledWith(text)
  })

  it('keeps the card when the backend refuses the choice', async () => {
    saveArticleHistory.mockResolvedValue({ code: 500, msg: '' })
    const wrapper = openFor(true)
    await wrapper.vm.choose('shielding')
    expect(wrapper.emitted('removed')).toBeUndefined()
    expect(toast).not.toHaveBeenCalled()
  })

  it('without recording only takes the card out, sending nothing', async () => {
    const wrapper = openFor(false)
    await wrapper.vm.choose('blocked')
    expect(saveArticleHistory).not.toHaveBeenCalled()
    expect(wrapper.emitted('removed')).toEqual([[{ index: 1, page: 2 }]])
    expect(toast).toHaveBeenCalledWith('拉黑成功')
  })

  it('reports the reason chosen in the sheet and removes nothing', async () => {
    const wrapper = openFor(false)
    await wrapper.vm.choose('report')
    await flushPromises()
    expect(reportSave).toHaveBeenCalledWith({
      reportContent: '封面反感',
      reportedContentId: 7,
      type: 'cms',
    })
    expect(toast).toHaveBeenCalledWith('提交举报成功,等待管理员审核')
    expect(wrapper.emitted('removed')).toBeUndefined()
  })

  it('"cancel" does nothing but close the menu', async () => {
    const wrapper = openFor(true)
    await wrapper.vm.choose('cancel')
    expect(saveArticleHistory).not.toHaveBeenCalled()
    expect(wrapper.emitted('removed')).toBeUndefined()
  })
})
