/**
 * Records around a visit to an exhibition or a hall, as the backend sends them: ticket types
 * and orders, the news page's schedule, service offers, an exhibitor's report, halls with
 * their schedule and bookable venues. Read by the app and the stand-in alike.
 */
import type { BackendContentItem } from './content-item'
import type { NoticeWrapper, ServerButton } from './exhibition-record'

/** One ticket type of an exhibition. */
export interface TicketTypeRecord {
  id: number | string
  exhibitionId: number | string
  name: string
  /** Yuan; it may arrive as text. */
  price: number | string
  useTimes: number
  /** Missing or empty: any time slot. */
  sessionList?: { name: string }[] | null
  validStartTime: string
  validEndTime: string
}

/** One ticket of an order, for one named visitor. */
export interface TicketLine {
  exhibitionId: number | string
  ticketTypeId: number | string
  remainder: number
  /** 2 bought; 1 would be a ticket claimed free of charge. */
  obtainType: number
  status: number
  userRealName: string
  userIdNumb: string
}

/** The body of `home.submitOrder`. */
export interface TicketOrder {
  /** The chosen ticket type's id. */
  id: number | string
  tickets: TicketLine[]
}

/** One meeting of an exhibition's schedule. */
export interface ConferenceRecord {
  beginTime: string
  name: string
  location: string
}

/** A hot topic of an exhibition. */
export interface HotTopicRow {
  id: number | string
  name: string
}

/** One service offer of an exhibition or a hall. */
export interface ServiceContentEntry {
  content: BackendContentItem
  otherTitle?: string
  nickName?: string
  contentInformationType?: string
  exhibitionId?: number | string | null
}

/** An exhibitor enterprise's figures for one exhibition. */
export interface ExhibitionReportRecord {
  exhibitionName: string
  bigCover: string
  hall?: { name?: string } | null
  exhibitionTimeStart: string
  exhibitionTimeEnd: string
  undertaker: string
  exhibitorsSum: number
  productSum: number
  inPlaceSum: number
  signUpCommonSum: number
  signUpSpecialSum: number
  readSum: number
}

/** A bookable place inside a hall. */
export interface VenueEntry {
  exchId: number | string
  name: string
  /** Set for meeting rooms, which the booking form does not offer. */
  isConferenceRoom?: number | boolean | string | null
}

/** `home.hallInfo`'s `data`. */
export interface HallRecord {
  id: number | string
  name: string
  address?: string
  cover?: string
  enterpriseLogo?: string
  latitude?: number | string | null
  longitude?: number | string | null
  tel?: string
  /** The hall's customer-service account; -1 or absent when there is none. */
  appUserId?: number | string | null
  userNickName?: string
  introduction?: string
  rotationChartList?: string[]
  shortcutLinks?: ServerButton[]
  content_tz?: NoticeWrapper[]
  content_zc?: NoticeWrapper[]
  link?: { label: string; value: string }[]
  venueList?: VenueEntry[]
  [field: string]: unknown
}

/** One exhibition of a hall's schedule. */
export interface HallScheduleEntry {
  bigCover: string
  exhibitionName: string
  exhibitionTimeStart: string
  exhibitionTimeEnd: string
}

/** The body of `home.exhibitionHallReservation`. */
export interface HallBookingRequest {
  beginTime: string
  contacts: string
  endTime: string
  exchId: number | string
  name: string
  phone: string
  purpose: number
  smsCode: string
  smsCodeId?: string
  smsPhone?: string
}
