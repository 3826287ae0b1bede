import { defineOperations, unchanged } from './operation'

export const product = defineOperations({
  /** one page of a company page's products */
  getProductList: {
    method: 'GET',
    path: '/blade-cms-app/product/list',
    data: unchanged(),
  },
})
