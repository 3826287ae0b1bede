/**
 * One block of a server-configured page layout, and the items its blocks carry. The layout
 * travels as the JSON text of a `LayoutBlock` array.
 */
export type LayoutBlockType =
  'topList' | 'swiper' | 'grid' | 'image' | 'block' | 'form' | 'richText' | string

/** A tap action code; "8" and 8 are the same code. */
export type HandlerType = '3' | '5' | '6' | '8' | '9' | '10' | string | number

/** The arguments of a tap action. */
export interface HandlerResult {
  /** Route without its leading "/" ("8"), web address ("5"), mini-program path ("3", "10"), Alipay link ("9"). */
  url?: string
  /** Field names of the screen's record added to the address as query fields. */
  params?: string[]
  appID?: string
  originAppID?: string
  phone?: string
  initPage?: string
}

export interface TapTarget {
  handlerType?: HandlerType
  handlerResult?: HandlerResult
}

export interface SwiperItem extends TapTarget {
  pic: string
  content?: string
}

export interface GridItem extends TapTarget {
  img: string
  name: string
  /** "custom" marks an item labelled by `offSiteName`. */
  id?: string | number
  offSiteName?: string
}

export interface SwiperData {
  swiperList: SwiperItem[]
  height: number | string
}

export interface GridData {
  col: number | string
  pos?: string
  gridList: GridItem[]
}

export interface ImageData extends TapTarget {
  pic: string
  size?: number | string
  paT?: number | string
  paB?: number | string
  paL?: number | string
  paR?: number | string
}

export interface TopListData {
  title?: string
  icon?: string
}

export interface LayoutBlock {
  id?: string | number
  type: LayoutBlockType
  originType?: string
  componentContent: Record<string, unknown>
}

/** A block as a screen keeps it: its type and the configuration for that type. */
export interface DrawnBlock {
  id?: string | number
  type: LayoutBlockType
  bannerContent: Record<string, unknown>
}

/** The `data` of `getCanvasDetail`. */
export interface CanvasDetail {
  id?: string | number
  jsonStr: string
  isTips?: number
  tipsMsg?: string
}

/** A row of the ranked list: a topic row has a non-empty `name`. */
export interface TopListRow {
  id: string | number
  name?: string
  contentTitle?: string
  contentInformationType?: string
  createUser?: string | number
}
