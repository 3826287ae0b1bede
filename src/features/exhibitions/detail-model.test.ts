/*
 * Checks the path from an exhibition reply to what the detail page shows: the model with its
 * content cards, then the anchors and lists that depend on later reads. Small builders supply the
 * least a record or content row needs, and each case overrides just the fields it is about. The
 * later groups cover the query type, the usable-record check, failed section reads and the share
 * data.
 */
import { describe, expect, it } from 'vitest'
import type { BackendContentItem } from '@/types/content-item'
import type { ExhibitionRecord } from '@/types/exhibition-record'
import {
  anchorLinks,
  buildDetailModel,
  detailSections,
  exhibitionShare,
  isExhibitionRecord,
  noticeItems,
  opensPopover,
  popoverTime,
  processContentItem,
  sortFloorMaps,
} from './detail-model'

/**
 * Has an id and a name but no flags, so flagged sections stay off unless a case turns them on.
 */
const record = (o: Partial<ExhibitionRecord>): ExhibitionRecord => ({
  id: 9,
  exhibitionName: '展',
  ...o,
})
const content = (o: Partial<BackendContentItem> = {}): BackendContentItem => ({
  id: 1,
  contentInformationType: 'article',
  contentTitle: 't',
  contentBodyContent: '',
  contentAppModelId: 1,
  contentCoverPicture: '',
  ...o,
})
/**
 * Runs the model and the anchor bar together and keeps the link names. The default counts of 1
 * stop empty lists from hiding a link by accident.
 */
const names = (r: ExhibitionRecord, counts = { floorMaps: 1, exhibitors: 1, exhibits: 1 }) =>
  anchorLinks(buildDetailModel(r, '1', 'logo.png'), counts).map((l) => l.name)

describe('the anchor bar', () => {
  it('starts with the introduction and leaves out an empty schedule', () => {
    // The schedule flag is 1 but its text is empty, so its link goes. The exhibitors link has no
    // flag and stays because its count is 1.
    expect(
      names(record({ introduction: '<p>x</p>', isShowSchedule: 1, exhibitionSchedule: '' })),
    ).toEqual(['展会介绍', '人气展商'])
  })

  it('drops links whose lists came back empty, whatever the flags', () => {
    // Both conditions are tried: distribution is flagged on but has no floor maps, while exhibits
    // has three rows but its flag is off.
    const r = record({ isShowDistribution: 1, isShowExhibits: 0 })
    expect(names(r, { floorMaps: 0, exhibitors: 0, exhibits: 3 })).toEqual([])
    expect(
      names(record({ isShowExhibits: 1 }), { floorMaps: 0, exhibitors: 0, exhibits: 2 }),
    ).toEqual(['人气展品'])
  })

  it('shows the notices by their number, not the flag of the reply', () => {
    // Four notices make isShowPolicy 4, which overrides the 0 sent in the reply.
    const wrappers = [1, 2, 3, 4].map((id) => ({ content: content({ id }) }))
    expect(names(record({ isShowPolicy: 0, content_tzzc: wrappers }))).toContain('通知政策')
  })
})

it('sorts floor maps by seq as a decimal number', () => {
  // Compared as texts, '10' would come before '2.5' and '9'; as numbers it comes last.
  const maps = ['10', '9', '2.5'].map((seq, id) => ({ id, seq, secondMapUrl: '' }))
  expect(sortFloorMaps(maps).map((m) => m.seq)).toEqual(['2.5', '9', '10'])
})

describe('content cards', () => {
  it('mends negative numbers and keeps the last three covers', () => {
    const item = processContentItem(
      content({ contentAppModelId: -1, likeNumberS: -2, contentCoverPicture: 'a,b,c,d' }),
      0,
    )
    expect([item.contentAppModelId, item.likeNumberS, item.contentCoverPicture]).toEqual([
      0,
      0,
      ['b', 'c', 'd'],
    ])
  })

  it('a notice about an exhibition opens that exhibition', () => {
    const [item] = noticeItems([
      {
        content: content({ id: 1 }),
        nickName: '主办方',
        contentInformationType: 'exhibition',
        exhibitionId: 12,
      },
    ])
    // The wrapper's exhibitionId 12 replaces the content's own id 1.
    expect([item.id, item.nickName]).toEqual([12, '主办方'])
  })

  it('an advert keeps its picture and code', () => {
    const item = processContentItem(
      {
        ...content({ classifyName: '广告', code: 'N1' }),
        advert: { jumpType: 5, jumpLink: 'https://a.example', displayContent: 'p.png' },
      },
      0,
    )
    // The code comes from the content row, the other three fields from its advert.
    expect(item.advert).toEqual({
      jumpType: 5,
      jumpLink: 'https://a.example',
      displayContent: 'p.png',
      code: 'N1',
    })
  })
})

it.each([
  ['2023-05-01 09:00:00', '2023-05-03 18:00:00', '2023-05-01~2023-05-03'],
  ['', '', '~'],
])('popover time of %s and %s', (start, end, text) => {
  // Only the first ten characters of each time are kept, so two empty times leave just the
  // separator.
  expect(popoverTime(start, end)).toBe(text)
})

it.each([
  [1, true],
  ['1', true],
  ['5', false],
  ['', false],
  [undefined, false],
])('query type %j opens the popover: %s', (type, opens) => {
  // The text '5' is the kind the page puts in its own share links, so it must not open the
  // popover.
  expect(opensPopover(type)).toBe(opens)
})

it.each([
  ['a record', { id: 9, exhibitionName: '展' }, true],
  ['a record without its id', { exhibitionName: '展' }, false],
  ['an empty record', {}, false],
  ['no data', null, false],
  ['a text', '模拟数据', false],
])('shows %s', (_name, data, usable) => expect(isExhibitionRecord(data)).toBe(usable))

describe('the sections read after the record', () => {
  // Distribution is the only flag on, and there is no introduction.
  const model = buildDetailModel(
    record({ isShowDistribution: 1 } as Partial<ExhibitionRecord>),
    '1',
    'logo.png',
  )
  const failed = { ok: false }
  it('leaves out what failed and keeps the ticket list unless one came', () => {
    const s = detailSections(model, {
      maps: failed,
      exhibitors: failed,
      exhibits: failed,
      tickets: failed,
    })
    // A failed read gives an empty list for these three, but undefined for the tickets, which
    // tells the page to keep what it has.
    expect([s.stallList, s.exhibitorsList, s.productList]).toEqual([[], [], []])
    expect(s.ticketList).toBeUndefined()
    expect(s.renderLinkList.map((l) => l.name)).not.toContain('人气展商')
  })
  it('takes rows from paged and plain replies', () => {
    const s = detailSections(model, {
      maps: {
        ok: true,
        data: [
          { id: 2, sort: 2 },
          { id: 1, sort: 1 },
        ],
      },
      exhibitors: { ok: true, data: { records: [{ id: 5 }] } },
      exhibits: { ok: true, data: [{ productId: 6 }] },
      tickets: { ok: true, data: [{ id: 1 }] },
    })
    // The exhibitors arrive wrapped in records and the exhibits as a bare array; both end as plain
    // lists.
    expect(s.exhibitorsList).toEqual([{ id: 5 }])
    expect(s.productList).toEqual([{ productId: 6 }])
    expect(s.ticketList).toEqual([{ id: 1 }])
    expect(s.renderLinkList.map((l) => l.name)).toContain('人气展商')
  })
})

it.each([
  ['with the viewer', '500', '500'],
  ['before the profile is in', undefined, ''],
])('shares the exhibition %s', (_name, viewer, sharer) => {
  const model = buildDetailModel(record({ exhibitionName: '' }), '1', 'logo.png')
  const share = exhibitionShare(model, '/route', viewer)
  // Without a viewer the sharer is an empty text, not undefined.
  expect(share.params).toEqual({ id: model.id, share: 1, type: 5, per_user_id: sharer })
  expect(share.title).toBe('展会的标题')
})
