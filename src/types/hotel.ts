/** Hotel booking records as the hotel operations send and return them. */

/** The search of the hotel pages, handed from the search to the list and the detail whole. */
export interface HotelSearchParams {
  keyword: string
  eid: string
  startDate: string
  endDate: string
  sort: string
  number: string
  /** Added by the list for the detail. */
  id?: string | number
}

/** A picture of a hotel or room: `name` holds its address. */
export interface HotelPicture {
  name: string
}

export interface HotelRecord {
  id: string | number
  name: string
  urls?: HotelPicture[]
  hotelAddress?: string
  realPrice: number | string
  discountPrice?: number | string
  detail?: string
  hotelPhone?: string
  latitude?: number | string
  longitude?: number | string
  groupPurchaseNumber?: number
}

export interface HotelRoomRecord {
  id: string | number
  name: string
  urls?: HotelPicture[]
  isBreakfast?: string
  size?: number | string
  isWindow?: string
  realPrice: number | string
  discountPrice?: number | string
}

export interface HotelHall {
  id: string | number
  name: string
}

export interface HotelTagRow {
  className: string
  name: string
  value: string
}

export interface HotelNightPrice {
  nowDate: string
  payPrice: number | string
}

export interface HotelOrderGuest {
  guest: string
  rid: string | number
  roomName: string
  hotelOrderGuestPriceDetails?: HotelNightPrice[]
}

export interface HotelOrderForm {
  phone: string
  hotelOrderGuests: HotelOrderGuest[]
  orderCheckinTime: string
  orderCheckoutTime: string
  orderNumber: number
  hid: string | number
  /** 0 prepay, 1 group buy paid later; a picked option sets the digit text. */
  type: number | string
  /** 1 none picked, 3 WeChat Pay, 4 Alipay. */
  payType: number
  amount?: number | string
}

export interface HotelPriceReply {
  totalAmount: number | string
  payAmount: number | string
  payAmountDetail: { roomName: string; hotelOrderGuestPriceDetails: HotelNightPrice[] }[]
}

export interface HotelPayReply {
  appPayRequest: string | Record<string, unknown>
  merOrderId: string
}

export interface HotelOrderRecord {
  id: string | number
  hid: string | number
  hotelName: string
  status: number | string
  statusVo: number | string
  payStatus: number | string
  orderCheckinTime: string
  orderCheckoutTime: string
  orderNumber: number
  amount: number | string
  phone: string
  createTime: string
  type: number | string
  payType: number
  hotelOrderGuests: HotelOrderGuest[]
}
