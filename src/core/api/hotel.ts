import { built, defineOperations, none, unchanged } from './operation'

export const hotel = defineOperations({
  /** the exhibition halls of a city code, for the hotel search */
  getExhibitionHall: {
    method: 'GET',
    path: '/blade-manage/hotelForeEnd/exhibitionHall',
    data: built(['code']),
  },
  /** one page of hotels by filters */
  getHotelList: {
    method: 'GET',
    path: '/blade-manage/hotelForeEnd/hotel',
    data: built(['current', 'size'], { spread: 2 }),
  },
  /** a hotel's detail, given its id */
  getHotelDetail: {
    method: 'GET',
    path: '/blade-manage/hotelForeEnd/hotel/{0}',
    data: none(),
  },
  /** all cities */
  selectCityAll: {
    method: 'GET',
    path: '/blade-system/region/selectCityAll',
    data: none(),
  },
  /** the rooms of a hotel */
  getRoomList: {
    method: 'GET',
    path: '/blade-manage/hotelForeEnd/hotelRoom',
    data: unchanged(),
  },
  /** a room's detail, given its id */
  getRoomDetail: {
    method: 'GET',
    path: '/blade-manage/hotelForeEnd/hotelRoom/{0}',
    data: none(),
  },
  /** a hotel's facility tags by class */
  getTagsDetail: {
    method: 'GET',
    path: '/blade-manage/tagValue',
    data: unchanged(),
  },
  /** a room's data from the hotel back office, given its id */
  getHotelRoomInfo: {
    method: 'GET',
    path: '/blade-manage/hotelBackEndPlatform/hotelRoom/{0}',
    data: none(),
  },
  /** places a hotel order */
  submitOrder: {
    method: 'POST',
    path: '/blade-manage/hotelForeEnd/hotelOrder',
    contentType: 'application/json',
    data: unchanged(),
  },
  /** prices an order draft */
  getPrice: {
    method: 'POST',
    path: '/blade-manage/hotelForeEnd/hotelOrder/price',
    contentType: 'application/json',
    data: unchanged(),
  },
  /** one page of the user's hotel orders */
  getHotelOrderList: {
    method: 'GET',
    path: '/blade-manage/hotelForeEnd/hotelOrder',
    data: built(['current', 'size'], { spread: 2 }),
  },
  /** a hotel order, given its id */
  getOrderDetail: {
    method: 'GET',
    path: '/blade-manage/hotelForeEnd/hotelOrder/{0}',
    data: none(),
  },
  /** starts the payment of an unpaid order again */
  getRePay: {
    method: 'POST',
    path: '/blade-manage/hotelForeEnd/hotelOrder/repay',
    contentType: 'application/x-www-form-urlencoded',
    data: built(['id']),
  },
  /** the payment result of an order */
  getPayResult: {
    method: 'POST',
    path: '/blade-manage/hotelForeEnd/hotelOrder/query',
    contentType: 'application/x-www-form-urlencoded',
    data: built(['id']),
  },
  /** asks for the refund of an order, with a remark */
  refund: {
    method: 'POST',
    path: '/blade-manage/hotelForeEnd/hotelOrder/refund',
    contentType: 'application/x-www-form-urlencoded',
    data: built(['id', 'remark']),
  },
})
