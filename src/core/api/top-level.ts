import {
  argument,
  built,
  callerPath,
  copied,
  defineOperations,
  none,
  sourceTypeOrZero,
  unchanged,
} from './operation'
import { firstOperations } from './first-operations'

export const topLevel = defineOperations({
  ...firstOperations,
  /** exchanges a WeChat mini-program login code for the WeChat session data */
  WeChatUserByCode: {
    method: 'GET',
    path: '/blade-auth/login/code2Session',
    data: unchanged(),
  },
  /** whether an account exists for a WeChat identity */
  WeChatUserByunionId: {
    method: 'GET',
    path: '/blade-auth/login/checkWeChatUserByunionId',
    data: unchanged(),
  },
  /** whether a phone number is already bound to an account */
  UserByPhone: {
    method: 'GET',
    path: '/blade-auth/login/checkUserByPhone',
    data: unchanged(),
  },
  /** sends an SMS verification code; the reply identifies the code for the later submit */
  sendValidate: {
    method: 'POST',
    path: '/blade-resource/huawei/sms/send-validate',
    data: unchanged(),
  },
  /** checks an SMS verification code */
  validateMessage: {
    method: 'POST',
    path: '/blade-resource/huawei/sms/validate-message',
    data: unchanged(),
  },
  /** registers an account from the sign-up form */
  register: {
    method: 'GET',
    path: '/blade-auth/login/register',
    data: unchanged(),
  },
  /** resets the password */
  reset: { method: 'GET', path: '/blade-auth/login/reset', data: unchanged() },
  /** deletes the account */
  deleteAccount: {
    method: 'GET',
    path: '/blade-auth/login/deleteAccount',
    data: unchanged(),
  },
  /** the signed-in user's profile (`UserProfile`) */
  getAppUserInfo: {
    method: 'GET',
    path: '/blade-cms-app/cmsApp/user/information/getAppUserInfo',
    data: none(),
  },
  /** another user's public profile */
  getOtherAppUserInfo: {
    method: 'GET',
    path: '/blade-cms-app/cmsApp/user/information/getOtherAppUserInfo',
    data: built(['userId']),
  },
  /** saves the user's channel order */
  saveUserChannelList: {
    method: 'POST',
    path: '/blade-cms-app/cmsApp/channelContent/saveAppUserChannelList',
    contentType: 'application/json',
    data: unchanged(),
  },
  /** one page of content of the accounts the user follows */
  getConcernPersonContentList: {
    method: 'GET',
    path: '/blade-cms-app/cmsApp/content/concernPersonContentList',
    data: built([null, 'current', 'size']),
  },
  /** a server-configured page layout (`LayoutBlock` list as JSON text in `data.jsonStr`) */
  getCanvasDetail: {
    method: 'GET',
    path: '/blade-cms-app/cmsApp/canvas/detail',
    data: built(['canvasId', 'isCloud'], { defaults: { isCloud: false } }),
  },
  /** whether the user may start exhibitor enrolment */
  checkEnrollAble: {
    method: 'POST',
    path: '/blade-cms-app/exhibitorsEnroll/checkEnrollAble',
    data: none(),
  },
  /** submits an exhibitor enrolment */
  exhibitorsEnroll: {
    method: 'POST',
    path: '/blade-cms-app/exhibitorsEnroll/enroll',
    data: unchanged(),
  },
  /** products offered for exhibitor enrolment */
  exhibitorsEnrollProductList: {
    method: 'GET',
    path: '/blade-cms-app/exhibitorsEnroll/productList',
    data: built(['exhibitionId']),
  },
  /** one page of hot content */
  getAppChannelContentHotList: {
    method: 'GET',
    path: '/blade-cms-app/cmsApp/content/hot-list',
    data: built(['current', 'size']),
  },
  /** one page of recommended content */
  getListRecommend: {
    method: 'GET',
    path: '/blade-cms-app/cmsApp/content/listRecommend',
    data: built(['current', 'size']),
  },
  /** one page of hot topics */
  getAppChannelTopicHotList: {
    method: 'GET',
    path: '/blade-cms-app/topic/hot-list',
    data: built(['current', 'size']),
  },
  /** one topic */
  getTopicData: {
    method: 'GET',
    path: '/blade-cms-app/topic/{id}',
    data: none(),
  },
  /** topics whose name matches the text; the reply is a bare list of topics, without envelope */
  fuzzySelectTopic: {
    method: 'POST',
    path: '/blade-cms-app/topic/fuzzySelectTopic',
    data: built(['topicName']),
  },
  /** topics by name */
  topicnewList: {
    method: 'GET',
    path: '/blade-manage/topic/newList',
    data: built(['name']),
  },
  /** a content item's detail with its availability */
  getContentData: {
    method: 'POST',
    path: '/blade-cms-app/cmsApp/content/checkData',
    data: built(['contentId']),
  },
  /** all comments of a content item */
  getContentCriticism: {
    method: 'GET',
    path: '/blade-cms-app/cmsApp/criticism/getContentCriticism',
    data: built(['contentId']),
  },
  /** comments of a content item, addressed by three path segments */
  getContentCriticismNew: {
    method: 'GET',
    path: '/blade-cms-app/cmsApp/criticism/getContentCriticism/{0}/{1}/{2}',
    data: none(),
  },
  /** one page of comments under a parent comment (0: top level) */
  pageContentCriticismByParentId: {
    method: 'GET',
    path: '/blade-cms-app/cmsApp/criticism/pageContentCriticismByParentId',
    data: unchanged(),
  },
  /** adds a comment or a reply */
  addContentComment: {
    method: 'POST',
    path: '/blade-cms-app/cmsApp/criticism/add',
    contentType: 'application/json',
    data: unchanged(),
  },
  /** deletes a comment */
  delContentComment: {
    method: 'POST',
    path: '/blade-cms-app/cmsApp/criticism/delete',
    data: unchanged(),
  },
  /** one page of the user's fans */
  getAppUserFans: {
    method: 'GET',
    path: '/blade-cms-app/app/user/concerns/pageAppUserFans',
    data: unchanged(),
  },
  /** all accounts the user follows */
  getAppUserConcerns: {
    method: 'GET',
    path: '/blade-cms-app/app/user/concerns/getAppUserConcerns',
    data: none(),
  },
  /** one page of the accounts the user follows */
  getPageAppUserConcerns: {
    method: 'GET',
    path: '/blade-cms-app/app/user/concerns/pageAppUserConcerns',
    data: unchanged(),
  },
  /** follows an account */
  saveAppUserConcerns: {
    method: 'GET',
    path: '/blade-cms-app/app/user/concerns/saveAppUserConcerns',
    data: built(['upAppUserId']),
  },
  /** unfollows an account */
  removeAppUserConcerns: {
    method: 'GET',
    path: '/blade-cms-app/app/user/concerns/removeAppUserConcerns',
    data: built(['upAppUserId']),
  },
  /** whether the user follows an account (`data` true or false) */
  checkAppUserConcerns: {
    method: 'GET',
    path: '/blade-cms-app/app/user/concerns/checkAppUserConcerns',
    data: built(['upAppUserId']),
  },
  /** whether the user holds an action record on an item (`HistoryRecord`, ) */
  getArticleHistoryCheck: {
    method: 'POST',
    path: '/blade-cms-app/cmsApp/user/content/history/check',
    contentType: 'application/json',
    data: sourceTypeOrZero(),
  },
  /** records an action on an item (`HistoryRecord`, ) */
  saveArticleHistory: {
    method: 'POST',
    path: '/blade-cms-app/cmsApp/user/content/history/save',
    contentType: 'application/json',
    data: sourceTypeOrZero(),
  },
  /** removes an action record (`HistoryRecord`, ) */
  removeArticleHistory: {
    method: 'POST',
    path: '/blade-cms-app/cmsApp/user/content/history/remove',
    contentType: 'application/json',
    data: sourceTypeOrZero(),
  },
  /** saves the user's profile */
  updateAppUserInfo: {
    method: 'POST',
    path: '/blade-cms-app/cmsApp/user/information/update',
    contentType: 'application/json',
    data: unchanged(),
  },
  /** marks that the user has seen the interest picker */
  updateIsClickedConcerns: {
    method: 'POST',
    path: '/blade-cms-app/cmsApp/user/information/updateIsClickedConcerns',
    data: unchanged(),
  },
  /** the user's one-code pass picture */
  getOneCodeSolution: {
    method: 'GET',
    path: '/blade-cms-app/one-code-solution/gen-qrcode',
    data: unchanged(),
  },
  /** one page of the user's exhibition tickets */
  getTicketList: {
    method: 'GET',
    path: '/blade-cms-app/ticket/list',
    contentType: 'application/json',
    data: unchanged(),
  },
  /** the industry tree */
  getIndustryList: {
    method: 'POST',
    path: '/blade-cms-app/industry/list',
    contentType: 'application/json',
    data: unchanged(),
  },
  /** enterprise entries (employer choices of the certification forms) */
  getchannelContentList: {
    method: 'GET',
    path: '/blade-cms-app/cmsApp/channelContent/list',
    data: unchanged(),
  },
  /** one enterprise entry */
  getchannelContentdetail: {
    method: 'GET',
    path: '/blade-cms-app/cmsApp/channelContent/detail',
    data: built(['id']),
  },
  /** topic choices for publishing */
  topicSelect: {
    method: 'POST',
    path: '/blade-cms-app/cmsApp/content/topicSelect',
    data: none(),
  },
  /** removes the like of a comment (`HistoryRecord`, ) */
  removeComment: {
    method: 'POST',
    path: '/blade-cms-app/cmsApp/user/content/history/remove',
    contentType: 'application/json',
    data: copied({ sourceType: 1 }),
  },
  /** product choices for publishing */
  selectProduct: {
    method: 'POST',
    path: '/blade-cms-app/cmsApp/content/selectProduct',
    data: unchanged(),
  },
  /** industry types for publishing */
  industryType: {
    method: 'POST',
    path: '/blade-cms-app/cmsApp/content/industryType',
    data: unchanged(),
  },
  /** adds a supply or demand post */
  AddSupplyDemand: {
    method: 'PUT',
    path: '/blade-cms-app/cmsApp/content/AddSupplyDemand',
    contentType: 'application/json',
    data: unchanged(),
  },
  /** likes a comment (`HistoryRecord`, ) */
  saveComment: {
    method: 'POST',
    path: '/blade-cms-app/cmsApp/user/content/history/save',
    contentType: 'application/json',
    data: copied({ sourceType: 1 }),
  },
  /** makes a WeChat link */
  WeChatGenerateUrl: {
    method: 'GET',
    path: '/blade-cms-app/cmsApp/weChatShare/generateUrl',
    data: unchanged(),
  },
  /** the backend's environment name (test or production), used to build share links */
  getShareEnvironment: {
    method: 'GET',
    path: '/blade-cms-app/cmsApp/weChatShare/getShareEnvironment',
    data: none(),
  },
  /** one page of global search results of one result kind */
  searchList: {
    method: 'POST',
    path: '/blade-cms-app/search',
    contentType: 'application/json',
    data: unchanged(),
  },
  /** the user's search history */
  searchHistoryList: {
    method: 'GET',
    path: '/blade-cms-app/search/history',
    data: unchanged(),
  },
  /** clears the user's search history */
  searchClean: {
    method: 'GET',
    path: '/blade-cms-app/search/clean',
    data: unchanged(),
  },
  /** reports the place whose code a one-code pass scanned */
  virtualPlace: {
    method: 'GET',
    path: '/blade-cms-app/place/virtualPlace',
    data: unchanged(),
  },
  /** the user's remaining draws of a lottery */
  getFrequency: {
    method: 'GET',
    path: '/blade-cms-app/lottery/getLotteryTimes',
    data: built(['lotteryId']),
  },
  /** the prizes of a lottery */
  rewardDescription: {
    method: 'GET',
    path: '/blade-cms-app/lottery/lotteryItem',
    data: built(['lotteryId']),
  },
  /** one prize's detail */
  getdetails: {
    method: 'GET',
    path: '/blade-cms-app/lottery/itemDetail',
    data: built(['id']),
  },
  /** the user's own wins of a lottery */
  prizeRecord: {
    method: 'GET',
    path: '/blade-cms-app/lottery/myLotteryRecord',
    data: built(['lotteryId']),
  },
  /** a lottery's detail and rules */
  rule: {
    method: 'GET',
    path: '/blade-cms-app/lottery/detail',
    data: built(['id']),
  },
  /** all winning records of a lottery */
  winningrecord: {
    method: 'GET',
    path: '/blade-cms-app/lottery/lotteryRecord',
    data: built(['lotteryId']),
  },
  /** draws once; the reply names the prize */
  startTheLottery: {
    method: 'POST',
    path: '/blade-cms-app/lottery/doLottery',
    data: built(['id']),
  },
  /** claims a won prize with the delivery data */
  receivegifts: {
    method: 'GET',
    path: '/blade-cms-app/lottery/receivePrize',
    data: unchanged(),
  },
  /** creates a share record of a lottery; the reply gives its id */
  share: {
    method: 'POST',
    path: '/blade-cms-app/lottery/saveShareRecord',
    data: built(['lotteryId']),
  },
  /** completes a lottery share record */
  updateshare: {
    method: 'POST',
    path: '/blade-cms-app/lottery/updateShareRecord',
    data: built(['lotteryShareRecordId', 'plantform', 'url']),
  },
  /** records that a shared lottery link was opened */
  clickShare: {
    method: 'POST',
    path: '/blade-cms-app/lottery/saveShareClickRecord',
    contentType: 'application/json',
    data: unchanged(),
  },
  /** credits a won points prize */
  winningPoints: {
    method: 'POST',
    path: '/blade-cms-app/lottery/saveIntegralLog',
    data: unchanged(),
  },
  /** submits a dynamic registration form */
  signUp: {
    method: 'POST',
    path: '/blade-cms-app/cmsApp/Questionnairesurvey/TheReportsave',
    contentType: 'application/json',
    data: unchanged(),
  },
  /** whether the user already submitted an exhibition's form */
  checkReport: {
    method: 'GET',
    path: '/blade-cms-app/cmsApp/Questionnairesurvey/checkReport',
    data: unchanged(),
  },
  /** creates a topic */
  addTopic: {
    method: 'POST',
    path: '/blade-cms-app/topic',
    contentType: 'application/json',
    data: unchanged(),
  },
  /** generic GET to any address */
  getProductVersion: {
    method: 'GET',
    path: callerPath(1),
    data: built(['params']),
  },
  /** exhibition certification check */
  exhibitionAuth: {
    method: 'GET',
    path: '/blade-cms-app/exhibition/checkCertification',
    data: unchanged(),
  },
  /** a link that opens a WeChat mini-program page from outside WeChat */
  getWeChatH5Url: {
    method: 'GET',
    path: '/blade-cms-app/exhibition/getWeChatH5Url',
    data: unchanged(),
  },
  /** exhibitions the user registered for */
  getUserExhibition: {
    method: 'POST',
    path: '/blade-cms-app/exhibition/getUserExhibition',
    contentType: 'application/json',
    data: unchanged(),
  },
  /** an exhibition's detail */
  getExDetail: {
    method: 'GET',
    path: '/blade-cms-app/exhibition/getExDetail',
    data: unchanged(),
  },
  /** the dictionary tree of one code */
  dictionaryTree: {
    method: 'GET',
    path: '/blade-system/dict/dictionary-tree',
    data: unchanged(),
  },
  /** binds a phone number to the account */
  bindMobileNumber: {
    method: 'POST',
    path: '/blade-cms-app/cmsApp/user/information/bindPhone',
    // The binding page also passes the SMS code and its id, which the backend checks first.
    data: built(['phone', 'phonePrefix', 'smsCode', 'id']),
  },
  /** generic form POST to the caller's path */
  commonApi: { method: 'POST', path: callerPath(0), data: argument(1) },
  /** the user's health-code state */
  getHealthCodeVO: {
    method: 'GET',
    path: '/blade-cms-app/one-code-solution/getHealthCodeVO',
    data: argument(1),
  },
  /** records that a traced link was opened */
  addTraceLog: {
    method: 'POST',
    path: '/blade-cms-app/traceLog/addTraceLog',
    contentType: 'application/json',
    data: unchanged(),
  },
  /** the user's latest uploaded test report */
  getAcidReport: {
    method: 'GET',
    path: '/blade-cms-app/tcmsacidreport/getTCmsAcidReport',
    data: unchanged(),
  },
  /** stores an uploaded test report */
  insertAcidRepord: {
    method: 'POST',
    path: '/blade-cms-app/tcmsacidreport/addTCmsAcidReport',
    contentType: 'application/json',
    data: unchanged(),
  },
  /** generic GET to the caller's path */
  commonheaderApi: { method: 'GET', path: callerPath(0), data: argument(2) },
  /** generic GET to the caller's path */
  commonGetApi: { method: 'GET', path: callerPath(0), data: argument(1) },
  /** generic JSON POST to the caller's path */
  commonheaderPostApi: {
    method: 'POST',
    path: callerPath(0),
    contentType: 'application/json',
    data: argument(1),
  },
  /** the user's last used number plate */
  checkHistoryCar: {
    method: 'POST',
    path: '/blade-cms-app/app-user-configure-record/get',
    data: unchanged(),
  },
  /** parking fee lookup */
  searchParking: {
    method: 'POST',
    path: '/blade-cms-app/app-user-configure-record/getPayInfo',
    data: unchanged(),
  },
  /** creates a parking-fee order */
  addParkOrder: {
    method: 'POST',
    path: '/blade-manage/parkingOrder/saveParking',
    data: unchanged(),
  },
  /** starts the payment of a parking order */
  Pay: {
    method: 'POST',
    path: '/blade-manage/parkingOrder/initiatePayment',
    contentType: 'application/json',
    data: unchanged(),
  },
  /** a parking order */
  getParkOrder: {
    method: 'GET',
    path: '/blade-manage/parkingOrder/selectPayOrder',
    data: unchanged(),
  },
  /** one page of the user's parking records */
  getParkOrderLists: {
    method: 'GET',
    path: '/blade-manage/parkingOrder/selectMyParkingListPage',
    data: unchanged(),
  },
  /** Alipay user id lookup */
  getAliUserId: {
    method: 'GET',
    path: '/blade-manage/unionPay/getUserId',
    data: unchanged(),
  },
  /** a parking order, polled for its payment state */
  getParkOrderQuery: {
    method: 'GET',
    path: '/blade-manage/parkingOrder/selectPayOrder',
    data: unchanged(),
  },
  /** WeChat web-SDK signature for a page address */
  getSignPackage: {
    method: 'GET',
    path: '/blade-cms-app/cmsApp/weChatShare/signature',
    data: unchanged(),
  },
  /** the user's one-code pass for a place */
  getCode: {
    method: 'GET',
    path: '/blade-cms-app/one-code-solution/getOneCodePass',
    contentType: 'application/json',
    data: unchanged(),
  },
  /** entry ticket for a car without a number plate */
  getReceiveCode: {
    method: 'GET',
    path: '/blade-cms-app/cmsApp/park/unLicensedCarIn',
    data: unchanged(),
  },
  /** check of a car without a number plate */
  verificationCode: {
    method: 'GET',
    path: '/blade-cms-app/cmsApp/park/unLicensedCarCheck',
    data: unchanged(),
  },
  /** WeChat open id lookup */
  verificationOpenid: {
    method: 'GET',
    path: '/blade-auth/login/getOpenid',
    data: unchanged(),
  },
  /** a car park's entrance or exit */
  checkPkingId: {
    method: 'GET',
    path: '/blade-cms-app/cmsApp/park/details',
    data: unchanged(),
  },
  /** exit of a car without a number plate */
  unLicensedCarOut: {
    method: 'GET',
    path: '/blade-cms-app/cmsApp/park/unLicensedCarOut',
    data: unchanged(),
  },
  /** counts a click on a banner */
  adverRecord: {
    method: 'GET',
    path: '/blade-cms-app/advert/addRecord',
    data: unchanged(),
  },
  /** submits user feedback */
  appuserfeedback: {
    method: 'POST',
    path: '/blade-cms-app/cmsApp/appuserfeedback/save',
    contentType: 'application/json',
    data: unchanged(),
  },
  /** the app's past versions */
  legacyVersions: {
    method: 'GET',
    path: '/blade-cms-app/appversion/legacyVersions',
    data: unchanged(),
  },
  /** an employee survey paper */
  getPaper: {
    method: 'GET',
    path: '/blade-cms-app/companyQuestionnaire/getPaper',
    data: built(['name', 'role']),
  },
  /** the score tables of a survey paper */
  getSurveyTable: {
    method: 'GET',
    path: '/blade-cms-app/companyQuestionnaire/getSurveyTable',
    data: built(['scoreIds']),
  },
  /** submits an employee survey */
  postSurvey: {
    method: 'POST',
    path: '/blade-cms-app/companyQuestionnaire/postSurvey',
    contentType: 'application/json',
    data: unchanged(),
  },
  /** a low-code sign-up activity page */
  getSignUpActivity: {
    method: 'GET',
    path: '/blade-cms-app/activity/get-act',
    data: built(['id', 'pageId'], { defaults: { pageId: '' } }),
  },
  /** submits a low-code sign-up */
  postSignUp: {
    method: 'POST',
    path: '/blade-cms-app/dynamicformsubmit/add',
    contentType: 'application/json',
    data: unchanged(),
  },
})
