import { defineOperations, unchanged } from './operation'

export const tradeMatching = defineOperations({
  /** one page of the purchaser's own matching windows */
  myTradeMatching: {
    method: 'GET',
    path: '/blade-cms-app/cmsApp/purchaser/pageWndsByPurchaser',
    data: unchanged(),
  },
  /** one page of the purchasers' matching windows of an exhibition */
  tradeMatchingList: {
    method: 'GET',
    path: '/blade-cms-app/cmsApp/purchaser/pageWnds',
    data: unchanged(),
  },
  /** whether the user is an exhibitor of the exhibition */
  selAuthExhibitor: {
    method: 'GET',
    path: '/blade-cms-app/exhibitors/checkIsExhibitor',
    data: unchanged(),
  },
  /** one page of the exhibitor's match applications */
  tradeMatchingExhibitors: {
    method: 'GET',
    path: '/blade-cms-app/cmsApp/purchaser/pageTradeMatchByExhibitor',
    data: unchanged(),
  },
  /** one matching window */
  selTwindow: {
    method: 'GET',
    path: '/blade-cms-app/cmsApp/purchaser/purchaserWndDetailByPurchaser',
    data: unchanged(),
  },
  /** one page of the applications to one window */
  selTradeMatching: {
    method: 'GET',
    path: '/blade-cms-app/cmsApp/purchaser/pageTradeMatchByPurchaser',
    data: unchanged(),
  },
  /** match applications of the exhibitor's detail page (twin of `tradeMatchingExhibitors`) */
  exhibitorsTradeMatching: {
    method: 'GET',
    path: '/blade-cms-app/cmsApp/purchaser/pageTradeMatchByExhibitor',
    data: unchanged(),
  },
  /** passes or cancels a match application */
  pairingOperation: {
    method: 'POST',
    path: '/blade-cms-app/cmsApp/purchaser/passOrCancelTradeMatch',
    data: unchanged(),
  },
  /** withdraws a matching window */
  purchaserRevoke: {
    method: 'POST',
    path: '/blade-cms-app/cmsApp/purchaser/removePurchaserWnd',
    data: unchanged(),
  },
  /** records the result of a match */
  fillResults: {
    method: 'POST',
    path: '/blade-cms-app/cmsApp/purchaser/editResult',
    contentType: 'application/json',
    data: unchanged(),
  },
  /** the time slots of a window */
  getTimeIndexes: {
    method: 'GET',
    path: '/blade-cms-app/cmsApp/purchaser/getTimeIndexes',
    data: unchanged(),
  },
  /** an exhibitor applies for a slot of a window */
  exhibitorsApply: {
    method: 'POST',
    path: '/blade-cms-app/cmsApp/purchaser/saveTradeMatch',
    contentType: 'application/json',
    data: unchanged(),
  },
})
