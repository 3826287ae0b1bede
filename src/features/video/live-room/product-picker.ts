/**
 * The product picker of both live pages: the selection, the library with its classes and its
 * tick boxes, the search over either, and the row marked as the one being presented.
 */
export interface LibraryProduct {
  id: string | number
  name: string
  cover?: string
  introduce?: string
  price?: string | number
  business?: string
  /** Ticked in the library view. */
  isCheckbox?: boolean
  isDefault?: 0 | 1
}

export interface ProductClass {
  id: string | number
  name: string
}

const matching = (rows: readonly LibraryProduct[], text: string) => {
  const word = text.trim().toLowerCase()
  return word
    ? rows.filter((r) =>
        String(r.name ?? '')
          .toLowerCase()
          .includes(word),
      )
    : [...rows]
}

export const priceText = (price: unknown) =>
  `￥${price === undefined || price === null || price === '' ? 0 : price}`

export class ProductPicker {
  /** 0 the selection, 1 the library. */
  shopType: 0 | 1 = 0
  shopList: LibraryProduct[]
  private shopBase: LibraryProduct[]
  allShopList: LibraryProduct[] = []
  private allShopBase: LibraryProduct[] = []
  productClass: ProductClass[] = []
  allShopIndex: number | undefined = undefined
  allisCheckbox = false
  exhibits = ''
  /** Index in the selection of the row shown as "当前讲解". */
  isDefault: number | undefined = undefined
  /** The product of that row: a search reorders the rows, the badge stays on its product. */
  currentId: string | undefined = undefined

  constructor(selection: readonly LibraryProduct[] = []) {
    this.shopList = selection.map((row) => ({ ...row }))
    this.shopBase = [...this.shopList]
  }

  /** "前往产品库": the library view, an empty search text; the caller loads all classes. */
  toLibrary(): void {
    this.shopType = 1
    this.exhibits = ''
  }

  takeLibrary(rows: readonly LibraryProduct[]): void {
    this.allShopList = rows.map((row) => ({ ...row }))
    this.allShopBase = [...this.allShopList]
  }

  /** A class chip: the caller loads the library of the class it gives back. */
  chooseClass(index: number): ProductClass | undefined {
    this.allShopIndex = index
    return this.productClass[index]
  }

  tick(row: LibraryProduct): void {
    row.isCheckbox = !row.isCheckbox
  }

  tickAll(): void {
    this.allisCheckbox = !this.allisCheckbox
    for (const row of this.allShopList) row.isCheckbox = this.allisCheckbox
  }

  /**
   * "保存" in the library view: the ticked rows shown become the selection (a narrowed library
   * narrows it too). A new selection holds no presented row: the old mark pointed elsewhere.
   */
  save(): LibraryProduct[] {
    for (const row of this.allShopList) row.isDefault = 0
    this.shopList = this.allShopList.filter((row) => row.isCheckbox).map((row) => ({ ...row }))
    this.shopBase = [...this.shopList]
    this.isDefault = undefined
    this.currentId = undefined
    this.shopType = 0
    return this.shopList
  }

  /** "查看已选". */
  toSelection(): void {
    this.shopType = 0
    this.exhibits = ''
  }

  /** "清空已选". */
  clear(): void {
    this.shopList = []
    this.shopBase = []
    for (const row of this.allShopList) row.isCheckbox = false
    this.allisCheckbox = false
    this.isDefault = undefined
    this.currentId = undefined
  }

  /** "搜索" over the view shown; letter case is ignored. */
  search(): void {
    if (this.shopType === 0) this.shopList = matching(this.shopBase, this.exhibits)
    else this.allShopList = matching(this.allShopBase, this.exhibits)
  }

  /** "设为当前" succeeded for this row of the selection. */
  markCurrent(index: number): void {
    const row = this.shopList[index]
    if (!row) return
    row.isDefault = 1
    this.isDefault = index
    this.currentId = String(row.id)
  }

  isCurrent(row: LibraryProduct): boolean {
    return this.currentId !== undefined && String(row.id) === this.currentId
  }
}
