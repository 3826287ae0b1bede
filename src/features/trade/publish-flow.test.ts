import { beforeEach, describe, expect, it, vi } from 'vitest'
import { enterpriseGate, ENTERPRISE_PROMPT, publishRefusal } from './publish-flow'

const prompts: string[] = []
const tabs: string[] = []

vi.mock('@/platform/ui', () => ({
  showModal: ({ content }: { content: string }) => {
    prompts.push(content)
    return Promise.resolve({ confirm: false, cancel: true })
  },
  showToast: () => Promise.resolve({}),
}))

vi.mock('@/platform/router', () => ({
  navigateTo: () => Promise.resolve(),
  navigateBack: () => Promise.resolve(),
  switchTab: ({ url }: { url: string }) => {
    tabs.push(url)
    return Promise.resolve()
  },
}))

beforeEach(() => {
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
})

describe('why a publish form cannot go out', () => {
  it.each([
    ['a field message comes first', { title: '请输入标题' }, '<p>灯光</p>', '请输入标题'],
    ['an empty description', {}, '', '请输入详情介绍'],
    ['the editor’s empty paragraph', {}, '<p><br></p>', '请输入详情介绍'],
    ['a filled form', {}, '<p>灯光</p>', undefined],
  ])('%s', (_, messages: Record<string, string>, details, refusal) => {
    expect(publishRefusal(messages, details)).toBe(refusal)
  })
})
