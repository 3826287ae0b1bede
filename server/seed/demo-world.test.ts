/*
 * Creates one demo state when the module loads and cross-checks its parts against each other; the
 * tests only read it, so their order doesn't matter. The exhibitions are indexed by id and by
 * name, and other records are looked up through those indexes and compared with the exhibition's
 * own name, address and period. Many tests collect the offending rows and expect an empty list, so
 * a failure prints the rows themselves. Minimum counts guard several of them against passing
 * because nothing was selected.
 */
import { describe, expect, it } from 'vitest'
import { hidePhone } from '@/core/utils/hide-phone'
// The app's built-in ticket order sample is part of the same demo world.
import { sampleOrderAddress } from '@/features/exhibitions/exhibition-services/samples'
import { createState } from '../state'

// The demo world holds together: an exhibition reads the same wherever it shows, what happens
// at it happens in its days, the people named are the accounts, and times lie around today.

const at = (text: string | undefined) => new Date(String(text).replace(' ', 'T')).getTime()
const DAY = 86_400_000
const state = createState('test')
const { exhibitions } = state.exhibitions
/**
 * Keys are strings because other records hold exhibition ids as numbers or as text; look up with
 * String(id) unless the id is already a string.
 */
const byId = new Map(exhibitions.map((e) => [String(e.id), e]))
const byName = new Map(
  exhibitions.filter((e) => e.exhibitionName).map((e) => [e.exhibitionName, e]),
)
/** A name as a person would take it for the same fair: without spaces and "中国". */
const sameFair = (name: string) => name.replace(/\s|中国/g, '')
const catalogueNames = [...byName.keys()].map(sameFair)
/**
 * An unknown id or an absent date yields NaN instead of throwing, since the text "undefined"
 * doesn't parse as a date.
 */
const period = (id: string | number) => {
  const e = byId.get(String(id))
  return { start: at(e?.exhibitionTimeStart), end: at(e?.exhibitionTimeEnd) }
}
/**
 * Both ends are inclusive, and without `to` a single moment is tested. Comparisons with NaN are
 * false, so an unknown exhibition counts as outside and gets reported.
 */
const within = (id: string | number, from: string, to = from) => {
  const { start, end } = period(id)
  return at(from) >= start && at(to) <= end
}

it('every exhibition’s state agrees with its period', () => {
  const now = Date.now()
  const dated = exhibitions.filter((e) => e.exhibitionState && e.exhibitionTimeStart)
  expect(dated.length).toBeGreaterThan(20)
  const wrong = dated.filter((e) => {
    const [start, end] = [at(e.exhibitionTimeStart), at(e.exhibitionTimeEnd)]
    // Each case returns true for a contradiction. A fair marked as running that began yesterday
    // and ends tomorrow gives false twice and is left out; any state other than the two named must
    // start in the future.
    switch (e.exhibitionState) {
      case '已结束':
        return end >= now
      case '开展中':
        return start > now || end < now
      default:
        return start <= now
    }
  })
  expect(wrong.map((e) => [e.id, e.exhibitionState, e.exhibitionTimeStart])).toEqual([])
})

describe('an exhibition reads the same wherever it shows', () => {
  it('on the one-code pass: name, period and address of the same id', () => {
    const rows = state.forms.userExhibitions.filter((r) => byId.has(r.id))
    expect(rows.length).toBeGreaterThan(0)
    for (const row of rows) {
      const e = byId.get(row.id)!
      expect([row.exhibitionName, row.exhibitionTimeStart, row.exhibitionTimeEnd]).toEqual([
        e.exhibitionName,
        e.exhibitionTimeStart,
        e.exhibitionTimeEnd,
      ])
      expect(row.navigation).toBe(e.address)
    }
    // No pass row calls a catalogue exhibition by another id.
    const named = state.forms.userExhibitions.filter((r) =>
      catalogueNames.includes(sameFair(r.exhibitionName)),
    )
    // Both lists filter the same array, so their order matches. A row with a catalogue name but a
    // foreign id would add an extra id here and break the equality.
    expect(named.map((r) => r.id)).toEqual(rows.map((r) => r.id))
  })

  it('on tickets: the exhibition’s address, on one of its days', () => {
    const tickets = [...state.forms.tickets.values()].flat()
    const ours = tickets.filter((t) => byName.has(t.exhibition.exhibitionName))
    expect(ours.length).toBeGreaterThan(0)
    for (const t of ours) {
      const e = byName.get(t.exhibition.exhibitionName)!
      expect(t.exhibitionHall.address).toBe(e.address)
      for (const s of t.sessionList) expect(within(e.id, s.timeStart, s.timeEnd)).toBe(true)
    }
    // A near miss of a name ("2025 国际…" for "2025中国国际…") is a second exhibition by mistake.
    const near = tickets.filter(
      (t) =>
        !byName.has(t.exhibition.exhibitionName) &&
        catalogueNames.includes(sameFair(t.exhibition.exhibitionName)),
    )
    expect(near.map((t) => t.exhibition.exhibitionName)).toEqual([])
  })

  it('in halls, notices and hall records that name it by id', () => {
    // Pairs of id and name, gathered from the halls, the hall records inside exhibitions and the
    // parts of notices, then checked together.
    const named: [string, string][] = []
    for (const hall of state.exhibitionServices.halls)
      if (hall.exhibitionId)
        named.push([String(hall.exhibitionId), String(hall.exhibitionName ?? '')])
    for (const e of exhibitions)
      if (e.hall?.exhibitionId)
        named.push([String(e.hall.exhibitionId), String(e.hall.exhibitionName)])
    for (const notice of state.mine.notices) {
      // The notice body is JSON text holding an array; an empty or absent one is read as an empty
      // list.
      const parts = JSON.parse(notice.jsontxt || '[]') as Record<string, unknown>[]
      for (const part of parts)
        if (part.exhibitionId) named.push([String(part.exhibitionId), String(part.exhibitionName)])
    }
    expect(named.length).toBeGreaterThan(2)
    // An id that isn't in the catalogue looks up as undefined, which differs from every name, so
    // dangling references are listed too.
    expect(named.filter(([id, name]) => byId.get(id)?.exhibitionName !== name)).toEqual([])
  })

  it('its venue is the hall the exhibition names', () => {
    const hall = state.exhibitionServices.halls.find((h) => String(h.exhibitionId) === '9')!
    const e = byId.get('9')!
    // The exhibition's address is the hall's address with the hall's name appended, with no
    // separator.
    expect(e.address).toBe(`${hall.address}${hall.name}`)
    expect([e.hall?.name, e.hall?.address]).toEqual([hall.name, hall.address])
  })
})

describe('what happens at an exhibition happens in its days', () => {
  it('matching windows, their slots and the talks', () => {
    const { windows, invitations } = state.matching
    // The window's own span is tested along with its slots, so a window's name appears once for
    // each span that falls outside.
    const outside = [
      ...windows.flatMap((w) =>
        [{ beginTime: w.beginTime, endTime: w.endTime }, ...w.slots]
          .filter((s) => !within(w.exhibitionId, s.beginTime, s.endTime))
          .map(() => w.wndName),
      ),
      ...invitations.filter((n) => !within(n.exhibitionId, n.time)).map((n) => `talk ${n.id}`),
    ]
    expect(outside).toEqual([])
  })

  it('ticket types are valid only in the exhibition’s days', () => {
    const wrong = [...state.exhibitions.ticketTypes.entries()].flatMap(([id, types]) =>
      types.filter((t) => !within(id, t.validStartTime, t.validEndTime)).map((t) => t.name),
    )
    expect(wrong).toEqual([])
  })

  it('a car has one stay at a time: past stays end before its open one began', () => {
    const now = Date.now()
    // Start of each car's current stay in epoch milliseconds, by plate: an entry 90 minutes ago is
    // now minus 5,400,000.
    const open = new Map(
      state.shop.parking.stays
        .filter((s) => s.plateNo)
        .map((s) => [s.plateNo, now - s.entryMinutesAgo * 60_000]),
    )
    const stays = state.shop.parking.orders.map((o) => ({
      plate: o.licenseNo,
      from: at(o.inTime),
      to: at(o.updateTime),
    }))
    // Strict comparisons let one stay end at the very moment another begins. For one plate,
    // 08:00–10:00 and 09:30–11:00 overlap, and both are listed. A car with no open stay has no
    // upper limit, hence Infinity.
    const overlapping = stays.filter(
      (s, i) =>
        s.to <= s.from ||
        s.to > (open.get(s.plate) ?? Infinity) ||
        stays.some((o, j) => j !== i && o.plate === s.plate && o.from < s.to && s.from < o.to),
    )
    expect(overlapping).toEqual([])
  })
})

describe('the people named are the accounts', () => {
  const accounts = state.accounts
  it('purchasers with an account carry its name and phone', () => {
    const linked = state.matching.purchasers.filter((p) => p.userId)
    expect(linked.length).toBeGreaterThan(0)
    for (const p of linked) {
      const account = accounts.find((a) => a.user_id === p.userId)!
      expect(p.nickName).toBe(account.nick_name)
      if (p.phone) expect(p.phone).toBe(account.phone)
    }
  })

  it('the ticket order sample is addressed to the personal account', () => {
    const lin = accounts.find((a) => a.account === 'linxiaoyu')!
    expect([sampleOrderAddress.name, sampleOrderAddress.phone]).toEqual([
      lin.nick_name,
      hidePhone(lin.phone),
    ])
  })

  it('rooms and works carry their host’s account name', () => {
    const named = [
      ...state.video.rooms.map((r) => [r.userId, r.nickName]),
      ...state.publishing.works.map((w) => [w.appUser, w.contentAuthor]),
    ]
    // Ids without an account are passed over; only a name that contradicts an existing account is
    // wrong.
    const wrong = named.filter(([id, name]) => {
      const account = accounts.find((a) => a.user_id === id)
      return account && account.nick_name !== name
    })
    expect(wrong).toEqual([])
  })
})

it('every date of the world lies within a year or so of today', () => {
  const now = Date.now()
  const dates: string[] = []
  // Visits nested values up to eight levels below the root, which also ends any circular
  // reference. Maps and sets need their own branches because Object.values finds no entries in
  // them.
  const walk = (value: unknown, depth: number) => {
    if (depth > 8 || value === null) return
    if (typeof value === 'string') {
      // Matches dates with a time anywhere in a string, including inside JSON text, and keeps them
      // only to the minute; dates without a time are not collected.
      for (const m of value.matchAll(/\b(20\d\d)-(\d\d)-(\d\d)[ T]\d\d:\d\d/g)) dates.push(m[0])
    } else if (value instanceof Map) value.forEach((v) => walk(v, depth + 1))
    else if (value instanceof Set) value.forEach((v) => walk(v, depth + 1))
    else if (Array.isArray(value)) value.forEach((v) => walk(v, depth + 1))
    else if (typeof value === 'object') Object.values(value).forEach((v) => walk(v, depth + 1))
  }
  const { exhibitions: e, forms, matching, shop, mine, video, publishing } = state
  walk({ e, forms, matching, parking: shop.parking, mine, video, publishing }, 0)
  expect(dates.length).toBeGreaterThan(50)
  // The limit applies in both directions: 390 days ago or ahead passes, 410 does not.
  expect(dates.filter((d) => Math.abs(at(d) - now) > 400 * DAY)).toEqual([])
})
