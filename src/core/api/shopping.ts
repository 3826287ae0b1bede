import { defineOperations, unchanged } from './operation'

export const shopping = defineOperations({
  /** one page of goods of the mall */
  getShoppingList: {
    method: 'POST',
    path: '/blade-cms-app/prod/list',
    contentType: 'application/json',
    data: unchanged(),
  },
  /** the shops */
  getBusinessList: {
    method: 'GET',
    path: '/blade-cms-app/shop/list',
    data: unchanged(),
  },
  /** the industry list (twin of `getIndustryList`) */
  getIndustry: {
    method: 'POST',
    path: '/blade-cms-app/industry/list',
    contentType: 'application/json',
    data: unchanged(),
  },
  /** the goods classes of the mall */
  classifiedList: {
    method: 'POST',
    path: '/blade-cms-app/prod/ClassifiedList',
    contentType: 'application/json',
    data: unchanged(),
  },
  /** a goods item's detail with its variants */
  detail: {
    method: 'POST',
    path: '/blade-cms-app/prod/getDetailById',
    data: unchanged(),
  },
  /** an order preview before paying */
  confirmOrder: {
    method: 'POST',
    path: '/blade-cms-app/cmsApp/order/confirmOrder',
    contentType: 'application/json',
    data: unchanged(),
  },
  /** places a mall order */
  submitOrder: {
    method: 'POST',
    path: '/blade-cms-app/cmsApp/order/submitOrder',
    contentType: 'application/json',
    data: unchanged(),
  },
  /** an order by its id */
  getDetailByOrder: {
    method: 'POST',
    path: '/blade-cms-app/cmsApp/order/getDetailByOrderId',
    data: unchanged(),
  },
  /** an order by its order number */
  getDetailByOrderNo: {
    method: 'POST',
    path: '/blade-cms-app/cmsApp/order/getDetailByOrderNo',
    data: unchanged(),
  },
  /** one page of the user's mall orders */
  mineOrderPage: {
    method: 'POST',
    path: '/blade-cms-app/cmsApp/order/mineOrderPage',
    data: unchanged(),
  },
  /** asks for a refund */
  refund: {
    method: 'POST',
    path: '/blade-cms-app/cmsApp/order/refund',
    contentType: 'application/json',
    data: unchanged(),
  },
  /** withdraws a refund request */
  cancelRefund: {
    method: 'POST',
    path: '/blade-cms-app/cmsApp/order/cancelRefund',
    contentType: 'application/json',
    data: unchanged(),
  },
  /** confirms receipt of an order */
  notarizeOrder: {
    method: 'POST',
    path: '/blade-cms-app/cmsApp/order/notarizeOrder',
    data: unchanged(),
  },
  /** deletes an order */
  delOrder: {
    method: 'POST',
    path: '/blade-cms-app/cmsApp/order/delOrder',
    data: unchanged(),
  },
  /** cancels an order */
  cancelOrder: {
    method: 'POST',
    path: '/blade-cms-app/cmsApp/order/cancelOrder',
    data: unchanged(),
  },
  /** a shop's detail */
  getShopById: {
    method: 'POST',
    path: '/blade-cms-app/prod/getShopById',
    data: unchanged(),
  },
  /** one page of a shop's goods */
  getShopBySid: {
    method: 'POST',
    path: '/blade-cms-app/prod/shopGoods',
    contentType: 'application/json',
    data: unchanged(),
  },
  /** the cart, grouped by shop */
  getCart: {
    method: 'POST',
    path: '/blade-cms-app/cmsApp/cart/list',
    data: unchanged(),
  },
  /** adds goods to the cart */
  addCart: {
    method: 'POST',
    path: '/blade-cms-app/cmsApp/cart/addCart',
    contentType: 'application/json',
    data: unchanged(),
  },
  /** changes the quantity of a cart line */
  editGoodsNum: {
    method: 'POST',
    path: '/blade-cms-app/cmsApp/cart/UpdateCartProdNum',
    data: unchanged(),
  },
  /** removes cart lines */
  removeCartByIds: {
    method: 'POST',
    path: '/blade-cms-app/cmsApp/cart/removeCartByIds',
    contentType: 'application/json',
    data: unchanged(),
  },
  /** an order preview from cart lines */
  confirmCartOrder: {
    method: 'POST',
    path: '/blade-cms-app/cmsApp/cart/cartConfirmOrder',
    data: unchanged(),
  },
  /** places an order from cart lines */
  submitCartOrder: {
    method: 'POST',
    path: '/blade-cms-app/cmsApp/cart/submitOrderByCartIds',
    contentType: 'application/json',
    data: unchanged(),
  },
  /** rates a received order */
  orderEvaluate: {
    method: 'POST',
    path: '/blade-cms-app/cmsApp/order/orderEvaluate',
    contentType: 'application/json',
    data: unchanged(),
  },
  /** the ratings of a goods item */
  goodsCommentList: {
    method: 'POST',
    path: '/blade-cms-app/prod/queryRevaluateByProdId',
    contentType: 'application/json',
    data: unchanged(),
  },
  /** creates the payment of a mall order (`PaymentHandoff`) */
  Payment: {
    method: 'POST',
    path: '/blade-cms-app/cmsApp/order/preCreate',
    contentType: 'application/json',
    data: unchanged(),
  },
  /** whether a mall order is paid */
  paymentSuccess: {
    method: 'POST',
    path: '/blade-cms-app/cmsApp/order/isPaymentSuccess',
    data: unchanged(),
  },
})
