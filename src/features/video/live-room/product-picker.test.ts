/*
 * Drives one `ProductPicker` through sequences of calls, since the result of `search` and `save`
 * depends on which view is open and what was ticked before. The four rows hold "led" in both
 * letter cases, so a search for it must find rows 1 and 3.
 */
import { describe, expect, it } from 'vitest'
import { priceText, ProductPicker, type LibraryProduct } from './product-picker'

const row = (id: number, name: string): LibraryProduct => ({ id, name, price: '10.00' })
const library = () => [
  row(1, 'led 拼接屏'),
  row(2, '标准展位'),
  row(3, 'LED 射灯'),
  row(4, '帆布袋'),
]

function withLibrary() {
  const picker = new ProductPicker()
  picker.toLibrary()
  picker.takeLibrary(library())
  return picker
}

const names = (rows: LibraryProduct[]) => rows.map((r) => r.name)

describe('the product picker', () => {
  // All four rows are ticked before the search, but `save` reads only the narrowed `allShopList`,
  // so rows 2 and 4 are left out.
  it('saves only the ticked rows a library search left visible', () => {
    const picker = withLibrary()
    picker.tickAll()
    picker.exhibits = 'LED'
    picker.search()
    expect(names(picker.allShopList)).toEqual(['led 拼接屏', 'LED 射灯'])
    expect(names(picker.save())).toEqual(['led 拼接屏', 'LED 射灯'])
    expect(picker.shopType).toBe(0)
  })

  it('searches the selection ignoring case, and finds nothing after "清空已选"', () => {
    const picker = withLibrary()
    picker.tick(picker.allShopList[0])
    picker.tick(picker.allShopList[1])
    picker.save()
    picker.exhibits = 'LED'
    picker.search()
    expect(names(picker.shopList)).toEqual(['led 拼接屏'])
    picker.clear()
    picker.exhibits = ''
    // A blank search brings back the whole base list, so an empty result shows that `clear`
    // emptied the base too.
    picker.search()
    expect(picker.shopList).toEqual([])
    expect(picker.allShopList.every((r) => !r.isCheckbox)).toBe(true)
  })

  it('keeps the "当前讲解" mark on its product through a search, and drops it on a new selection', () => {
    const picker = withLibrary()
    picker.tickAll()
    picker.save()
    // Index 2 is the product with id 3. The search moves it to index 1, and the mark follows
    // because `isCurrent` compares ids.
    picker.markCurrent(2)
    picker.exhibits = 'led'
    picker.search()
    expect(picker.shopList.filter((r) => picker.isCurrent(r)).map((r) => r.name)).toEqual([
      'LED 射灯',
    ])
    picker.toLibrary()
    picker.save()
    expect(picker.shopList.some((r) => picker.isCurrent(r) || r.isDefault === 1)).toBe(false)
  })

  it.each([
    ['12.50', '￥12.50'],
    [undefined, '￥0'],
    ['', '￥0'],
    [0, '￥0'],
  ])('shows the price %s as %s', (price, text) => expect(priceText(price)).toBe(text))
})
