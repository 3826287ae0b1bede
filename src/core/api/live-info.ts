import { defineOperations, none, unchanged } from './operation'

export const liveInfo = defineOperations({
  /** push address with authorisation for a broadcast */
  livePushAuth: {
    method: 'GET',
    path: '/blade-cms-app/liveInfo/livePushAuth',
    data: unchanged(),
  },
  /** creates or updates a live broadcast */
  saveOrUpdate: {
    method: 'POST',
    path: '/blade-cms-app/liveInfo/saveOrUpdate',
    data: unchanged(),
  },
  /** one page of live broadcasts */
  liveList: {
    method: 'POST',
    path: '/blade-cms-app/liveInfo/liveList',
    data: unchanged(),
  },
  /** a live broadcast's detail */
  liveDetail: {
    method: 'GET',
    path: '/blade-cms-app/liveInfo/detail',
    data: unchanged(),
  },
  /** a recorded broadcast's detail */
  liveRecordDetail: {
    method: 'GET',
    path: '/blade-cms-app/liveRecord/detail',
    data: unchanged(),
  },
  /** signed play addresses of a running stream */
  livePlayAuth: {
    method: 'GET',
    path: '/blade-cms-app/liveInfo/livePlayAuth',
    data: unchanged(),
  },
  /** posts a live comment */
  save: {
    method: 'POST',
    path: '/blade-cms-app/livebullet/save',
    data: unchanged(),
  },
  /** records a viewer entering a broadcast */
  viewerSave: {
    method: 'POST',
    path: '/blade-cms-app/liveviewer/save',
    data: unchanged(),
  },
  /** the live comments of a broadcast */
  bulletList: {
    method: 'GET',
    path: '/blade-cms-app/livebullet/bulletList',
    data: unchanged(),
  },
  /** the viewers of a broadcast */
  viewerList: {
    method: 'GET',
    path: '/blade-cms-app/liveviewer/list',
    data: unchanged(),
  },
  /** the content classification tree */
  contentclassify: {
    method: 'GET',
    path: '/blade-cms-app/cmsApp/contentclassify/tree',
    data: unchanged(),
  },
  /** products shown in a broadcast */
  liveProductlist: {
    method: 'GET',
    path: '/blade-cms-app/liveviewer/liveProductlist',
    data: unchanged(),
  },
  /** product classes of broadcasts */
  getProductClass: {
    method: 'GET',
    path: '/blade-cms-app/liveInfo/getProductClass',
    data: none(),
  },
  /** the gifts that viewers can give */
  getLiveGiftList: {
    method: 'GET',
    path: '/blade-cms-app/givereward/getLiveGiftList',
    data: none(),
  },
})
