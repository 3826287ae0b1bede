/*
 * Checks the rules of a user's home page: its tabs, the enterprise entry, the name badges, the
 * content rows and the counters. Profiles and content records are built as literals, and tabs and
 * kept profiles are passed on to the next function, so those cases also cover how the functions
 * fit together.
 */
import { describe, expect, it } from 'vitest'
import type { BackendContentItem } from '@/types/content-item'
import {
  enterpriseQuery,
  homeCounters,
  homeRows,
  homeTabs,
  keptProfile,
  nameBadges,
  tabKind,
} from './user-home'

/**
 * Builds an article with four cover pictures; each case overrides just the fields it is about.
 */
const record = (o: Partial<BackendContentItem> = {}): BackendContentItem => ({
  id: 1,
  contentInformationType: 'article',
  contentAppModelId: 1,
  contentTitle: '标题',
  contentBodyContent: '',
  contentCoverPicture: 'a.png,b.png,c.png,d.png',
  ...o,
})

describe('homeTabs and tabKind', () => {
  // Role code 07 gets the extra tab, and 02 gets the same list without it, in the same order.
  it('puts "课程" second for a lecturer only', () => {
    expect(homeTabs({ authRole: '07' }).map((t) => t.name)).toEqual([
      '全部',
      '课程',
      'dav',
      '视频',
      '直播',
      '文章',
    ])
    expect(homeTabs({ authRole: '02' }).map((t) => t.name)).toEqual([
      '全部',
      'dav',
      '视频',
      '直播',
      '文章',
    ])
  })

  it.each([
    ['课程', 'course'],
    ['直播', 'live'],
    ['全部', 'all'],
    ['视频', 'content'],
  ])('dispatches %s to %s', (name, kind) => {
    // The tab is looked up by name in the lecturer's list, because that list also contains "课程".
    const tab = homeTabs({ authRole: '07' }).find((t) => t.name === name)
    expect(tabKind(tab)).toBe(kind)
  })
})

describe('the enterprise row', () => {
  it('keeps only the first "企业" role and names its enterprise with the role names', () => {
    const profile = keptProfile({
      authRoleListName: ['参展商', '企业'],
      authRoleList: [
        { roleName: '参展商', companyId: 1 },
        { roleName: '企业', companyId: 8801, companyName: '远帆' },
        { roleName: '企业', companyId: 9 },
      ],
    })
    // The exhibitor entry and the second enterprise (company 9) are both dropped, so the remaining
    // list has at most one usable entry here.
    expect(profile.authRoleList).toEqual([
      { roleName: '企业', companyId: 8801, companyName: '远帆' },
    ])
    // The numeric company id comes out as a string and the role names as JSON text. The names
    // still include "参展商", because narrowing `authRoleList` leaves `authRoleListName` alone.
    expect(enterpriseQuery(profile)).toEqual({
      id: '8801',
      authRoleListName: '["参展商","企业"]',
    })
  })

  // An organiser role leaves an empty list, not undefined.
  it('finds nothing usable for the other organisation roles', () => {
    expect(keptProfile({ authRoleList: [{ roleName: '主办方' }] }).authRoleList).toEqual([])
  })
})

// "原创作者" comes first in the input but last in the result, and "企业" gets no badge.
it('draws the name badges in their fixed order whatever the roles’ order', () => {
  expect(nameBadges(['原创作者', '讲师', '参展商', '企业']).map((b) => b.role)).toEqual([
    '参展商',
    '讲师',
    '原创作者',
  ])
})

describe('homeRows', () => {
  // The limit is reached at exactly 50 characters: that text gets the dots and the cut flag even
  // though no letter is lost. The `<p>` tags do not count towards the length.
  it('cuts a micro article at 50 characters and leaves 49 whole', () => {
    const [long, short] = homeRows([
      record({
        contentInformationType: 'micro_articles',
        contentBodyContent: `<p>${'a'.repeat(50)}</p>`,
      }),
      record({
        contentInformationType: 'micro_articles',
        contentBodyContent: `<p>${'a'.repeat(49)}</p>`,
      }),
    ])
    expect(long.processedBodyContent).toBe(`${'a'.repeat(50)}...`)
    expect(long.bodyCut).toBe(true)
    expect(short.processedBodyContent).toBe('a'.repeat(49))
    expect(short.bodyCut).toBe(false)
  })

  // The live row keeps its cover as one comma-separated string. The advert row gets an array that
  // starts at the second picture, b.png.
  it('keeps a live row’s pictures as sent and gives adverts no sub-record', () => {
    const [live, advert] = homeRows([
      record({ contentInformationType: 'live', contentCoverPicture: 'x.png,y.png' }),
      record({ classifyName: '广告', displayContent: 'ad.png' }),
    ])
    expect(live.contentCoverPicture).toBe('x.png,y.png')
    expect(advert.advert).toBeUndefined()
    expect(advert.contentCoverPicture).toEqual(['b.png', 'c.png', 'd.png'])
  })
})

describe('homeCounters', () => {
  // The missing `concernsTotal` and the non-numeric "x" both end as 0, so no counter shows NaN.
  it('reads likes, follows and fans in that order, a missing or odd count as 0', () => {
    const counts = homeCounters({ getLikeTotal: 12, fansTotal: 'x' as never })
    expect(counts).toEqual([
      { text: '获赞', value: 12 },
      { text: '关注', value: 0 },
      { text: '粉丝', value: 0 },
    ])
  })
})
