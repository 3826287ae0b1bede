/**
 * Backend paths that are no operation of their own in the table: the ones the generic
 * operations (`commonApi`, `commonGetApi`, `commonheaderPostApi`) are called with, the ones
 * the live pages' requests use, and the few that core code sends outside the table (the token,
 * the upload signature, the upload form's target).
 */

/** The token endpoint: sign-in, visitor sessions and the renewal. */
export const TOKEN_PATH = '/blade-auth/oauth/token'
/** The signed upload to object storage asks its policy here. */
export const SIGNATURE_PATH = '/blade-resource/obs/getSignature'
/** The backend's own upload endpoint, the target of the upload forms. */
export const UPLOAD_PATH = '/blade-resource/obs/uploadFile'

const cmsApp = '/blade-cms-app/cmsApp'

/** The trade notices: supply and purchase, tenders and jobs. */
export const tradePaths = {
  supplyList: `${cmsApp}/supply/list`,
  supplyDetail: `${cmsApp}/supply/getSupplyInfo`,
  supplySave: `${cmsApp}/supply/save`,
  supplyUpdate: `${cmsApp}/supply/update`,
  supplyCategories: `${cmsApp}/supply/supplyCategoryTree`,
  tenderList: `${cmsApp}/tenderbid/list`,
  tenderDetail: `${cmsApp}/tenderbid/detail`,
  tenderSave: `${cmsApp}/tenderbid/save`,
  tenderUpdate: `${cmsApp}/tenderbid/update`,
  jobList: `${cmsApp}/recruitment/recruitmentList`,
  jobDetail: `${cmsApp}/recruitment/getRecruitmentInfo`,
  jobSave: `${cmsApp}/recruitment/save`,
  jobUpdate: `${cmsApp}/recruitment/update`,
  jobCategories: `${cmsApp}/recruitment/getRecruitmentCategoryTree`,
} as const

/** Why a content item was taken down, asked by the detail page. */
export const INFORM_PATH = `${cmsApp}/inform/getByContentId`

/** The live endpoints the viewer uses. */
export const livePaths = {
  detail: '/blade-cms-app/liveInfo/detail',
  liveList: '/blade-cms-app/liveInfo/liveList',
  bulletSave: '/blade-cms-app/livebullet/save',
  bulletList: '/blade-cms-app/livebullet/bulletList',
  viewerSave: '/blade-cms-app/liveviewer/save',
  viewerList: '/blade-cms-app/liveviewer/list',
  viewerDelete: '/blade-cms-app/liveviewer/delete',
  giftList: '/blade-cms-app/givereward/getLiveGiftList',
  submitOrder: '/blade-cms-app/givereward/submitOrder',
  hostProfile: `${cmsApp}/user/information/getOtherAppUserInfo`,
  follow: '/blade-cms-app/app/user/concerns/saveAppUserConcerns',
  unfollow: '/blade-cms-app/app/user/concerns/removeAppUserConcerns',
  historySave: `${cmsApp}/user/content/history/save`,
  historyRemove: `${cmsApp}/user/content/history/remove`,
  report: `${cmsApp}/user/report/save`,
} as const

/** The live endpoints that only the streamer's pages use, beside the viewer's. */
export const roomPaths = {
  hotCategories: `${cmsApp}/contentclassify/getHotClassify`,
  categoryTree: `${cmsApp}/contentclassify/tree`,
  saveRoom: '/blade-cms-app/liveInfo/saveOrUpdate',
  productClasses: '/blade-cms-app/liveInfo/getProductClass',
  productLibrary: '/blade-cms-app/liveInfo/getProductList',
  setCurrentProduct: '/blade-cms-app/liveviewer/saveLiveProduct',
  roomProducts: '/blade-cms-app/liveviewer/liveProductlist',
  profile: `${cmsApp}/user/information/getAppUserInfo`,
} as const
