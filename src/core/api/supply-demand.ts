import { defineOperations, unchanged } from './operation'

export const supplyDemand = defineOperations({
  /** one page of supply and purchase posts */
  list: {
    method: 'POST',
    path: '/blade-cms-app/cmsApp/supply/list',
    contentType: 'application/x-www-form-urlencoded',
    data: unchanged(),
  },
  /** one supply or purchase post */
  getSupplyInfo: {
    method: 'GET',
    path: '/blade-cms-app/cmsApp/supply/getSupplyInfo',
    data: unchanged(),
  },
  /** the supply category tree */
  category: {
    method: 'GET',
    path: '/blade-cms-app/cmsApp/supply/supplyCategoryTree',
    data: unchanged(),
  },
  /** saves a supply or purchase post */
  saveSupplyDemand: {
    method: 'POST',
    path: '/blade-cms-app/cmsApp/supply/update',
    contentType: 'application/json',
    data: unchanged(),
  },
  /** one level of the region tree (twin of `address.region`) */
  region: {
    method: 'GET',
    path: '/blade-cms-app/region/lazy-list',
    data: unchanged(),
  },
  /** one page of recruitment posts */
  recruitList: {
    method: 'POST',
    path: '/blade-cms-app/cmsApp/recruitment/recruitmentList',
    contentType: 'application/x-www-form-urlencoded',
    data: unchanged(),
  },
  /** the recruitment category tree */
  recruitCate: {
    method: 'GET',
    path: '/blade-cms-app/cmsApp/recruitment/getRecruitmentCategoryTree',
    data: unchanged(),
  },
  /** saves a recruitment post */
  recruSave: {
    method: 'POST',
    path: '/blade-cms-app/cmsApp/recruitment/update',
    contentType: 'application/json',
    data: unchanged(),
  },
  /** one recruitment post */
  getRecruitmentInfo: {
    method: 'GET',
    path: '/blade-cms-app/cmsApp/recruitment/getRecruitmentInfo',
    data: unchanged(),
  },
  /** one page of the public tender posts */
  bidding: {
    method: 'POST',
    path: '/blade-cms-app/cmsApp/tenderbid/list?current={current}&size={size}',
    contentType: 'application/json',
    data: unchanged(),
  },
  /** one page of the user's own tender posts (twin of `bidding`) */
  biddingList: {
    method: 'POST',
    path: '/blade-cms-app/cmsApp/tenderbid/list?current={current}&size={size}',
    contentType: 'application/json',
    data: unchanged(),
  },
  /** saves a tender post */
  biddingSave: {
    method: 'POST',
    path: '/blade-cms-app/cmsApp/tenderbid/update',
    contentType: 'application/json',
    data: unchanged(),
  },
  /** one tender post */
  getBiddingDetails: {
    method: 'GET',
    path: '/blade-cms-app/cmsApp/tenderbid/detail',
    data: unchanged(),
  },
})
