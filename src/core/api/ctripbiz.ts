import { built, defineOperations } from './operation'

export const ctripbiz = defineOperations({
  /** sign-on data of the business-travel booking partner for a start page, which a layout item of `handlerType` "10" opens */
  getTicket: {
    method: 'GET',
    path: '/blade-cms-app/ctrip/biz/ticket',
    data: built(['initPage']),
  },
})
