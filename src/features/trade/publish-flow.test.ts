/*
 * Checks when a profile reply leads to the enterprise prompt and which reason holds a publish form
 * back. The mocked modal and router write into two shared arrays, `prompts` and `tabs`, which the
 * cases then read. Both are emptied before each case, so a case sees only its own calls.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { effectScope } from 'vue'
import { supplyPublishRules } from './editor-rules'
import { enterpriseGate, ENTERPRISE_PROMPT, publishRefusal } from './publish-flow'
import { usePublishForm } from './use-publish-form'

const prompts: string[] = []
const tabs: string[] = []

vi.mock('@/platform/ui', () => ({
  showModal: ({ content }: { content: string }) => {
    prompts.push(content)
    // Answering with a cancel sends `enterpriseCheck` down its `switchTab` branch, so a prompted
    // case must also leave the mine tab in `tabs`.
    return Promise.resolve({ confirm: false, cancel: true })
  },
  showToast: () => Promise.resolve({}),
}))

vi.mock('@/platform/router', () => ({
  navigateTo: () => Promise.resolve(),
  navigateBack: () => Promise.resolve(),
  navigationsSettled: () => undefined,
  switchTab: ({ url }: { url: string }) => {
    tabs.push(url)
    return Promise.resolve()
  },
}))

beforeEach(() => {
  // Cleared in place, because the mocks keep pushing into these same arrays.
  prompts.length = 0
  tabs.length = 0
})

const reply = (data: unknown) => Promise.resolve({ code: 200, success: true, data, msg: '' })

describe('the enterprise gate', () => {
  it.each([
    ['a profile without an organisation role', reply({ authRoleListName: ['个人实名'] }), true],
    ['a profile without the role list', reply({ nickName: '林小雨' }), true],
    ['an exhibitor', reply({ authRoleListName: ['个人实名', '参展商'] }), false],
    ['no profile at all', reply(null), false],
    ['a text in place of the profile', reply('模拟数据'), false],
    ['a refused profile read', Promise.resolve({ code: 500, msg: '服务器错误' }), false],
  ])('%s: prompted %s', async (_, profile, prompted) => {
    await enterpriseGate(profile)
    expect(prompts).toEqual(prompted ? [ENTERPRISE_PROMPT] : [])
    expect(tabs).toEqual(prompted ? ['/pages/mine/mine'] : [])
  })

  it('asks the gate again on a retry after a failed profile', async () => {
    // The effect scope lets the composable run without a mounted component.
    const publish = effectScope().run(() => usePublishForm(supplyPublishRules))!
    const fetch = vi
      .fn()
      .mockReturnValueOnce(Promise.resolve({ code: 500, msg: '服务异常' }))
      .mockReturnValueOnce(reply({ authRoleListName: ['个人'] }))
    publish.open({}, fetch)
    // The first read has to end in its error phase before `loadMore` can stand for the retry; its
    // second reply holds no publishing role, so the prompt follows.
    await vi.waitFor(() => expect(publish.profile.phase).toBe('error'))
    await publish.profile.loadMore()
    expect(fetch).toHaveBeenCalledTimes(2)
    await vi.waitFor(() => expect(prompts).toEqual([ENTERPRISE_PROMPT]))
  })
})

describe('why a publish form cannot go out', () => {
  // Field messages win over the description check, and an editor holding only `<p><br></p>` counts
  // as empty.
  it.each([
    ['a field message comes first', { title: '请输入标题' }, '<p>灯光</p>', '请输入标题'],
    ['an empty description', {}, '', '请输入详情介绍'],
    ['the editor’s empty paragraph', {}, '<p><br></p>', '请输入详情介绍'],
    ['a filled form', {}, '<p>灯光</p>', undefined],
  ])('%s', (_, messages: Record<string, string>, details, refusal) => {
    expect(publishRefusal(messages, details)).toBe(refusal)
  })
})
