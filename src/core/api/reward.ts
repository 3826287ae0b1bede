import { defineOperations, unchanged } from './operation'

export const reward = defineOperations({
  /** a tip order */
  detail: {
    method: 'GET',
    path: '/blade-cms-app/givereward/detail',
    data: unchanged(),
  },
  /** tips a content item; empty `data`: done, else an order to pay */
  submitOrder: {
    method: 'POST',
    path: '/blade-cms-app/givereward/submitOrder',
    contentType: 'application/json',
    data: unchanged(),
  },
  /** starts the payment of a tip order (`PaymentHandoff`) */
  Payment: {
    method: 'POST',
    path: '/blade-cms-app/givereward/onlinePayment',
    contentType: 'application/json',
    data: unchanged(),
  },
  /** whether a tip order is paid */
  paymentSuccess: {
    method: 'POST',
    path: '/blade-cms-app/givereward/isPaymentSuccess',
    data: unchanged(),
  },
})
