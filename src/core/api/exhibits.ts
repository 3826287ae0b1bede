import { defineOperations, unchanged } from './operation'

export const exhibits = defineOperations({
  /** the exhibit classification tree */
  getTypeList: {
    method: 'GET',
    path: '/blade-cms-app/exhibits/productplatformclassificationList',
    contentType: 'application/json',
    data: unchanged(),
  },
  /** the exhibits of a class */
  getShowList: {
    method: 'POST',
    path: '/blade-cms-app/exhibits/listByParentId',
    contentType: 'application/json',
    data: unchanged(),
  },
  /** exhibitions for a picker (JSON twin of `home.exhibitionList`) */
  exhibitionList: {
    method: 'POST',
    path: '/blade-cms-app/exhibition/list',
    contentType: 'application/json',
    data: unchanged(),
  },
  /** the number of exhibits of a class; the reply is a bare number, without envelope */
  getCount: {
    method: 'POST',
    path: '/blade-cms-app/exhibits/countByParentId',
    contentType: 'application/json',
    data: unchanged(),
  },
  /** a product's detail */
  detail: {
    method: 'GET',
    path: '/blade-cms-app/product/detail',
    contentType: 'application/json',
    data: unchanged(),
  },
  /** records an action on an item (`HistoryRecord`, ) */
  save: {
    method: 'POST',
    path: '/blade-cms-app/cmsApp/user/content/history/save',
    contentType: 'application/json',
    data: unchanged(),
  },
  /** whether the user holds an action record on an item (`HistoryRecord`, ) */
  check: {
    method: 'POST',
    path: '/blade-cms-app/cmsApp/user/content/history/check',
    contentType: 'application/json',
    data: unchanged(),
  },
})
