import { defineOperations, none, unchanged } from './operation'

export const company = defineOperations({
  /** a company page, given a record with its `id` */
  companyInfo: {
    method: 'GET',
    path: '/blade-cms-app/cmsApp/channelContent/detail?id={id}',
    data: none(),
  },
  /** one page of the user's certified companies */
  companyList: {
    method: 'GET',
    path: '/blade-cms-app/enterpriseinfo/page',
    data: unchanged(),
  },
  /** a company's phone number */
  queryPhone: {
    method: 'GET',
    path: '/blade-cms-app/cmsApp/channelContent/queryPhone',
    data: unchanged(),
  },
  /** the user's own company, for editing */
  companyDetail: {
    method: 'GET',
    path: '/blade-cms-app/cmsApp/channelContent/detailByUserId',
    data: unchanged(),
  },
  /** saves the company form */
  companyUpdate: {
    method: 'POST',
    path: '/blade-cms-app/enterpriseinfo/update',
    contentType: 'application/json',
    data: unchanged(),
  },
})
