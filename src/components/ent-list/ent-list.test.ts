/*
 * Checks the card's text rules on plain values, then mounts the list to see them drawn and to
 * follow a tap to the router. The router is mocked, so the test compares the address asked for and
 * no page opens.
 */
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { enterpriseBadges, settledDate, strippedText } from './ent-card'

const navigateTo = vi.fn((_options: unknown) => Promise.resolve())
// Vitest hoists vi.mock to the top of the module, so the factory wraps navigateTo in an arrow that
// reads it only when a tap calls it.
vi.mock('@/platform/router', () => ({ navigateTo: (o: unknown) => navigateTo(o) }))

const { default: EntList } = await import('./EntList.vue')

describe('the enterprise card rules', () => {
  it.each([
    ['<p>远帆<b>会展</b>&nbsp;服务&EMSP;</p>', '远帆会展服务'],
    ['<p>&nbsp;</p><br/>', ''],
    ['', ''],
    [undefined, ''],
  ])('strips %s to "%s"', (html, text) => expect(strippedText(html)).toBe(text))

  // The list names its roles in the opposite order to the badges, which keep their own. The text
  // case matches because '企业,展馆' contains the role's name; '企业' is no badge and is ignored.
  it.each([
    [
      ['主办方', '参展商'],
      ['参展商', '主办方'],
    ],
    ['企业,展馆', ['展馆']],
    [undefined, []],
  ])('badges the roles %o as %o', (roles, shown) =>
    expect(enterpriseBadges(roles).map((b) => b.role)).toEqual(shown),
  )

  it('keeps the date part of a date-time', () => {
    expect(settledDate('2026-03-04 10:20:30')).toBe('2026-03-04')
    expect(settledDate(undefined)).toBe('')
  })
})

describe('ent-list', () => {
  it('shows "暂无数据" for an empty list and cards that open the enterprise page', async () => {
    expect(mount(EntList, { props: { list: [] } }).text()).toContain('暂无数据')
    const wrapper = mount(EntList, {
      props: {
        list: [
          {
            id: 8801,
            enterpriseName: '远帆会展',
            enterpriseIntro: '<p>整体服务</p>',
            createTime: '2026-01-02 08:00:00',
          },
        ],
      },
    })
    expect(wrapper.text()).not.toContain('暂无数据')
    expect(wrapper.text()).toContain('入驻时间：2026-01-02')
    await wrapper.find('[data-testid="ent-card"]').trigger('click')
    expect(navigateTo).toHaveBeenCalledWith({ url: '/pagesMine/pages/company/company?id=8801' })
  })
})
