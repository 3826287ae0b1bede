/**
 * Paying a hotel order through the phone's payment service and going on to the result page;
 * the order page and the order detail's repayment share it.
 */
import type { RecordPlace } from '@/core/reply'
import { requestPayment } from '@/platform/payment'
import { redirectTo } from '@/platform/router'
import { paymentHandoff } from './hotel-logic'
import { tipNotice } from '@/core/services/tip'

/** Where a placed hotel order shows: an order whose reply was lost is looked for there. */
export const HOTEL_ORDERS: RecordPlace = {
  what: '酒店订单',
  where: '订单列表',
  url: '/pagesHotel/hotelOrderList/hotelOrderList',
}

/** Resolves true when paid (the result page then replaces the current page). */
export async function payHotelOrder(
  payType: unknown,
  appPayRequest: unknown,
  merOrderId: string,
): Promise<boolean> {
  const { provider, orderInfo } = paymentHandoff(payType, appPayRequest)
  try {
    await requestPayment({ provider, orderInfo })
  } catch {
    void tipNotice({ title: '支付失败', icon: 'none' })
    return false
  }
  void tipNotice({ title: '支付成功', icon: 'none' })
  await redirectTo({
    url: `/pagesHotel/payScuuess/payScuuess?id=${encodeURIComponent(merOrderId)}`,
  })
  return true
}
