/*
 * Checks the open-room rules as pure functions, with no page mounted: plain values go in and the
 * returned object is compared. Tables cover the hot chips, the check boxes and the room body,
 * where the outcome depends on a limit or on a combination of flags. The saved form is tested both
 * from hand-written JSON and as a round trip through `savedFormText` and `readSavedForm`.
 */
import { describe, expect, it } from 'vitest'
import {
  checkChange,
  hotPanel,
  ORIENTATIONS,
  placeOf,
  readSavedForm,
  savedFormText,
  refilled,
  roomBody,
  withHistory,
  type RoomDraft,
} from './open-room'

const categories = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ id: i + 1, classifyName: `类${i + 1}` }))

describe('the open-room page', () => {
  // The limit is 15 chips, so 16 categories cut one off and set `more`, while exactly 15 fit and
  // leave it false.
  it.each([
    [16, 15, true],
    [15, 15, false],
    [0, 0, false],
  ])('%s hot categories give %s chips, "更多" %s', (n, chips, more) => {
    expect(hotPanel(categories(n))).toMatchObject({ more })
    expect(hotPanel(categories(n)).chips).toHaveLength(chips)
  })

  // The third choice repeats the first with id '1' instead of 1. Ids are compared as text, so it
  // adds no entry and does not move `a` behind `b`.
  it('keeps one history entry per category, in the order of first choice', () => {
    const [a, b] = categories(2)
    expect(withHistory(withHistory(withHistory([], a), b), { ...a, id: '1' })).toEqual([a, b])
  })

  const off = { isPosition: false, isPeriphery: false }
  // Each row gives the tapped box, the state before the tap, whether a hall is chosen, and the
  // fields that matter. In the last row 周边 is still ticked after the tap on 位置, yet comes out
  // false because it was already on.
  it.each([
    [
      '周边 without a hall',
      'periphery',
      off,
      false,
      { isPeriphery: true, isPosition: false, openHallPicker: true },
    ],
    ['周边 with a hall', 'periphery', off, true, { isPeriphery: true, openHallPicker: false }],
    ['周边 again', 'periphery', { ...off, isPeriphery: true }, true, { isPeriphery: false }],
    [
      '位置',
      'position',
      off,
      false,
      { isPeriphery: false, isPosition: true, openHallPicker: false },
    ],
    ['位置 again', 'position', { ...off, isPosition: true }, false, { isPosition: false }],
    [
      '位置 while 周边 is on',
      'position',
      { ...off, isPeriphery: true },
      true,
      { isPeriphery: false, isPosition: true },
    ],
  ] as const)('a tap on %s', (_, box, was, hall, result) => {
    expect(checkChange(box, was, hall)).toMatchObject(result)
  })

  const draft = (o: Partial<RoomDraft> = {}): RoomDraft => ({
    form: { liveTitle: '新品', liveCover: 'c' },
    typeId: 611,
    orientation: ORIENTATIONS[1],
    isPeriphery: false,
    userId: 'u1',
    ...o,
  })

  it.each([
    [draft(), { isPeriphery: 0, isHorizontal: 1 }, ['venuePeriphery']],
    [
      draft({ isPeriphery: true, hall: { id: 4001, name: '馆' } }),
      { isPeriphery: 1, venuePeriphery: 4001 },
      [],
    ],
    [draft({ isPeriphery: true, hall: undefined }), { isPeriphery: 1 }, ['venuePeriphery']],
    [draft({ isPeriphery: false, hall: { id: 4001 } }), { isPeriphery: 0 }, ['venuePeriphery']],
  ])('the room body %#', (given, holds, lacks) => {
    const body = roomBody(given)
    expect(body).toMatchObject({ liveStatus: 1, ...holds })
    // `toMatchObject` ignores extra fields, so absence needs its own check. With 周边 off, even a
    // chosen hall 4001 must not reach the body.
    for (const field of lacks) expect(body).not.toHaveProperty(field)
  })

  it('refills only what is empty from the saved form, and reads none from bad text', () => {
    const saved = readSavedForm(
      JSON.stringify({
        liveCover: 'c',
        liveTitle: 't',
        typeId: 2,
        navItemName: '开幕式',
        historyList: [{ id: 2 }],
      }),
    )
    // The typed title stays. The empty `navItemName` means no category is chosen, so name and
    // `typeId` are taken from the saved form together.
    const mine = { liveCover: '', liveTitle: '我的', typeId: '', navItemName: '', historyList: [] }
    expect(refilled(mine, saved)).toEqual({
      liveCover: 'c',
      liveTitle: '我的',
      typeId: 2,
      navItemName: '开幕式',
      historyList: [{ id: 2 }],
    })
    expect(readSavedForm('{bad')).toBeUndefined()
  })

  it('reads back the form it kept while the room ran', () => {
    const history = categories(2)
    expect(readSavedForm(savedFormText(draft(), '服装', history))).toEqual({
      liveCover: 'c',
      liveTitle: '新品',
      typeId: 611,
      navItemName: '服装',
      historyList: history,
    })
  })

  it('reads the place of a reverse geocoding, a city-province included', () => {
    const reply = (city: unknown) => ({
      regeocode: {
        addressComponent: { province: '上海市', city, district: '青浦区', township: '徐泾镇' },
      },
    })
    // The empty list in `city` is not text, so the province stands in as the city name.
    expect(placeOf(reply([]))).toEqual({ cityName: '上海市', nearby: '青浦区徐泾镇' })
    expect(placeOf({ status: '0' })).toBeUndefined()
  })
})
