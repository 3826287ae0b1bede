import { defineOperations, unchanged } from './operation'

export const settle = defineOperations({
  /** one page of the creators who settled in */
  enterOriginator: {
    method: 'POST',
    path: '/blade-cms-app/cmsApp/enter/enterOriginator',
    data: unchanged(),
  },
  /** one page of the enterprises that settled in */
  queryEnterEnterprise: {
    method: 'POST',
    path: '/blade-cms-app/cmsApp/enter/queryEnterEnterprise',
    data: unchanged(),
  },
})
