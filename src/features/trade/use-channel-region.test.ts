/*
 * Tests the region filter from loading to choosing, with the real region lookup and local storage
 * and only the fetch faked. Toasts land in a shared array, where the failure message is checked.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { effectScope } from 'vue'
import { REGION_CACHE_KEY } from './channel-lists'
import { useChannelRegion } from './use-channel-region'
import { toasts } from './test-toasts'

vi.mock('@/platform/ui', () => import('./test-toasts'))

afterEach(() => {
  // A tree left in storage would be used by the next case in place of its fetch.
  localStorage.clear()
  toasts.length = 0
})

/**
 * The scope gives the composable an owner outside a component; run returns its result while the
 * scope is active.
 */
const region = () => effectScope().run(useChannelRegion)!
const reply = (data: unknown) => () => Promise.resolve({ code: 200, success: true, data, msg: '' })
const regions = (...ids: string[]) => ids.map((id) => ({ id, name: `r${id}` }))

describe('the region filter of a trade channel', () => {
  // The last three regions are dropped from a cached tree too: five entries offer two.
  it.each([
    ['the cached tree, asking nothing', regions('1', '2', '3', '4', '5'), undefined, ['1', '2'], 0],
    [
      'the fetched tree without "0" and the last three',
      undefined,
      regions('0', '1', '2', '3', '4'),
      ['1'],
      1,
    ],
    ['nothing when the fetch fails, and says so', undefined, null, [], 1],
  ])('offers %s', async (_case, cached, fetched, offered, asked) => {
    if (cached) localStorage.setItem(REGION_CACHE_KEY, JSON.stringify(cached))
    const fetch = vi.fn(
      fetched === null ? () => Promise.resolve({ code: 500, msg: '' }) : reply(fetched),
    )
    const r = region()
    await r.load(fetch)
    expect(r.tree.map((e) => e.id)).toEqual(offered)
    expect(fetch).toHaveBeenCalledTimes(asked)
    expect(toasts).toEqual(fetched === null ? ['获取地址失败'] : [])
  })

  it('hands the picker a copy to mark, and keeps the choice', async () => {
    const r = region()
    await r.load(
      reply([
        { id: '0', name: '' },
        { id: '32', name: '江苏省', children: regions('3205') },
        ...regions('a', 'b', 'c'),
      ]),
    )
    const copy = r.copy()
    // The mark goes on a nested child, so a copy of the top level alone would fail.
    copy[0].children![0].name = 'marked'
    expect(r.tree[0].children![0].name).toBe('r3205')
    expect(r.text).toBe('请选择地区')
    r.choose({ code: '3205', name: '江苏省苏州市', endText: '苏州市' })
    // The label takes the short endText, not the full name.
    expect([r.text, r.areaCode]).toEqual(['苏州市', '3205'])
  })
})
