/*
 * Tests the plain functions behind the trade channels, editors and notice managers: time bounds,
 * salary texts, region and category trees, request arguments, labels, form rules and save bodies.
 * Most cases hand in literal values and compare the result, with no page mounted. The channel list
 * is the exception: it runs against a fake fetch that records what it was asked, because its
 * paging depends on the order of calls.
 */
import { describe, expect, it } from 'vitest'
import type { CategoryNode } from '@/types/trade-notice'
import type { PageAsk } from '@/core/paging'
import { channelEnd, channelList, jobArgs, supplyArgs, tenderArgs } from './channel-lists'
import {
  failingFields,
  isEmptyRichText,
  jobRules,
  supplySaveBody,
  supplyTitleMessage,
  tenderRules,
  tenderSaveBody,
} from './editor-rules'
import { managerArgs, rereadSize } from './notice-managers'
import {
  auditText,
  jobFacts,
  publisherName,
  publisherPage,
  shelfToggle,
  statusText,
} from './notice-labels'
import { documentType } from './notice-download'
import { editorRegions, normaliseCategories, storedRegions, withoutLastThree } from './picker-tree'
import { kiloSalary, salaryRange, storedSalary } from './salary'
import { timeBounds } from './time-bounds'

describe('time bounds', () => {
  // Months count from 0, so 4 is May. The 640 milliseconds are there to show that the bounds drop
  // them.
  const at = (h: number, m = 0, s = 0) => new Date(2026, 4, 20, h, m, s, 640).getTime()
  // Both bounds come from the edges of the current day moved back 24 hours, so the hour of asking
  // must not matter, midnight included.
  it.each([0, 9, 23])('"昨天" at %i o\'clock is all of yesterday', (hour) => {
    expect(timeBounds(4, at(hour))).toEqual({
      startTime: '2026-05-19 00:00:00',
      endTime: '2026-05-19 23:59:59',
    })
  })
  // From 10:30:07, option 1 goes back 300,000 ms to 10:25:07 and option 5 goes back seven days,
  // while option 3 starts at midnight whatever the time.
  it.each([
    [1, '2026-05-20 10:25:07'],
    [2, '2026-05-20 10:00:07'],
    [3, '2026-05-20 00:00:00'],
    [5, '2026-05-13 10:30:07'],
  ])('option %i starts at %s and ends now, to the second', (option, start) => {
    expect(timeBounds(option, at(10, 30, 7))).toEqual({
      startTime: start,
      endTime: '2026-05-20 10:30:07',
    })
  })
})

describe('salaries', () => {
  // The comparison is strict, so 999 must come back as a number, not as text. The empty string
  // needs its own case because Number('') is 0, a finite amount.
  it.each([
    [999, 999],
    [1000, '1.00K'],
    [12500, '12.50K'],
    ['8000', '8.00K'],
    ['8.00K', '8.00K'],
    ['', ''],
  ])('%s reads %s', (value, shown) => expect(kiloSalary(value)).toBe(shown))
  it('reads a row\'s range with " -" and a detail\'s as stored', () => {
    expect(salaryRange({ minSalary: 999, maxSalary: '1.00K' })).toBe('999 -1.00K')
    expect(storedSalary({ minSalary: 5000, maxSalary: 8000 })).toBe('5000-8000')
    // A missing amount prints as nothing, but the hyphen stays.
    expect(storedSalary({ maxSalary: 8000 })).toBe('-8000')
  })
})

describe('trees', () => {
  it('normalises categories at every depth, giving children only to non-empty levels', () => {
    const nodes: CategoryNode[] = [
      {
        categoryId: 1,
        name: 'a',
        levelSupplyList: [{ categoryId: 11, name: 'b', levelSupplyList: [] }],
      },
      { categoryId: 2, name: 'c' },
    ]
    // The second argument names the field that holds the next level; numeric ids come out as
    // strings.
    const out = normaliseCategories(nodes, 'levelSupplyList')
    expect(out[0]).toMatchObject({ id: '1', children: [{ id: '11', name: 'b' }] })
    // An empty level leaves no children key at all, rather than an empty array.
    expect(out[0].children?.[0]).not.toHaveProperty('children')
    expect(out[1]).not.toHaveProperty('children')
  })
  // Three entries or fewer leave an empty list, so the cut never runs past the start.
  it.each([
    [4, 1],
    [3, 0],
    [1, 0],
  ])('a stored list of %i regions leaves %i in the pickers', (n, left) => {
    const list = Array.from({ length: n }, (_, i) => ({ id: String(i + 1), name: `r${i}` }))
    expect(withoutLastThree(list)).toHaveLength(left)
  })
  it('stores regions without the "0" entry; the editors drop the first and the last three', () => {
    const list = ['0', '1', '2', '3', '4', '5'].map((id) => ({ id, name: id }))
    expect(storedRegions(list).map((r) => r.id)).toEqual(['1', '2', '3', '4', '5'])
    // Of the six entries "0" goes first, then "3", "4" and "5", which leaves "1" and "2". With the
    // four entries below nothing remains.
    expect(editorRegions(list).map((r) => r.id)).toEqual(['1', '2'])
    expect(editorRegions(list.slice(0, 4))).toEqual([])
  })
})

describe('list arguments', () => {
  it('send a filter only once it is set, with the job list\'s cleared education as ""', () => {
    // Type 0 is a real filter value, so a plain truthiness check would wrongly drop it.
    expect(supplyArgs(1, { listType: 0 })).toEqual({ size: 15, current: 1, supplyType: 0 })
    expect(
      supplyArgs(2, {
        listType: 1,
        areaCode: '320200',
        supplyCategoryId: '20',
        bounds: { startTime: 's', endTime: 'e' },
      }),
    ).toEqual({
      size: 15,
      current: 2,
      supplyType: 1,
      areaCode: '320200',
      supplyCategoryId: '20',
      startTime: 's',
      endTime: 'e',
    })
    // Three filters are cleared to "", yet only the education is still sent; experience and
    // category are left out.
    expect(jobArgs(1, { degreeEquired: '', jodExperience: '', recruitmentCategoryId: '' })).toEqual(
      {
        size: 15,
        current: 1,
        auditStatus: 0,
        degreeEquired: '',
      },
    )
    expect(tenderArgs(1, { areaCode: undefined })).toEqual({ size: 15, current: 1, isShelf: 0 })
    expect(managerArgs(1, 15, { createUserId: 'u', status: undefined, supplyType: 1 })).toEqual({
      size: 15,
      current: 1,
      createUserId: 'u',
      supplyType: 1,
    })
  })
  // An empty page ends the list even with 15 of 40 shown. Otherwise the total decides: 30 of 30
  // ends, 30 of 31 goes on, and without a total a page with rows goes on.
  it.each([
    [[], { total: 40 }, 15, true],
    [[1], { total: 30 }, 30, true],
    [[1], { total: 31 }, 30, false],
    [[1], {}, 15, false],
  ])('rows %j of %j with %i shown end the list: %s', (rows, data, shown, end) =>
    expect(channelEnd(rows, data, shown)).toBe(end),
  )
  it('a channel list asks fifteen a page, goes on past a short page and stops at the total', async () => {
    const asks: PageAsk[] = []
    // Each page holds 10 rows though 15 were asked for. The short first page must not end the
    // list; after the second, 20 of 20 are shown, so the third call asks nothing.
    const list = channelList<number>(async (ask) => {
      asks.push(ask)
      return { code: 200, success: true, msg: '', data: { records: Array(10).fill(1), total: 20 } }
    })
    await list.refresh()
    await list.loadMore()
    await list.loadMore()
    expect(asks).toEqual([
      { current: 1, size: 15 },
      { current: 2, size: 15 },
    ])
    expect(list.status).toBe('nomore')
  })
  it('re-reads at least one page after publishing', () => {
    // With no rows shown the size would be 0, so it falls back to one page of 15.
    expect(rereadSize(0)).toBe(15)
    expect(rereadSize(30)).toBe(30)
  })
})

describe('notice labels', () => {
  // A missing state is read differently by the two labels: published for the state, but rejected
  // for the audit.
  it.each([
    [0, '已发布', '审核通过'],
    [undefined, '已发布', '驳回'],
    [1, '未发布', '审核中'],
    [2, '未发布', '驳回'],
  ])('state %s reads %s and audit %s', (value, state, audit) => {
    expect(statusText(value)).toBe(state)
    expect(auditText(value)).toBe(audit)
  })
  it('flips the shelf and opens the company before the person', () => {
    // 0 means on the shelf, so flipping it gives 1 and the toast for taking it down.
    expect(shelfToggle({ isShelf: 0 })).toEqual({ isShelf: 1, toast: '已下架' })
    expect(shelfToggle({ isShelf: 1 })).toEqual({ isShelf: 0, toast: '已上架' })
    expect(publisherPage({ companyId: 'C1', createUserId: 'u1' })).toEqual({
      url: '/pagesMine/pages/company/company',
      id: 'C1',
    })
    expect(publisherPage({ companyId: null, createUserId: 'u1' }).url).toBe(
      '/pagesMineOther/pages/user/user',
    )
    expect(publisherName({})).toBe('未知公司')
    // The type follows the last dot and is lowercased; the earlier dot in the name is ignored.
    expect(documentType('_doc/saved/1_报价.说明.PDF')).toBe('pdf')
  })
  it('lists a job row’s place, experience and degree in that order, leaving out the empty ones', () => {
    // The fields are given in another order than the expected one, so the result cannot simply
    // follow the object's keys.
    expect(jobFacts({ degreeEquired: '本科', areaName: '杭州', jodExperience: '3年' })).toEqual([
      { icon: 'location', text: '杭州' },
      { icon: 'star', text: '3年' },
      { icon: 'bookmark', text: '本科' },
    ])
    expect(jobFacts({ areaName: '', degreeEquired: '大专' })).toEqual([
      { icon: 'bookmark', text: '大专' },
    ])
    expect(jobFacts({})).toEqual([])
  })
})

describe('editor rules and saves', () => {
  const tender = {
    title: '年会场地布置招标',
    areaCode: '320200',
    contacts: '林',
    phone: '13900001111',
  }
  // Each change is laid over a valid tender, so only the changed field may fail. Titles of 51 and
  // of 2 characters get the same message, while an empty phone and a malformed one get different
  // messages.
  it.each([
    [{ title: '展'.repeat(51) }, { title: '标题不能为空' }],
    [{ title: '展会' }, { title: '标题不能为空' }],
    [{ contacts: '' }, { contacts: '请输入联系人姓名' }],
    [{ phone: '12345' }, { phone: '电话不正确' }],
    [{ phone: '' }, { phone: '请输入联系电话' }],
    [{ areaCode: '' }, { areaCode: '请选择城市' }],
    [{}, {}],
  ])('a tender with %j fails %j', (change, failing) =>
    expect(failingFields(tenderRules, { ...tender, ...change })).toEqual(failing),
  )
  it('the job rules need a category, both salaries and an education', () => {
    const job = {
      positionName: '策划',
      recruitmentCategoryId: '8001',
      minSalary: '5000',
      maxSalary: '',
      degreeEquired: '',
      contacts: '林',
      phone: '13900001111',
    }
    // One empty salary is enough to fail the pair, reported under the single key "salary".
    expect(failingFields(jobRules, job)).toEqual({
      salary: '请输入薪资范围',
      degreeEquired: '请选择学历',
    })
    expect(isEmptyRichText('<p><br></p>')).toBe(true)
    expect(isEmptyRichText('<p>x</p>')).toBe(false)
  })
  it.each([
    ['展会', '标题为3-20个字符'],
    ['展'.repeat(21), '标题为3-20个字符'],
    ['展会服务', undefined],
  ])('a supply title %s: %s', (title, message) => expect(supplyTitleMessage(title)).toBe(message))
  it("send attachments as address and name only, and a tender's half attachment emptied", () => {
    const body = supplySaveBody(
      {
        id: '1',
        title: 't',
        accessoryList: [{ id: 'A1', accessoryUrl: '/f.pdf', fileName: 'f.pdf' }],
      },
      [{ url: '/f.pdf', name: 'f.pdf' }],
    )
    expect(body.accessoryList).toEqual([{ accessoryUrl: '/f.pdf', fileName: 'f.pdf' }])
    // An address without a name counts as no attachment, so both fields are emptied together.
    expect(tenderSaveBody({ id: '1', attach: '/a.pdf', attachName: '' }, [])).toMatchObject({
      attach: '',
      attachName: '',
    })
    expect(tenderSaveBody({ id: '1' }, [{ url: '/a.pdf', name: 'a.pdf' }])).toMatchObject({
      attach: '/a.pdf',
      attachName: 'a.pdf',
    })
  })
})
