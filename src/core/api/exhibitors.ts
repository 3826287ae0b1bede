/*
 * Declares a single GET operation, with its request data marked `unchanged()`.
 */
import { defineOperations, unchanged } from './operation'

export const exhibitors = defineOperations({
  /** an exhibitor's detail */
  details: {
    method: 'GET',
    path: '/blade-cms-app/exhibitors/detail',
    data: unchanged(),
  },
})
