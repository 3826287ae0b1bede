/**
 * What each route of the route list asks the backend as it opens, as the crawl recorded it:
 * the page's own first read, signed in and as a visitor. The fault table takes its rows from
 * here; the crawl re-records every route and fails where the page and this table disagree,
 * so a page that starts asking (or stops) cannot slip out of the fault table.
 * `node scripts/record-openings.mjs` writes the recorded part anew.
 */
import type { Session } from './page-open'

/**
 * Asked by the app itself whatever page opens: the version check, a visitor's token and the
 * signed-in person's daily login points.
 */
const startupPaths = new Set([
  '/blade-cms-app/appversion/check',
  '/blade-auth/oauth/token',
  '/blade-cms-app/integrallog/addLoginIntegral',
])

/** Written as a page opens: never what it shows, and why. */
export const openingWrites: Readonly<Record<string, string>> = {
  '/blade-cms-app/appuserbehavior/saveOrUpdate': 'a browsing record',
  '/blade-cms-app/cmsApp/user/content/history/save': 'a reading record',
  '/blade-cms-app/lottery/saveShareRecord': 'a share record',
  '/blade-cms-app/cmsApp/weChatShare/signature':
    'the share sheet is signed, nothing is shown of it',
  '/blade-cms-app/cmsApp/user/information/updateIsClickedConcerns':
    'marks the interest picker as seen; the picker reads its tags after it',
}

/**
 * Read as a page opens for something beside what it is for, and what: a page's own read is
 * one of these only when it asks nothing else (the privacy page reads the privacy text).
 */
export const sideReads: Readonly<Record<string, string>> = {
  '/blade-cms-app/cmsApp/user/content/history/check': 'whether a reading record exists yet',
  '/blade-cms-app/advert/bannerList': 'an advert banner',
  '/blade-cms-app/advert/list': 'adverts',
  '/blade-cms-app/region/lazy-list': 'the options of a region picker, read before it is opened',
  '/blade-cms-app/cmsApp/recruitment/getRecruitmentCategoryTree': "a filter's options",
  '/blade-cms-app/cmsApp/supply/supplyCategoryTree': "a filter's options",
  '/blade-cms-app/cmsApp/PrivacyPolicy/getPrivacyPolicy': 'the text behind the privacy link',
  '/blade-cms-app/cmsApp/PrivacyPolicy/judge': 'whether the privacy text changed since agreed',
  '/blade-cms-app/cmsApp/userserviceAgreement/getUserService': 'the text behind the terms link',
  '/blade-cms-app/cmsApp/userserviceAgreement/judge': 'whether the terms changed since agreed',
  '/blade-cms-app/app/user/concerns/checkAppUserConcerns': "the follow button's state",
  '/blade-cms-app/integral/isCheckIn': "the check-in button's state",
  '/blade-manage/appnotice/getUnread': 'the unread count on a badge',
  '/blade-cms-app/cmsApp/channelContent/getAppUserChannelList':
    "the person's own channels; without them the home shows the default channels it reads next",
}

/** The page's own first read among the backend paths asked in order; undefined if none. */
export function firstOwnRead(asked: readonly string[]): string | undefined {
  const reads = asked.filter(
    (path) => !startupPaths.has(path) && !Object.hasOwn(openingWrites, path),
  )
  return reads.find((path) => !Object.hasOwn(sideReads, path)) ?? reads[0]
}

export type OpeningReads = Partial<Record<Session, string>>

// recorded:start
export const openingReads: Readonly<Record<string, OpeningReads>> = {
  '/pageSupply/pages/bidding/bidding': {
    'signed in': '/blade-cms-app/cmsApp/tenderbid/detail',
    visitor: '/blade-cms-app/cmsApp/tenderbid/detail',
  },
  '/pageSupply/pages/bidding/biddingEditor': {
    'signed in': '/blade-cms-app/cmsApp/tenderbid/detail',
    visitor: '/blade-cms-app/cmsApp/tenderbid/detail',
  },
  '/pageSupply/pages/bidding/biddingManage': {
    'signed in': '/blade-cms-app/cmsApp/tenderbid/list',
    visitor: '/blade-cms-app/cmsApp/tenderbid/list',
  },
  '/pageSupply/pages/recruit/recruitDetails': {
    'signed in': '/blade-cms-app/cmsApp/recruitment/getRecruitmentInfo',
    visitor: '/blade-cms-app/cmsApp/recruitment/getRecruitmentInfo',
  },
  '/pageSupply/pages/recruit/recruitEditor': {
    'signed in': '/blade-cms-app/cmsApp/recruitment/getRecruitmentInfo',
    visitor: '/blade-cms-app/cmsApp/recruitment/getRecruitmentInfo',
  },
  '/pageSupply/pages/recruit/recruitManage': {
    'signed in': '/blade-cms-app/cmsApp/recruitment/recruitmentList',
    visitor: '/blade-cms-app/cmsApp/recruitment/recruitmentList',
  },
  '/pageSupply/pages/supplyDemand/supplyDemand': {
    'signed in': '/blade-cms-app/cmsApp/supply/list',
    visitor: '/blade-cms-app/cmsApp/supply/list',
  },
  '/pageSupply/pages/supplyDemand/supplyDemandEditor': {
    'signed in': '/blade-cms-app/cmsApp/supply/getSupplyInfo',
    visitor: '/blade-cms-app/cmsApp/supply/getSupplyInfo',
  },
  '/pages/exhibition/exhibition': {
    'signed in': '/blade-cms-app/cmsApp/canvas/detail',
    visitor: '/blade-cms-app/cmsApp/canvas/detail',
  },
  '/pages/exhibition/pages/commodity/commodity': {
    'signed in': '/blade-cms-app/exhibits/productplatformclassificationList',
    visitor: '/blade-cms-app/exhibits/productplatformclassificationList',
  },
  '/pages/greet': {
    'signed in': '/blade-cms-app/cmsApp/channelContent/getAppChannelList',
    visitor: '/blade-cms-app/cmsApp/channelContent/getAppChannelList',
  },
  '/pages/index/index': {
    'signed in': '/blade-cms-app/cmsApp/channelContent/getAppChannelList',
    visitor: '/blade-cms-app/cmsApp/channelContent/getAppChannelList',
  },
  '/pages/login/login': {
    'signed in': '/blade-cms-app/cmsApp/PrivacyPolicy/getPrivacyPolicy',
    visitor: '/blade-cms-app/cmsApp/PrivacyPolicy/getPrivacyPolicy',
  },
  '/pages/login/pages/authentication/authentication': {
    'signed in': '/blade-cms-app/cmsApp/user/information/getAppUserInfo',
    visitor: '/blade-cms-app/cmsApp/user/information/getAppUserInfo',
  },
  '/pages/mine/mine': {
    'signed in': '/blade-cms-app/cmsApp/user/information/getAppUserInfo',
    visitor: '/blade-cms-app/cmsApp/user/information/getAppUserInfo',
  },
  '/pages/release/release': {
    'signed in': '/blade-cms-app/cmsApp/user/information/getAppUserInfo',
    visitor: '/blade-cms-app/cmsApp/user/information/getAppUserInfo',
  },
  '/pages/search/content/integral/integral': {
    'signed in': '/blade-cms-app/cmsApp/content/list',
    visitor: '/blade-cms-app/cmsApp/content/list',
  },
  '/pages/search/search-pavilion': {
    'signed in': '/blade-cms-app/hall/getHallIdAndNameListByAddress',
    visitor: '/blade-cms-app/hall/getHallIdAndNameListByAddress',
  },
  '/pages/video/video': {
    'signed in': '/blade-cms-app/liveInfo/newLiveAndVideoList',
    visitor: '/blade-cms-app/liveInfo/newLiveAndVideoList',
  },
  '/pagesEx/dynamic-form/dynamic-form': {
    'signed in': '/blade-cms-app/cmsApp/Questionnairesurvey/checkReport',
    visitor: '/blade-cms-app/cmsApp/Questionnairesurvey/checkReport',
  },
  '/pagesEx/exhibition/pages/exhibitService/exhibitService': {
    'signed in': '/blade-cms-app/exhibition/listExhibitionContent',
    visitor: '/blade-cms-app/exhibition/listExhibitionContent',
  },
  '/pagesEx/lowcode-h5/signup': {
    'signed in': '/blade-cms-app/activity/get-act',
    visitor: '/blade-cms-app/activity/get-act',
  },
  '/pagesEx/luckDraw/details': {
    'signed in': '/blade-cms-app/lottery/itemDetail',
    visitor: '/blade-cms-app/lottery/itemDetail',
  },
  '/pagesEx/luckDraw/index': {
    'signed in': '/blade-cms-app/lottery/myLotteryRecord',
    visitor: '/blade-cms-app/lottery/myLotteryRecord',
  },
  '/pagesEx/luckDraw/receiveAnAward': {
    'signed in': '/blade-cms-app/app-user-delivery-address/list',
    visitor: '/blade-cms-app/app-user-delivery-address/list',
  },
  '/pagesEx/release/page/bidding/biddingInfo': {
    'signed in': '/blade-cms-app/cmsApp/tenderbid/list',
    visitor: '/blade-cms-app/cmsApp/tenderbid/list',
  },
  '/pagesEx/release/page/bidding/biddingManage': {
    'signed in': '/blade-cms-app/cmsApp/supply/list',
    visitor: '/blade-cms-app/cmsApp/supply/list',
  },
  '/pagesEx/release/page/bidding/biddingManages': {
    'signed in': '/blade-cms-app/cmsApp/recruitment/recruitmentList',
    visitor: '/blade-cms-app/cmsApp/recruitment/recruitmentList',
  },
  '/pagesEx/release/page/bidding/biddings': {
    'signed in': '/blade-cms-app/cmsApp/user/information/getAppUserInfo',
    visitor: '/blade-cms-app/cmsApp/user/information/getAppUserInfo',
  },
  '/pagesEx/release/page/bidding/detail': {
    'signed in': '/blade-cms-app/cmsApp/tenderbid/detail',
    visitor: '/blade-cms-app/cmsApp/tenderbid/detail',
  },
  '/pagesEx/release/page/bidding/recruit': {
    'signed in': '/blade-cms-app/cmsApp/user/information/getAppUserInfo',
    visitor: '/blade-cms-app/cmsApp/user/information/getAppUserInfo',
  },
  '/pagesEx/release/page/bidding/recruitInfo': {
    'signed in': '/blade-cms-app/cmsApp/recruitment/recruitmentList',
    visitor: '/blade-cms-app/cmsApp/recruitment/recruitmentList',
  },
  '/pagesEx/release/page/topic-list/topic-list': {
    'signed in': '/blade-cms-app/topic/hot-list',
    visitor: '/blade-cms-app/topic/hot-list',
  },
  '/pagesHotel/hotelDetail/hotelDetail': {
    'signed in': '/blade-manage/hotelForeEnd/hotel/101',
    visitor: '/blade-manage/hotelForeEnd/hotel/101',
  },
  '/pagesHotel/hotelList/hotelList': {
    'signed in': '/blade-manage/hotelForeEnd/hotel',
    visitor: '/blade-manage/hotelForeEnd/hotel',
  },
  '/pagesHotel/hotelOrder/hotelOrder': {
    'signed in': '/blade-manage/hotelForeEnd/hotel/102',
    visitor: '/blade-manage/hotelForeEnd/hotel/102',
  },
  '/pagesHotel/hotelOrderList/hotelOrderList': {
    'signed in': '/blade-manage/hotelForeEnd/hotelOrder',
    visitor: '/blade-manage/hotelForeEnd/hotelOrder',
  },
  '/pagesHotel/orderDetail/orderDetail': {
    'signed in': '/blade-manage/hotelForeEnd/hotel/101',
    visitor: '/blade-manage/hotelForeEnd/hotel/101',
  },
  '/pagesHotel/tagsDetail/tagsDetail': {
    'signed in': '/blade-manage/tagValue',
    visitor: '/blade-manage/tagValue',
  },
  '/pagesIndexEx/college/boutique': {
    'signed in': '/blade-cms-app/college/getIndexLessonList',
    visitor: '/blade-cms-app/college/getIndexLessonList',
  },
  '/pagesIndexEx/college/collegeLessonList': {
    'signed in': '/blade-cms-app/college/getCollegeLessonList',
    visitor: '/blade-cms-app/college/getCollegeLessonList',
  },
  '/pagesIndexEx/college/coursClassification': {
    'signed in': '/blade-cms-app/college/getNewsSchoolList',
    visitor: '/blade-cms-app/college/getNewsSchoolList',
  },
  '/pagesIndexEx/college/lectureDetail': {
    'signed in': '/blade-cms-app/college/getLectureDetail',
    visitor: '/blade-cms-app/college/getLectureDetail',
  },
  '/pagesIndexEx/college/lecturer': {
    'signed in': '/blade-cms-app/college/getNewsSchoolList',
    visitor: '/blade-cms-app/college/getNewsSchoolList',
  },
  '/pagesIndexEx/college/lessonColumn': {
    'signed in': '/blade-cms-app/college/getIndexLessonList',
    visitor: '/blade-cms-app/college/getIndexLessonList',
  },
  '/pagesIndexEx/college/lessonDetail': {
    'signed in': '/blade-cms-app/college/getLessonDetail',
    visitor: '/blade-cms-app/college/getLessonDetail',
  },
  '/pagesIndexEx/college/schoolColumn': {
    'signed in': '/blade-cms-app/college/getIndexLessonList',
    visitor: '/blade-cms-app/college/getIndexLessonList',
  },
  '/pagesIndexEx/college/studentProfile': {
    'signed in': '/blade-cms-app/college/getLessonEnterStudentList',
    visitor: '/blade-cms-app/college/getLessonEnterStudentList',
  },
  '/pagesIndexEx/college/submitCollegeLesson': {
    'signed in': '/blade-manage/contentclassify/getpdAffectList',
    visitor: '/blade-manage/contentclassify/getpdAffectList',
  },
  '/pagesIndexEx/college/submitCollegeLessonHour': {
    'signed in': '/blade-cms-app/college/selectByLessonId',
  },
  '/pagesIndexEx/exhibi-details/annexList': {
    'signed in': '/blade-cms-app/hall/detail',
    visitor: '/blade-cms-app/hall/detail',
  },
  '/pagesIndexEx/exhibi-details/exhibi-details': {
    'signed in': '/blade-cms-app/hall/detail',
    visitor: '/blade-cms-app/hall/detail',
  },
  '/pagesIndexEx/exhibi-details/governmentPolicy': {
    'signed in': '/blade-cms-app/hall/detail',
    visitor: '/blade-cms-app/hall/detail',
  },
  '/pagesIndexEx/exhibi-details/pages/exhibitionRegistration': {
    'signed in': '/blade-cms-app/hall/detail',
    visitor: '/blade-cms-app/hall/detail',
  },
  '/pagesIndexEx/exhibitionDetails-cloud/pages/commodity/commodity': {
    'signed in': '/blade-cms-app/exhibits/productplatformclassificationList',
    visitor: '/blade-cms-app/exhibits/productplatformclassificationList',
  },
  '/pagesIndexEx/exhibitionDetails/exhibitionDetails': {
    'signed in': '/blade-cms-app/exhibition/detail',
    visitor: '/blade-cms-app/exhibition/detail',
  },
  '/pagesIndexEx/exhibitionDetails/exhibitionDetailsOld': {
    'signed in': '/blade-cms-app/cmsApp/user/information/getAppUserInfo',
    visitor: '/blade-cms-app/cmsApp/user/information/getAppUserInfo',
  },
  '/pagesIndexEx/exhibitionDetails/exhibitionDetailsOld-backup': {
    'signed in': '/blade-cms-app/exhibition/detail',
    visitor: '/blade-cms-app/exhibition/detail',
  },
  '/pagesIndexEx/exhibitionDetails/exhibitionShopList': {
    'signed in': '/blade-cms-app/exhibition/pageExhibitorsByExhibitionId',
    visitor: '/blade-cms-app/exhibition/pageExhibitorsByExhibitionId',
  },
  '/pagesIndexEx/exhibitionDetails/exhibitionTopicContent': {
    'signed in': '/blade-cms-app/exhibition/selectTopicContentByExhibitionId',
    visitor: '/blade-cms-app/exhibition/selectTopicContentByExhibitionId',
  },
  '/pagesIndexEx/exhibitionDetails/exhibitionTrends': {
    'signed in': '/blade-cms-app/exhibition/detail',
    visitor: '/blade-cms-app/exhibition/detail',
  },
  '/pagesIndexEx/exhibitionDetails/exhibitorRegistration': {
    'signed in': '/blade-cms-app/exhibits/pageExhibits',
    visitor: '/blade-cms-app/exhibits/pageExhibits',
  },
  '/pagesIndexEx/exhibitionDetails/hotTopic': {
    'signed in': '/blade-cms-app/topic/hotListByExhibitionId',
    visitor: '/blade-cms-app/topic/hotListByExhibitionId',
  },
  '/pagesIndexEx/exhibitionDetails/introduce': {
    'signed in': '/blade-cms-app/exhibition/detail',
    visitor: '/blade-cms-app/exhibition/detail',
  },
  '/pagesIndexEx/exhibitionDetails/paySuccess': {
    'signed in': '/blade-cms-app/cmsApp/ticketorder/isPaymentSuccess',
    visitor: '/blade-cms-app/cmsApp/ticketorder/isPaymentSuccess',
  },
  '/pagesIndexEx/exhibitionDetails/productDetails': {
    'signed in': '/blade-cms-app/app/exhibitors/product/getExhibitorsProductDetail',
    visitor: '/blade-cms-app/app/exhibitors/product/getExhibitorsProductDetail',
  },
  '/pagesIndexEx/exhibitionDetails/productList': {
    'signed in': '/blade-cms-app/exhibition/pageExhibitsByExhibitionId',
    visitor: '/blade-cms-app/exhibition/pageExhibitsByExhibitionId',
  },
  '/pagesIndexEx/exhibitionDetails/stallMap': {
    'signed in': '/blade-cms-app/exhibition/selectBaseMapByExhibitionId',
    visitor: '/blade-cms-app/exhibition/selectBaseMapByExhibitionId',
  },
  '/pagesIndexEx/exhibitionDetails/supplierInfo': {
    'signed in': '/blade-cms-app/cmsApp/user/information/getAppUserInfo',
    visitor: '/blade-cms-app/cmsApp/user/information/getAppUserInfo',
  },
  '/pagesIndexEx/exhibitionDetails/ticketPurchase': {
    'signed in': '/blade-cms-app/ticketType/list/9',
    visitor: '/blade-cms-app/ticketType/list/9',
  },
  '/pagesIndexEx/supply/releaseSupply': {
    'signed in': '/blade-cms-app/cmsApp/user/information/getAppUserInfo',
    visitor: '/blade-cms-app/cmsApp/user/information/getAppUserInfo',
  },
  '/pagesIndexEx/supply/supplyInfo': {
    'signed in': '/blade-cms-app/cmsApp/supply/list',
    visitor: '/blade-cms-app/cmsApp/supply/list',
  },
  '/pagesIndexOther/broadcastDetails/broadcastDetails': {
    'signed in': '/blade-cms-app/liveInfo/detail',
    visitor: '/blade-cms-app/liveInfo/detail',
  },
  '/pagesIndexOther/broadcastDetails/broadcastDetailsWin': {
    'signed in': '/blade-cms-app/liveInfo/detail',
    visitor: '/blade-cms-app/liveInfo/detail',
  },
  '/pagesIndexOther/canzfw/canzfw': {
    'signed in': '/blade-cms-app/exhibition/getExhibitionRange',
    visitor: '/blade-cms-app/exhibition/getExhibitionRange',
  },
  '/pagesIndexOther/canzfw/jifenrenwu': {
    'signed in': '/blade-cms-app/integral/getIntegralMission',
    visitor: '/blade-cms-app/integral/getIntegralMission',
  },
  '/pagesIndexOther/column/column': {
    'signed in': '/blade-cms-app/cmsApp/channelContent/getAppChannelList',
    visitor: '/blade-cms-app/cmsApp/channelContent/getAppChannelList',
  },
  '/pagesIndexOther/comment-reply/comment-reply': {
    'signed in': '/blade-cms-app/cmsApp/criticism/pageContentCriticismByParentId',
    visitor: '/blade-cms-app/cmsApp/criticism/pageContentCriticismByParentId',
  },
  '/pagesIndexOther/details/details': {
    'signed in': '/blade-cms-app/cmsApp/user/information/getOtherAppUserInfo',
    visitor: '/blade-cms-app/cmsApp/user/information/getOtherAppUserInfo',
  },
  '/pagesIndexOther/enterprise/supplierInfo': {
    'signed in': '/blade-cms-app/cmsApp/channelContent/detail',
    visitor: '/blade-cms-app/cmsApp/channelContent/detail',
  },
  '/pagesIndexOther/live/liveList': {
    'signed in': '/blade-cms-app/liveInfo/liveList',
    visitor: '/blade-cms-app/liveInfo/liveList',
  },
  '/pagesIndexOther/location/nearbyList': {
    'signed in': '/map/v3/assistant/inputtips',
    visitor: '/map/v3/assistant/inputtips',
  },
  '/pagesIndexOther/payment/paySuccess': {
    'signed in': '/blade-cms-app/givereward/isPaymentSuccess',
    visitor: '/blade-cms-app/givereward/isPaymentSuccess',
  },
  '/pagesIndexOther/purchaseInfo/purchaseInfo': {
    'signed in': '/blade-cms-app/cmsApp/supply/getSupplyInfo',
    visitor: '/blade-cms-app/cmsApp/supply/getSupplyInfo',
  },
  '/pagesIndexOther/settings/settings': {
    'signed in': '/blade-cms-app/user-concerns-tag',
    visitor: '/blade-cms-app/user-concerns-tag',
  },
  '/pagesMine/pages/certificate/myCertificate': {
    'signed in': '/blade-cms-app/certificate/getMyCertificate',
  },
  '/pagesMine/pages/code/code': {
    'signed in': '/blade-cms-app/one-code-solution/gen-qrcode',
    visitor: '/blade-cms-app/one-code-solution/gen-qrcode',
  },
  '/pagesMine/pages/company/company': {
    'signed in': '/blade-cms-app/cmsApp/channelContent/detail',
    visitor: '/blade-cms-app/cmsApp/channelContent/detail',
  },
  '/pagesMine/pages/company/pages/companyList/companyList': {
    'signed in': '/blade-cms-app/enterpriseinfo/page',
    visitor: '/blade-cms-app/enterpriseinfo/page',
  },
  '/pagesMine/pages/company/pages/editCompany/editCompany': {
    'signed in': '/blade-cms-app/cmsApp/channelContent/detailByUserId',
    visitor: '/blade-cms-app/cmsApp/channelContent/detailByUserId',
  },
  '/pagesMine/pages/curriculum/all-course': {
    'signed in': '/blade-cms-app/college/getIndexLessonList',
    visitor: '/blade-cms-app/college/getIndexLessonList',
  },
  '/pagesMine/pages/curriculum/course-tube': {
    'signed in': '/blade-cms-app/college/getLecturerLessonManageInfo',
    visitor: '/blade-cms-app/college/getLecturerLessonManageInfo',
  },
  '/pagesMine/pages/curriculum/details': {
    'signed in': '/blade-cms-app/college/getLessonDetail',
    visitor: '/blade-cms-app/college/getLessonDetail',
  },
  '/pagesMine/pages/curriculum/myCurriculum': { 'signed in': '/blade-cms-app/college/getMyLesson' },
  '/pagesMine/pages/download/download-list': {
    'signed in': '/blade-cms-app/college/getMyLessonDownload',
    visitor: '/blade-cms-app/college/getMyLessonDownload',
  },
  '/pagesMine/pages/enlist/acidreport': {
    'signed in': '/blade-cms-app/tcmsacidreport/getTCmsAcidReport',
    visitor: '/blade-cms-app/tcmsacidreport/getTCmsAcidReport',
  },
  '/pagesMine/pages/enlist/enlist': {
    'signed in': '/blade-cms-app/cmsApp/PrivacyPolicy/getPrivacyPolicy',
    visitor: '/blade-cms-app/cmsApp/PrivacyPolicy/getPrivacyPolicy',
  },
  '/pagesMine/pages/enlist/enlistcode': {
    'signed in': '/blade-cms-app/place/virtualPlace',
    visitor: '/blade-cms-app/place/virtualPlace',
  },
  '/pagesMine/pages/enlist/enlistdata': {
    'signed in': '/blade-cms-app/cmsApp/user/information/getAppUserInfo',
    visitor: '/blade-cms-app/cmsApp/user/information/getAppUserInfo',
  },
  '/pagesMine/pages/mail/mail': {
    'signed in': '/blade-cms-app/appnotice/list',
    visitor: '/blade-cms-app/cmsApp/PrivacyPolicy/getPrivacyPolicy',
  },
  '/pagesMine/pages/notice/aboutMe/aboutMe': {
    'signed in': '/blade-cms-app/privateMessage/messageGroupList',
  },
  '/pagesMine/pages/notice/comment/comment': {
    'signed in': '/blade-manage/appnotice/list',
    visitor: '/blade-manage/appnotice/list',
  },
  '/pagesMine/pages/notice/fabulous/fabulous': {
    'signed in': '/blade-manage/appnotice/list',
    visitor: '/blade-manage/appnotice/list',
  },
  '/pagesMine/pages/notice/fans/fans': { 'signed in': '/blade-manage/appnotice/list' },
  '/pagesMine/pages/notice/notice': {
    'signed in': '/blade-manage/appnotice/list',
    visitor: '/blade-manage/appnotice/list',
  },
  '/pagesMine/pages/notice/privateLetter/privateLetter': {
    'signed in': '/blade-cms-app/privateMessage/messageList',
    visitor: '/blade-cms-app/privateMessage/messageList',
  },
  '/pagesMine/pages/trade_matching/appointment_negotiation_log': {
    'signed in': '/blade-cms-app/negotiate/page',
  },
  '/pagesMine/pages/trade_matching/exhibitors_details': {
    'signed in': '/blade-cms-app/cmsApp/purchaser/purchaserWndDetailByPurchaser',
    visitor: '/blade-cms-app/cmsApp/purchaser/purchaserWndDetailByPurchaser',
  },
  '/pagesMine/pages/trade_matching/exhibitors_trade_matching': {
    'signed in': '/blade-cms-app/cmsApp/purchaser/pageTradeMatchByExhibitor',
    visitor: '/blade-cms-app/cmsApp/purchaser/pageTradeMatchByExhibitor',
  },
  '/pagesMine/pages/trade_matching/list': {
    'signed in': '/blade-cms-app/exhibitors/checkIsExhibitor',
    visitor: '/blade-cms-app/exhibitors/checkIsExhibitor',
  },
  '/pagesMine/pages/trade_matching/my_trade_matching': {
    'signed in': '/blade-cms-app/cmsApp/purchaser/pageWndsByPurchaser',
    visitor: '/blade-cms-app/cmsApp/purchaser/pageWndsByPurchaser',
  },
  '/pagesMine/pages/trade_matching/negotiate_log': { 'signed in': '/blade-cms-app/negotiate/page' },
  '/pagesMine/pages/trade_matching/trade_matching_details': {
    'signed in': '/blade-cms-app/cmsApp/purchaser/purchaserWndDetailByPurchaser',
    visitor: '/blade-cms-app/cmsApp/purchaser/purchaserWndDetailByPurchaser',
  },
  '/pagesMine/pages/wallet/pages/integral/integral': {
    'signed in': '/blade-cms-app/cmsApp/user/information/getAppUserInfo',
    visitor: '/blade-cms-app/cmsApp/user/information/getAppUserInfo',
  },
  '/pagesMineOther/pages/address/address': {
    'signed in': '/blade-cms-app/app-user-delivery-address/list',
    visitor: '/blade-cms-app/app-user-delivery-address/list',
  },
  '/pagesMineOther/pages/address/address_info/address_info': {
    'signed in': '/blade-cms-app/region/lazy-list',
    visitor: '/blade-cms-app/region/lazy-list',
  },
  '/pagesMineOther/pages/authentication/authentication': {
    'signed in': '/blade-cms-app/cmsApp/user/information/getAppUserInfo',
    visitor: '/blade-cms-app/cmsApp/user/information/getAppUserInfo',
  },
  '/pagesMineOther/pages/createTask/createTask': {
    'signed in': '/blade-cms-app/cmsApp/task/queryTaskById',
    visitor: '/blade-cms-app/cmsApp/task/queryTaskById',
  },
  '/pagesMineOther/pages/creation/creation': {
    'signed in': '/blade-cms-app/cmsApp/content/myWorks',
    visitor: '/blade-cms-app/cmsApp/content/myWorks',
  },
  '/pagesMineOther/pages/creationAuth/creationAuth': {
    'signed in': '/blade-cms-app/cmsApp/user/role/list',
    visitor: '/blade-cms-app/cmsApp/user/role/list',
  },
  '/pagesMineOther/pages/creatorSettle/creatorSettle': {
    'signed in': '/blade-cms-app/cmsApp/enter/enterOriginator',
    visitor: '/blade-cms-app/cmsApp/enter/enterOriginator',
  },
  '/pagesMineOther/pages/educationalAuth/educationalAuth': {
    'signed in': '/blade-cms-app/cmsApp/user/role/list',
    visitor: '/blade-cms-app/cmsApp/user/role/list',
  },
  '/pagesMineOther/pages/enterpriseAuth/enterpriseAuth': {
    'signed in': '/blade-cms-app/cmsApp/user/role/list',
    visitor: '/blade-cms-app/cmsApp/user/role/list',
  },
  '/pagesMineOther/pages/enterpriseAuthFrom/enterpriseAuthFrom': {
    'signed in': '/blade-cms-app/industry/list',
    visitor: '/blade-cms-app/industry/list',
  },
  '/pagesMineOther/pages/fans/fans': {
    'signed in': '/blade-cms-app/app/user/concerns/pageAppUserFans',
    visitor: '/blade-cms-app/app/user/concerns/pageAppUserFans',
  },
  '/pagesMineOther/pages/focus/focus': {
    'signed in': '/blade-cms-app/app/user/concerns/pageAppUserConcerns',
    visitor: '/blade-cms-app/app/user/concerns/pageAppUserConcerns',
  },
  '/pagesMineOther/pages/governmentAuth/governmentAuth': {
    'signed in': '/blade-cms-app/cmsApp/user/role/list',
    visitor: '/blade-cms-app/cmsApp/user/role/list',
  },
  '/pagesMineOther/pages/history/history': {
    'signed in': '/blade-cms-app/cmsApp/user/content/history/page',
    visitor: '/blade-cms-app/cmsApp/user/content/history/page',
  },
  '/pagesMineOther/pages/myExhibition/exhibitionReport': {
    'signed in': '/blade-cms-app/exhibition/enterpriseServiceInfo',
    visitor: '/blade-cms-app/exhibition/enterpriseServiceInfo',
  },
  '/pagesMineOther/pages/myExhibition/myExhibition': {
    'signed in': '/blade-cms-app/exhibition/enterpriseServiceList',
  },
  '/pagesMineOther/pages/participatingWorks/participatingWorks': {
    'signed in': '/blade-cms-app/cmsApp/task/joinWorks',
    visitor: '/blade-cms-app/cmsApp/task/joinWorks',
  },
  '/pagesMineOther/pages/personalAuth/personalAuth': {
    'signed in': '/blade-cms-app/cmsApp/user/role/list',
    visitor: '/blade-cms-app/cmsApp/user/role/list',
  },
  '/pagesMineOther/pages/personalAuthFrom/personalAuthFrom': {
    'signed in': '/blade-cms-app/cmsApp/channelContent/list',
    visitor: '/blade-cms-app/cmsApp/channelContent/list',
  },
  '/pagesMineOther/pages/privacyPolicy/privacyPolicy': {
    'signed in': '/blade-cms-app/cmsApp/PrivacyPolicy/getPrivacyPolicy',
    visitor: '/blade-cms-app/cmsApp/PrivacyPolicy/getPrivacyPolicy',
  },
  '/pagesMineOther/pages/prizeFlow/prizeFlow': {
    'signed in': '/blade-cms-app/cmsApp/task/joinWorks',
    visitor: '/blade-cms-app/cmsApp/task/joinWorks',
  },
  '/pagesMineOther/pages/schoolAuth/schoolAuth': {
    'signed in': '/blade-cms-app/school/apply/auth/getSchoolList',
    visitor: '/blade-cms-app/school/apply/auth/getSchoolList',
  },
  '/pagesMineOther/pages/setUp/aboutApp': {
    'signed in': '/blade-cms-app/appversion/legacyVersions',
    visitor: '/blade-cms-app/appversion/legacyVersions',
  },
  '/pagesMineOther/pages/setUp/setUp': {
    'signed in': '/blade-cms-app/cmsApp/user/information/getOtherAppUserInfo',
    visitor: '/blade-cms-app/cmsApp/user/information/getOtherAppUserInfo',
  },
  '/pagesMineOther/pages/taskAward/taskAward': {
    'signed in': '/blade-cms-app/cmsApp/task/checkWorks',
    visitor: '/blade-cms-app/cmsApp/task/checkWorks',
  },
  '/pagesMineOther/pages/taskCenter/taskCenter': {
    'signed in': '/blade-cms-app/cmsApp/taskOriginator/queryTaskList',
    visitor: '/blade-cms-app/cmsApp/taskOriginator/queryTaskList',
  },
  '/pagesMineOther/pages/taskDetail/taskDetail': {
    'signed in': '/blade-cms-app/cmsApp/taskOriginator/queryEnterpriseTaskDetails',
    visitor: '/blade-cms-app/cmsApp/taskOriginator/queryEnterpriseTaskDetails',
  },
  '/pagesMineOther/pages/taskFlow/taskFlow': {
    'signed in': '/blade-cms-app/cmsApp/taskOriginator/collectionRecord',
    visitor: '/blade-cms-app/cmsApp/taskOriginator/collectionRecord',
  },
  '/pagesMineOther/pages/taskInvolved/taskInvolved': {
    'signed in': '/blade-cms-app/cmsApp/taskOriginator/joinTask',
    visitor: '/blade-cms-app/cmsApp/taskOriginator/joinTask',
  },
  '/pagesMineOther/pages/taskList/taskList': {
    'signed in': '/blade-cms-app/cmsApp/task/list',
    visitor: '/blade-cms-app/cmsApp/task/list',
  },
  '/pagesMineOther/pages/taskOfflinePay/taskOfflinePay': {
    'signed in': '/blade-cms-app/cmsApp/appuserbankcard/detail',
    visitor: '/blade-cms-app/cmsApp/appuserbankcard/detail',
  },
  '/pagesMineOther/pages/taskOnlinePay/paySuccess': {
    'signed in': '/blade-cms-app/cmsApp/task/isPaymentSuccess',
    visitor: '/blade-cms-app/cmsApp/task/isPaymentSuccess',
  },
  '/pagesMineOther/pages/taskReview/taskReview': {
    'signed in': '/blade-cms-app/cmsApp/task/checkWorks',
    visitor: '/blade-cms-app/cmsApp/task/checkWorks',
  },
  '/pagesMineOther/pages/taskSettlement/taskSettlement': {
    'signed in': '/blade-cms-app/cmsApp/taskOriginator/fund',
  },
  '/pagesMineOther/pages/teacherAuth/teacherAuth': {
    'signed in': '/blade-cms-app/cmsApp/user/role/list',
    visitor: '/blade-cms-app/cmsApp/user/role/list',
  },
  '/pagesMineOther/pages/user/user': {
    'signed in': '/blade-cms-app/cmsApp/user/information/getOtherAppUserInfo',
    visitor: '/blade-cms-app/cmsApp/user/information/getOtherAppUserInfo',
  },
  '/pagesMineOther/pages/userData/userData': {
    'signed in': '/blade-cms-app/cmsApp/user/information/getAppUserInfo',
    visitor: '/blade-cms-app/cmsApp/user/information/getAppUserInfo',
  },
  '/pagesMineOther/pages/userService/userService': {
    'signed in': '/blade-cms-app/cmsApp/userserviceAgreement/getUserService',
    visitor: '/blade-cms-app/cmsApp/userserviceAgreement/getUserService',
  },
  '/pagesMineOther/pages/withdraw/withdraw': {
    'signed in': '/blade-cms-app/cmsApp/appuserbankcard/list',
  },
  '/pagesPk/pages/pk/Invoicing-list': {
    'signed in': '/blade-cms-app/cmsApp/user/information/getAppUserInfo',
    visitor: '/blade-cms-app/cmsApp/user/information/getAppUserInfo',
  },
  '/pagesPk/pages/pk/index': {
    'signed in': '/blade-cms-app/app-user-configure-record/get',
    visitor: '/blade-cms-app/app-user-configure-record/get',
  },
  '/pagesPk/pages/pk/invoicing': {
    'signed in': '/blade-cms-app/cmsApp/user/information/getAppUserInfo',
    visitor: '/blade-cms-app/cmsApp/user/information/getAppUserInfo',
  },
  '/pagesPk/pages/pk/ld': {
    'signed in': '/blade-cms-app/cmsApp/park/details',
    visitor: '/blade-cms-app/cmsApp/park/details',
  },
  '/pagesPk/pages/pk/paySuccess': { 'signed in': '/blade-manage/parkingOrder/selectPayOrder' },
  '/pagesPk/pages/pk/pkDetails': {
    'signed in': '/blade-manage/parkingOrder/selectPayOrder',
    visitor: '/blade-manage/parkingOrder/selectPayOrder',
  },
  '/pagesPk/pages/pk/pkInfo': {
    'signed in': '/blade-manage/parkingOrder/saveParking',
    visitor: '/blade-manage/parkingOrder/saveParking',
  },
  '/pagesPk/pages/pk/pkOrder': {
    'signed in': '/blade-manage/parkingOrder/selectPayOrder',
    visitor: '/blade-manage/parkingOrder/selectPayOrder',
  },
  '/pagesPk/pages/pk/record': {
    'signed in': '/blade-manage/parkingOrder/selectMyParkingListPage',
    visitor: '/blade-manage/parkingOrder/selectMyParkingListPage',
  },
  '/pagesPk/pages/search/content/content': {
    'signed in': '/blade-cms-app/search',
    visitor: '/blade-cms-app/search',
  },
  '/pagesPk/pages/search/content/integral/integral': {
    'signed in': '/blade-cms-app/cmsApp/content/list',
    visitor: '/blade-cms-app/cmsApp/content/list',
  },
  '/pagesPk/pages/search/search': {
    'signed in': '/blade-cms-app/search/history',
    visitor: '/blade-cms-app/search/history',
  },
  '/pagesPk/pages/shopping/pages/businessIndex': {
    'signed in': '/blade-cms-app/prod/getShopById',
    visitor: '/blade-cms-app/prod/getShopById',
  },
  '/pagesPk/pages/shopping/pages/comment': {
    'signed in': '/blade-cms-app/cmsApp/order/getDetailByOrderId',
  },
  '/pagesPk/pages/shopping/pages/details': {
    'signed in': '/blade-cms-app/prod/getDetailById',
    visitor: '/blade-cms-app/prod/getDetailById',
  },
  '/pagesPk/pages/shopping/pages/integral': {
    'signed in': '/blade-cms-app/prod/list',
    visitor: '/blade-cms-app/prod/list',
  },
  '/pagesPk/pages/shopping/pages/integraldetails': {
    'signed in': '/blade-cms-app/prod/getDetailById',
    visitor: '/blade-cms-app/prod/getDetailById',
  },
  '/pagesPk/pages/shopping/pages/mineOrderList': {
    'signed in': '/blade-cms-app/cmsApp/order/mineOrderPage',
    visitor: '/blade-cms-app/cmsApp/order/mineOrderPage',
  },
  '/pagesPk/pages/shopping/pages/myCart': {
    'signed in': '/blade-cms-app/cmsApp/cart/list',
    visitor: '/blade-cms-app/cmsApp/cart/list',
  },
  '/pagesPk/pages/shopping/pages/norvane': {
    'signed in': '/blade-cms-app/prod/list',
    visitor: '/blade-cms-app/prod/list',
  },
  '/pagesPk/pages/shopping/pages/order': {
    'signed in': '/blade-cms-app/cmsApp/order/confirmOrder',
    visitor: '/blade-cms-app/cmsApp/order/confirmOrder',
  },
  '/pagesPk/pages/shopping/pages/orderdetails': {
    'signed in': '/blade-cms-app/cmsApp/order/getDetailByOrderId',
    visitor: '/blade-cms-app/cmsApp/order/getDetailByOrderId',
  },
  '/pagesPk/pages/shopping/pages/paySuccess': {
    'signed in': '/blade-cms-app/cmsApp/order/isPaymentSuccess',
    visitor: '/blade-cms-app/cmsApp/order/isPaymentSuccess',
  },
  '/pagesPk/pages/shopping/pages/payment': {
    'signed in': '/blade-cms-app/cmsApp/order/getDetailByOrderNo',
    visitor: '/blade-cms-app/cmsApp/order/getDetailByOrderNo',
  },
  '/pagesPk/pages/shopping/pages/refund': {
    'signed in': '/blade-cms-app/cmsApp/order/getDetailByOrderId',
    visitor: '/blade-cms-app/cmsApp/order/getDetailByOrderId',
  },
  '/pagesVideo/pages/liveroom/live_details': {
    'signed in': '/blade-cms-app/liveInfo/livePlayAuth',
    visitor: '/blade-cms-app/liveInfo/livePlayAuth',
  },
  '/pagesVideo/pages/liveroom/liveroom': {
    'signed in': '/blade-cms-app/liveInfo/detail',
    visitor: '/blade-cms-app/liveInfo/detail',
  },
  '/pagesVideo/pages/openDirectSeeding/openDirectSeeding': {
    'signed in': '/blade-cms-app/cmsApp/contentclassify/getHotClassify',
    visitor: '/blade-cms-app/cmsApp/contentclassify/getHotClassify',
  },
  '/pagesVideo/pages/realName/realName': {
    'signed in': '/blade-cms-app/cmsApp/PrivacyPolicy/getPrivacyPolicy',
    visitor: '/blade-cms-app/cmsApp/PrivacyPolicy/getPrivacyPolicy',
  },
  '/pagesVideo/pages/video/videoDetail': {
    'signed in': '/blade-cms-app/cmsApp/user/information/getAppUserInfo',
    visitor: '/blade-cms-app/cmsApp/user/information/getAppUserInfo',
  },
}
// recorded:end

/** Routes that ask the backend nothing as they open, signed in or not, and why. */
export const quietRoutes: Readonly<Record<string, string>> = {
  '/pages/guide/guide': 'the first-start guide pictures, bundled with the app',
  '/pages/download/download': 'the download links of the app, fixed in its settings',
  '/pages/login/pages/wxLogin/MobileRegistration': 'a form: it asks only when sent',
  '/pages/login/pages/wxLogin/MobileRegister': 'a form: it asks only when sent',
  '/pages/login/silence': 'a silent sign-in shows only its title while it hands over',
  '/pages/login/passwordLogin': 'a sign-in form: it asks only when sent',
  '/pages/login/pages/codeLogin/codeLogin': 'a sign-in form: it asks only when sent',
  '/pages/login/pages/register/register': 'a form: it asks only when sent',
  '/pages/login/pages/retrievePassword/retrievePassword': 'a form: it asks only when sent',
  '/pages/exhibition/pages/commodity/index':
    'draws sample rows of its own; the backend has no operation for it',
  '/pagesEx/dynamic-form/success/success': 'shows what its address hands over, asking nothing',
  '/pagesEx/exhibition/pages/furnishDetails/index':
    'draws sample rows of its own; the backend has no operation for it',
  '/pagesEx/exhibition/pages/bid/index':
    'draws sample rows of its own; the backend has no operation for it',
  '/pagesEx/exhibition/pages/reserve/index':
    'draws sample rows of its own; the backend has no operation for it',
  '/pagesEx/contract/contract': 'the contract text, bundled with the app',
  '/pagesEx/release/page/video/video': 'a form: it asks only when sent',
  '/pagesEx/release/page/article/article': 'a form: it asks only when sent',
  '/pagesEx/release/page/question/question': 'a form: it asks only when sent',
  '/pagesEx/release/page/microArticles/microArticles': 'a form: it asks only when sent',
  '/pagesEx/survey/EmployeeSurvey': 'a form: it asks only when sent',
  '/pagesEx/survey/EmployeeSubmitSucc': 'shows what its address hands over, asking nothing',
  '/pagesMine/pages/bidding/pages/detail/detail':
    'draws sample rows of its own; the backend has no operation for it',
  '/pagesMine/pages/bidding/bidding':
    'draws sample rows of its own; the backend has no operation for it',
  '/pagesMine/pages/create/pages/my-article/my-article':
    'draws sample rows of its own; the backend has no operation for it',
  '/pagesMine/pages/create/pages/draft/draft': 'drafts kept on the phone',
  '/pagesMine/pages/enlist/enlistauth': 'a form: it asks only when sent',
  '/pagesMine/pages/supply/supply':
    'draws sample rows of its own; the backend has no operation for it',
  '/pagesMine/pages/supply/pages/detail/detail':
    'draws sample rows of its own; the backend has no operation for it',
  '/pagesMine/pages/wallet/wallet':
    'draws sample rows of its own; the backend has no operation for it',
  '/pagesMine/pages/wallet/pages/balance/balance':
    'draws sample rows of its own; the backend has no operation for it',
  '/pagesMine/pages/wallet/pages/shop/shop':
    'draws sample rows of its own; the backend has no operation for it',
  '/pagesMine/pages/wallet/pages/withdraw/withdraw':
    'draws sample rows of its own; the backend has no operation for it',
  '/pagesMine/pages/download/download-core':
    'the hours of the course its address hands over; it asks when one is chosen',
  '/pagesMine/pages/curriculum/previewOffce': 'shows what its address hands over, asking nothing',
  '/pagesMine/pages/collection/collection':
    'draws sample rows of its own; the backend has no operation for it',
  '/pagesMine/pages/company/previewCompanyLogo':
    'shows what its address hands over, asking nothing',
  '/pagesMine/pages/mail/webview': 'a web view of the address it is given',
  '/pagesMine/pages/task/index':
    'draws sample rows of its own; the backend has no operation for it',
  '/pagesMine/pages/task/details':
    'draws sample rows of its own; the backend has no operation for it',
  '/pagesMine/pages/task/withdrawal':
    'draws sample rows of its own; the backend has no operation for it',
  '/pagesMine/pages/task/withdrawal_log':
    'draws sample rows of its own; the backend has no operation for it',
  '/pagesMine/pages/task_works/details':
    'draws sample rows of its own; the backend has no operation for it',
  '/pagesMine/pages/task_works/add':
    'draws sample rows of its own; the backend has no operation for it',
  '/pagesMine/pages/exhibition/sign_list':
    'draws sample rows of its own; the backend has no operation for it',
  '/pagesMine/pages/exhibition/admission_ticket_details':
    'draws sample rows of its own; the backend has no operation for it',
  '/pagesMine/pages/exhibition/binding':
    'draws sample rows of its own; the backend has no operation for it',
  '/pagesMine/pages/trade_matching/invite': 'a form: it asks only when sent',
  '/pagesMineOther/pages/selectsign/selectsign': 'a form: it asks only when sent',
  '/pagesMineOther/pages/play-network/play-network': 'settings kept on the phone',
  '/pagesMineOther/pages/recommend/recommend': 'settings kept on the phone',
  '/pagesMineOther/pages/confirmOrder/confirmOrder':
    'draws sample rows of its own; the backend has no operation for it',
  '/pagesMineOther/pages/missionHall/missionHall':
    'draws sample rows of its own; the backend has no operation for it',
  '/pagesMineOther/pages/missionHallDetails/missionHallDetails':
    'draws sample rows of its own; the backend has no operation for it',
  '/pagesMineOther/pages/orderDetails/orderDetails':
    'draws sample rows of its own; the backend has no operation for it',
  '/pagesMineOther/pages/confirmTicketOrder/confirmTicketOrder':
    'draws sample rows of its own; the backend has no operation for it',
  '/pagesMineOther/pages/ticketOrderDetails/ticketOrderDetails':
    'draws sample rows of its own; the backend has no operation for it',
  '/pagesMineOther/pages/communication/communication':
    'draws sample rows of its own; the backend has no operation for it',
  '/pagesMineOther/pages/createCenter/createCenter':
    'draws sample rows of its own; the backend has no operation for it',
  '/pagesMineOther/pages/font-set/font-set': 'settings kept on the phone',
  '/pagesMineOther/pages/order/order':
    'draws sample rows of its own; the backend has no operation for it',
  '/pagesMineOther/pages/download/download':
    'draws sample rows of its own; the backend has no operation for it',
  '/pagesMineOther/pages/workDetails/workDetails':
    'draws sample rows of its own; the backend has no operation for it',
  '/pagesMineOther/pages/workSubmit/workSubmit': 'a form: it asks only when sent',
  '/pagesMineOther/pages/withdrawRecords/withdrawRecords':
    'a list the backend has no operation for: it shows its empty state',
  '/pagesMineOther/pages/addBankcard/addBankcard': 'a form: it asks only when sent',
  '/pagesMineOther/pages/myWork/myWork':
    'a list the backend has no operation for: it shows its empty state',
  '/pagesMineOther/pages/taskOnlinePay/taskOnlinePay':
    'the shared payment hand-off: it asks only when the person pays',
  '/pagesMineOther/pages/mycode/mycode':
    'draws sample rows of its own; the backend has no operation for it',
  '/pagesMineOther/pages/authResults/authResults':
    'shows what its address hands over, asking nothing',
  '/pagesMineOther/pages/feedback/feedback': 'a form: it asks only when sent',
  '/pagesMineOther/pages/setUp/aboutDetail': 'shows what its address hands over, asking nothing',
  '/pagesIndexEx/exhibi-details/pages/visitRegistration': 'a form: it asks only when sent',
  '/pagesIndexEx/exhibi-details/pages/ticketReservation': 'a form: it asks only when sent',
  '/pagesIndexEx/exhibi-details/pages/zh-exhibitionRegistration': 'a form: it asks only when sent',
  '/pagesIndexEx/hotel/hotelList':
    'draws sample rows of its own; the backend has no operation for it',
  '/pagesIndexEx/hotel/hotelDetail':
    'draws sample rows of its own; the backend has no operation for it',
  '/pagesIndexEx/hotel/hotelReservation':
    'draws sample rows of its own; the backend has no operation for it',
  '/pagesIndexEx/hotel/hotelSelectCity':
    'the cities are bundled with the app; the located city is asked only on a tap',
  '/pagesIndexEx/exhibitionDetails-cloud/pages/contact/contact':
    'draws sample rows of its own; the backend has no operation for it',
  '/pagesIndexEx/exhibitionDetails-cloud/pages/nearby/nearby':
    'draws sample rows of its own; the backend has no operation for it',
  '/pagesIndexEx/exhibitionDetails/payment':
    'the shared payment hand-off: it asks only when the person pays',
  '/pagesIndexEx/exhibitionDetails/payFail': 'shows what its address hands over, asking nothing',
  '/pagesIndexEx/exhibitionDetails-cloud/pages/policy/policy':
    'draws sample rows of its own; the backend has no operation for it',
  '/pagesIndexEx/exhibitionDetails-cloud/exhibitionDetails-cloud':
    'draws sample rows of its own; the backend has no operation for it',
  '/pagesIndexEx/supply/release-error': 'a form: it asks only when sent',
  '/pagesIndexEx/shareApp/shareApp': 'the share picture and links, fixed in the app',
  '/pagesIndexOther/bigshot-comment/bigshot-comment':
    'shows what its address hands over, asking nothing',
  '/pagesIndexOther/bigshot-details/bigshot-details':
    'shows what its address hands over, asking nothing',
  '/pagesIndexOther/broadcastDetails/broadcastNotStarted':
    'shows what its address hands over, asking nothing',
  '/pagesIndexOther/broadcastDetails-webview/broadcastDetails-webview':
    'a web view of the live site fills the page',
  '/pagesIndexOther/payment/payment':
    'the shared payment hand-off: it asks only when the person pays',
  '/pagesIndexOther/exhibit/businessInfo':
    'draws sample rows of its own; the backend has no operation for it',
  '/pagesIndexOther/exhibit/productInfo':
    'draws sample rows of its own; the backend has no operation for it',
  '/pagesIndexOther/exhibitHotel/exhibitHotel':
    'draws sample rows of its own; the backend has no operation for it',
  '/pagesIndexOther/exhibitionShopList/exhibitionShopList':
    'shows what its address hands over, asking nothing',
  '/pagesIndexOther/hot-list/hot-list':
    'draws sample rows of its own; the backend has no operation for it',
  '/pagesIndexOther/live/liveDetail': 'plays the stream its address hands over',
  '/pagesIndexOther/PlayAround/PlayAround':
    'draws sample rows of its own; the backend has no operation for it',
  '/pagesIndexOther/supplyProductDetails/supplyProductDetails':
    'draws sample rows of its own; the backend has no operation for it',
  '/pagesIndexOther/web-view-page/web-view-page': 'a web view of the address it is given',
  '/pagesVideo/pages/realName/faceRecognition':
    'the camera check: it asks only once a face is taken',
  '/pagesVideo/pages/video/videoComentList': 'shows what its address hands over, asking nothing',
  '/pagesPk/pages/pk/nothink': 'a form: it asks only when sent',
  '/pagesPk/pages/pk/nocarin': 'a form: it asks only when sent',
  '/pagesPk/pages/pk/nocarout': 'a form: it asks only when sent',
  '/pagesPk/pages/ali/ali': 'a hand-over to the sign-in provider',
  '/pagesPk/pages/ali/alireturn':
    'the return from the sign-in provider: it asks only with the code the provider sent',
  '/pagesPk/pages/wechat/wechat': 'a hand-over to the sign-in provider',
  '/pagesPk/pages/wechat/wechatreturn':
    'the return from the sign-in provider: it asks only with the code the provider sent',
  '/pagesPk/pages/shopping/pages/orderlist':
    'draws sample rows of its own; the backend has no operation for it',
  '/pagesPk/pages/shopping/pages/search':
    'the search history is kept on the phone; it asks once a word is searched',
  '/pagesPk/pages/shopping/pages/payTip': 'shows what its address hands over, asking nothing',
  '/pagesHotel/hotel/hotel': 'a search form: it asks once the person picks a place or searches',
  '/pagesHotel/payScuuess/payScuuess':
    'it asks the payment outcome 3 s after opening, later than the recording waits',
  '/pagesHotel/orderRefund/orderRefund': 'a form: it asks only when sent',
}

/**
 * Pages whose first read, when it fails, leaves what a person expects of them as it is, and
 * why: the fault table holds them to no hang, no uncaught error and a working back only.
 */
export const failedReadKept: Readonly<Record<string, string>> = {
  '/pagesPk/pages/pk/Invoicing-list':
    'it shows fixed sample rows; it asks for the profile as the live pages do and uses none of it',
  '/pagesPk/pages/pk/invoicing':
    'it shows a fixed sample form; it asks for the profile as the live pages do and uses none of it',
  '/pagesPk/pages/pk/index':
    'it reads only the last plate to prefill the plate input, which stays as it is without one',
  '/pagesPk/pages/pk/paySuccess':
    'it asks every 3 s until the order reads paid, and shows only the advert banner until then',
}
