import { defineOperations, none, unchanged } from './operation'

export const integral = defineOperations({
  /** daily sign-in for points */
  checkIn: {
    method: 'GET',
    path: '/blade-cms-app/integral/checkIn',
    data: none(),
  },
  /** today's sign-in state */
  isCheckIn: {
    method: 'GET',
    path: '/blade-cms-app/integral/isCheckIn',
    data: none(),
  },
  /** the points missions */
  getIntegralMission: {
    method: 'GET',
    path: '/blade-cms-app/integral/getIntegralMission',
    data: none(),
  },
  /** one page of the points log */
  integralLog: {
    method: 'GET',
    path: '/blade-cms-app/integrallog/list',
    contentType: 'application/json',
    data: unchanged(),
  },
  /** credits the daily login points */
  addLoginIntegral: {
    method: 'POST',
    path: '/blade-cms-app/integrallog/addLoginIntegral',
    data: none(),
  },
})
