// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { standInPerTest } from '../test-support'

const standIn = standInPerTest({ withVisitor: true })

const base = '/blade-cms-app/cmsApp'

/** A public list as its page posts it: the form fields of the search bar, nothing else. */
const post = async (path: string, fields: Record<string, string | number>) =>
  (
    await standIn.postForm(
      `${base}${path}`,
      Object.fromEntries(Object.entries(fields).map(([k, v]) => [k, String(v)])),
      { 'blade-auth': standIn.token },
    )
  ).json()

type Row = Record<string, string>

/** The day `offset` days from the day of a "YYYY-MM-DD HH:mm:ss" time, as the calendar writes it. */
const dayFrom = (time: string, offset: number) => {
  // Noon leaves room on both sides, so a clock change cannot push the result onto a neighbouring
  // date. From "2025-03-01 09:30:00" with offset -1, `setDate(0)` rolls back to "2025-02-28".
  const d = new Date(`${time.slice(0, 10)}T12:00:00`)
  d.setDate(d.getDate() + offset)
  const pad = (n: number) => String(n).padStart(2, '0')
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`
}

describe('the public lists as the search bar narrows them', () => {
  it('a range of bare days keeps every notice of its last day, and none after it', async () => {
    // The counts below hold only if this one page carries the whole list, and `newest` relies on
    // the latest notice coming first.
    const all = await post('/supply/list', { current: 1, size: 100 })
    const newest = (all.data.records as Row[])[0].createTime
    // Days are counted from the newest notice, not from the clock, so the last day of the range
    // has at least one notice.
    const day = (offset: number) => dayFrom(newest, offset)
    const today = (all.data.records as Row[]).filter((r) => r.createTime.startsWith(day(0)))

    // If the bare end day were read as its midnight, notices from later that day would fall out
    // and the total would shrink.
    const upToToday = await post('/supply/list', {
      current: 1,
      size: 100,
      startTime: day(-400),
      endTime: day(0),
    })
    expect(upToToday.data.total).toBe(all.data.total)

    const upToYesterday = await post('/supply/list', {
      current: 1,
      size: 100,
      startTime: day(-400),
      endTime: day(-1),
    })
    const rows = upToYesterday.data.records as Row[]
    expect(upToYesterday.data.total).toBe(all.data.total - today.length)
    // Compared as text: "2025-03-01 09:30:00" sorts after the bare "2025-03-01", so a notice of
    // the excluded day would fail here.
    expect(rows.every((r) => r.createTime < day(0))).toBe(true)
  })

  it.each([
    ['supply', '/supply/list', 'ProductName', '展台', 'title'],
    ['job', '/recruitment/recruitmentList', 'ProductName', '设计', 'positionName'],
  ])('the %s keyword keeps only the names that hold it', async (_, path, field, word, name) => {
    const reply = await post(path, { current: 1, size: 100, [field]: word })
    const rows = reply.data.records as Row[]
    // `every` passes on an empty list, so the rows must first be shown to exist.
    expect(rows.length).toBeGreaterThan(0)
    expect(reply.data.total).toBe(rows.length)
    expect(rows.every((r) => r[name].includes(word))).toBe(true)
  })

  it('the form-encoded tender list answers a bare array of the matching page', async () => {
    const first = await post('/tenderbid/list', { current: 1, size: 10 })
    expect(Array.isArray(first.data)).toBe(true)
    // A full first page and a shorter second one need 10 to 19 tenders in the seed.
    expect(first.data).toHaveLength(10)
    const second = await post('/tenderbid/list', { current: 2, size: 10 })
    expect((second.data as Row[]).length).toBeLessThan(10)
    // Ids are gathered over both pages; a row repeated across them would make the set smaller than
    // the sum.
    const ids = new Set([...first.data, ...second.data].map((r: Row) => r.id))
    expect(ids.size).toBe(first.data.length + second.data.length)

    const found = await post('/tenderbid/list', { current: 1, size: 10, title: '搭建' })
    expect(found.data.length).toBeGreaterThan(0)
    expect((found.data as Row[]).every((r) => r.title.includes('搭建'))).toBe(true)
  })
})
