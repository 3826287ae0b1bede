import { describe, expect, it } from 'vitest'
import {
  checkChange,
  hotPanel,
  ORIENTATIONS,
  placeOf,
  readSavedForm,
  refilled,
  roomBody,
  withHistory,
  type RoomDraft,
} from './open-room'

const categories = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ id: i + 1, classifyName: `类${i + 1}` }))

describe('the open-room page', () => {
  it.each([
    [16, 15, true],
    [15, 15, false],
    [0, 0, false],
  ])('%s hot categories give %s chips, "更多" %s', (n, chips, more) => {
    expect(hotPanel(categories(n))).toMatchObject({ more })
    expect(hotPanel(categories(n)).chips).toHaveLength(chips)
  })

  it('keeps one history entry per category, in the order of first choice', () => {
    const [a, b] = categories(2)
    expect(withHistory(withHistory(withHistory([], a), b), { ...a, id: '1' })).toEqual([a, b])
  })

  it.each([
    [[], false, false, { isPeriphery: false, isPosition: false, openHallPicker: false }],
    [['periphery'], false, false, { isPeriphery: true, isPosition: false, openHallPicker: true }],
    [['periphery'], false, true, { isPeriphery: true, openHallPicker: false }],
    [['position'], true, true, { isPeriphery: false, isPosition: true }],
  ] as const)('ticked %j (周边 was %s, hall %s)', (ticked, was, hall, result) => {
    expect(checkChange(ticked, was, hall)).toMatchObject(result)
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

  it('reads the place of a reverse geocoding, a city-province included', () => {
    const reply = (city: unknown) => ({
      regeocode: {
        addressComponent: { province: '上海市', city, district: '青浦区', township: '徐泾镇' },
      },
    })
    expect(placeOf(reply([]))).toEqual({ cityName: '上海市', nearby: '青浦区徐泾镇' })
    expect(placeOf({ status: '0' })).toBeUndefined()
  })
})
