/** A goods row as the shop's lists and the enterprise page's goods tab receive it. */
export interface GoodsVariant {
  specificationsId?: string | number
  specificationsName?: string
  inventoryNum?: number | string
}

export interface GoodsRecord {
  prodId?: number | string
  prodName?: string
  mianPicture?: string
  shufflingPictures?: string[]
  video?: string
  introduce?: string
  type?: number | string
  integral?: number | string
  presentPrice?: number | string
  originalPrice?: number | string
  salesNum?: number | string
  shopId?: number | string
  specifications?: GoodsVariant[]
  exchangeMaxNum?: number | string
  validDay?: number | string
  convertibleNotes?: string
}
