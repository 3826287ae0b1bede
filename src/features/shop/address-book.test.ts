/*
 * Follows the region tree from storing to reading, then checks the picker positions of a stored
 * address, the order in which form checks refuse, and the address text a save forms. The fixtures
 * are small three-level trees, followed by three childless entries because reading cuts the last
 * three. The storage tests share the `regionList` key, while the others pass plain values straight
 * to the functions.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import type { RegionNode } from '@/types/address-record'
import { getStorageSync, setStorageSync, removeStorageSync } from '@/platform/storage'
import {
  addressRefusal,
  emptyAddressForm,
  matchRegions,
  readRegionTree,
  savedAddress,
  storeRegionTree,
} from './address-book'

/**
 * The `id` repeats the code, so the filter on id "0" leaves these nodes alone.
 */
const node = (code: string, name: string, children: RegionNode[] = []): RegionNode => ({
  id: code,
  code,
  name,
  children,
})
const shanghai = node('31', '上海市', [node('3101', '上海市', [node('310115', '浦东新区')])])
/**
 * Two cities and two districts under 苏州市 let a match land on a position other than 0, which would
 * look the same as no match.
 */
const jiangsu = node('32', '江苏省', [
  node('3201', '南京市', [node('320102', '玄武区')]),
  node('3205', '苏州市', [node('320505', '虎丘区'), node('320506', '吴中区')]),
])
const tail = [node('71', '台湾省'), node('81', '香港特别行政区'), node('82', '澳门特别行政区')]
const placeholder = { id: '0', code: '0', name: '全国' }

describe('the region tree under regionList', () => {
  // The row that stores nothing would otherwise read what an earlier row left behind.
  beforeEach(() => removeStorageSync('regionList'))

  it('stores the tree without the id "0" entry and cuts the last three when reading', () => {
    const picker = storeRegionTree([placeholder, shanghai, jiangsu, ...tail])
    expect(picker.map((n) => n.name)).toEqual(['上海市', '江苏省'])
    // The three last entries must still be in storage, because the cut happens on each read.
    // Storing the shortened list would make the next read cut three more.
    expect((getStorageSync('regionList') as RegionNode[]).map((n) => n.code)).toEqual([
      '31',
      '32',
      '71',
      '81',
      '82',
    ])
    expect(readRegionTree().map((n) => n.code)).toEqual(['31', '32'])
  })

  it.each([
    ['four top-level entries leave one', [shanghai, ...tail], 1],
    ['three leave none, so the tree is fetched again', tail, 0],
    ['a missing key gives none', undefined, 0],
    ['an unreadable value gives none', 'x', 0],
  ])('%s', (_name, stored, count) => {
    if (stored !== undefined) setStorageSync('regionList', stored)
    expect(readRegionTree()).toHaveLength(count)
  })
})

describe('a stored address in the picker', () => {
  const tree = [shanghai, jiangsu]
  // A miss empties the level for the codes after it. In the second row 320506 does exist under
  // 3205, but 3299 fails first, so both positions stay 0 and the address ends at 江苏省.
  it.each([
    ['all three found', ['32', '3205', '320506'], [1, 1, 1], '江苏省苏州市吴中区'],
    ['a code missing from the tree', ['32', '3299', '320506'], [1, 0, 0], '江苏省'],
    ['a region that was cut', ['81', '8101', '810101'], [0, 0, 0], ''],
  ])('%s', (_name, codes, indexes, address) => {
    expect(matchRegions(tree, codes)).toEqual({ indexes, address })
  })
})

// Each row fills one more field than the row before, so the message moves on to the next rule in
// order.
it.each([
  ['no name', {}, '请输入收货人姓名'],
  ['no phone', { recipientName: '林小雨' }, '收货人电话'],
  ['no region', { recipientName: '林小雨', recipientPhone: '138' }, '请选择收货人地址'],
  [
    'no street',
    { recipientName: '林', recipientPhone: '1', address: '上海市' },
    '请填写收货人详细地址',
  ],
  [
    'complete',
    { recipientName: '林', recipientPhone: '1', address: '上海', specificAddress: '1号' },
    undefined,
  ],
])('a form with %s', (_name, fields, message) => {
  expect(addressRefusal({ ...emptyAddressForm(), ...fields })).toBe(message)
})

it('a save forms completeAddress anew from the names and the street', () => {
  const form = {
    ...emptyAddressForm(),
    address: '上海市上海市浦东新区',
    specificAddress: '龙阳路2345号',
  }
  expect(savedAddress(form).completeAddress).toBe('上海市上海市浦东新区龙阳路2345号')
})
