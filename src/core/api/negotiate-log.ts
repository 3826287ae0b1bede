import { defineOperations, unchanged } from './operation'

export const negotiateLog = defineOperations({
  /** one page of the user's negotiation appointments in one role */
  personalLog: {
    method: 'GET',
    path: '/blade-cms-app/negotiate/page',
    data: unchanged(),
  },
  /** cancels an appointment */
  cancel: {
    method: 'POST',
    path: '/blade-cms-app/negotiate/cancel',
    contentType: 'application/json',
    data: unchanged(),
  },
  /** records the result of a negotiation */
  fillResults: {
    method: 'POST',
    path: '/blade-cms-app/negotiate/editResult',
    contentType: 'application/json',
    data: unchanged(),
  },
  /** accepts an invitation */
  accept: {
    method: 'POST',
    path: '/blade-cms-app/negotiate/agree',
    data: unchanged(),
  },
  /** rejects an invitation */
  reject: {
    method: 'POST',
    path: '/blade-cms-app/negotiate/reject',
    data: unchanged(),
  },
  /** purchasers who may be invited */
  selPurchaser: {
    method: 'GET',
    path: '/blade-cms-app/negotiate/pagePurchaser',
    data: unchanged(),
  },
  /** the exhibitions the exhibitor takes part in */
  exhibitorsExhibitionList: {
    method: 'GET',
    path: '/blade-cms-app/exhibition/getExhibitionIdAndNameList',
    data: unchanged(),
  },
  /** the user's exhibitor id in an exhibition */
  getExhibitorsId: {
    method: 'GET',
    path: '/blade-cms-app/exhibitors/getExhibitorIdByExhibitionId',
    data: unchanged(),
  },
  /** sends a negotiation invitation */
  getExhibitorsInvite: {
    method: 'POST',
    path: '/blade-cms-app/negotiate/save',
    contentType: 'application/json',
    data: unchanged(),
  },
})
