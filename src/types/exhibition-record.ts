/** Records of the exhibition pages as the backend sends them; read by the app and the stand-in. */
import type { BackendContentItem } from './content-item'

/** A server-configured button of an exhibition (and of a hall's shortcut links). */
export interface ServerButton {
  id: number | string
  buttonName: string
  /** A picture address or an icon name of the kit's icon set. */
  buttonImg?: string
  icon?: string
  entrance?: string
  /** "3" WeChat mini program, "5" web page, "6" call, "8" app page, "9" Alipay, "10" visitor registration, "11" other app. */
  handlerType: string
  link: string
  appId?: string
  originAppId?: string
  packageName?: string
  /** Build codes the button is shown in: "1" Android app, "2" iOS app, "3" mini program, "4" web. */
  terminal: string | string[]
  /** "1" bottom left, "2" bottom right, else the grid. */
  position?: string
  param0?: string
  param1?: string
  param2?: string
  param3?: string
  param4?: string
  value0?: string
  value1?: string
  value2?: string
  value3?: string
  value4?: string
}

/** A registration form of an exhibition: `type` 1 exhibitor sign-up, else visitor registration. */
export interface FormEntry {
  type: number | string
  id: number | string
  pagename: string
}

export interface NoticeWrapper {
  content: BackendContentItem
  nickName?: string
  contentInformationType?: string
  exhibitionId?: number | string
}

export interface VenueRecord {
  id?: number | string
  name?: string
  address?: string
  latitude?: number | string | null
  longitude?: number | string | null
  [field: string]: unknown
}

/** `home.exhibitionInfo`'s `data`. */
export interface ExhibitionRecord {
  id: number | string
  exhibitionName: string
  address?: string
  picLinks?: string[]
  bigCover?: string
  smallCover?: string
  promotionalVideo?: string
  telNumber?: string
  enterpriseInfo?: { enterpriseLogo?: string } | null
  introduction?: string
  isShowSchedule?: number
  exhibitionSchedule?: string
  isShowDistribution?: number
  distribution?: string
  isShowNavigation?: number
  navigation?: string
  isShowExhibits?: number
  isShowInformation?: number
  isShowPolicy?: number
  exhibitionContent?: BackendContentItem[]
  content_tzzc?: NoticeWrapper[]
  questionnairesurveyList?: FormEntry[]
  exhibitionTimeStart?: string
  exhibitionTimeEnd?: string
  button?: ServerButton[]
  canvasId?: number | string
  exhibitionRange?: string
  hall?: VenueRecord | null
  exhibitionState?: string
}

/** A row of `home.exhibitionList` (the list form of the exhibition). */
export interface ExhibitionListRow {
  id: number | string
  exhibitionName: string
  bigCover: string
  exhibitionState: string
  classifyName?: string
  advert?: { jumpLink?: string; jumpType?: number | string; displayContent?: string } | null
  code?: string
  isUseTopicPage?: number | string
  jumpLink?: string
}

export interface EnterpriseInfo {
  id: number | string
  enterpriseName: string
  enterpriseDesc?: string
  enterpriseLogo?: string
  enterpriseIntro?: string
  tags?: string[]
  isHot?: boolean | number
}

export interface ExhibitorRecord {
  id: number | string
  exhibitionId: number | string
  booth?: string
  enterpriseInfo: EnterpriseInfo
}

/** A row of an exhibition's exhibits. */
export interface ExhibitionExhibitRow {
  productId: number | string
  product: {
    id: number | string
    cover: string
    name: string
    price?: number | null
    isOnShelf?: number
    isShow?: number
  }
  enterpriseInfo: { enterpriseLogo?: string; enterpriseName: string }
}

/** A row of one enterprise's exhibits. */
export interface EnterpriseExhibitRow {
  id: number | string
  cover: string
  name: string
  price?: number | null
}

export interface ExhibitDetail {
  id: number | string
  name: string
  enterpriseName: string
  cover: string
  shufflingPicture?: string
  price?: number | null
  introduce?: string
}

export interface HotSpotRecord {
  imgX: number
  imgY: number
  zoom: number
  rotate: number
  text: string
  exhibitorId: number | string
}

export interface FloorMapRecord {
  id: number | string
  seq?: string | number
  secondMapName?: string
  secondMapUrl: string
  configList?: HotSpotRecord[]
}
