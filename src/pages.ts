/**
 * The page component of each route, loaded lazily; the route list itself is in
 * `@/core/route-list`. The entry loads this table only once a page beyond the first pages is
 * opened or loaded in the background: with its chunk lists it weighed more than a sixth of
 * the entry's file, on the slow line the first screen comes over.
 */
import type { PageLoader } from '@/platform/router'
import { firstPages } from './first-pages'

/**
 * The page component of each built route; each is its own chunk. A route without
 * an entry shows the fallback page until its page is built.
 */
export const pageComponents: Readonly<Record<string, PageLoader>> = {
  ...firstPages,
  '/pages/login/login': () => import('@/features/accounts/pages/LoginPage.vue'),
  '/pages/login/passwordLogin': () => import('@/features/accounts/pages/PasswordLoginPage.vue'),
  '/pages/login/pages/codeLogin/codeLogin': () =>
    import('@/features/accounts/pages/CodeLoginPage.vue'),
  '/pages/login/pages/register/register': () =>
    import('@/features/accounts/pages/RegisterPage.vue'),
  '/pages/login/pages/retrievePassword/retrievePassword': () =>
    import('@/features/accounts/pages/RetrievePasswordPage.vue'),
  '/pages/login/pages/wxLogin/MobileRegistration': () =>
    import('@/features/accounts/pages/MobileRegistrationPage.vue'),
  '/pages/login/pages/wxLogin/MobileRegister': () =>
    import('@/features/accounts/pages/MobileRegisterPage.vue'),
  '/pagesPk/pages/wechat/wechat': () => import('@/features/accounts/pages/WebSignInPage.vue'),
  '/pagesPk/pages/ali/ali': () => import('@/features/accounts/pages/WebSignInPage.vue'),
  '/pagesPk/pages/wechat/wechatreturn': () =>
    import('@/features/accounts/pages/WebSignInReturnPage.vue'),
  '/pagesPk/pages/ali/alireturn': () => import('@/features/accounts/pages/WebSignInReturnPage.vue'),
  '/pagesIndexEx/shareApp/shareApp': () => import('@/features/home/pages/ShareAppPage.vue'),
  '/pagesIndexOther/web-view-page/web-view-page': () =>
    import('@/features/home/pages/WebViewPage.vue'),
  '/pagesIndexOther/details/details': () => import('@/features/home/detail/DetailPage.vue'),
  '/pagesPk/pages/search/search': () => import('@/features/home/search/SearchPage.vue'),
  '/pagesPk/pages/search/content/content': () =>
    import('@/features/home/search/SearchResultsPage.vue'),
  '/pagesPk/pages/search/content/integral/integral': () =>
    import('@/features/home/topic/CardTopicPage.vue'),
  '/pages/search/content/integral/integral': () =>
    import('@/features/home/topic/ArticleTopicPage.vue'),
  '/pagesIndexOther/comment-reply/comment-reply': () =>
    import('@/features/home/detail/CommentReplyPage.vue'),
  '/pagesIndexOther/settings/settings': () =>
    import('@/features/home/pages/InterestPickerPage.vue'),
  '/pagesMineOther/pages/personalAuth/personalAuth': () =>
    import('@/features/accounts/certification/pages/PersonalAuthPage.vue'),
  '/pagesMineOther/pages/creationAuth/creationAuth': () =>
    import('@/features/accounts/certification/pages/CreationAuthPage.vue'),
  '/pagesMineOther/pages/teacherAuth/teacherAuth': () =>
    import('@/features/accounts/certification/pages/TeacherAuthPage.vue'),
  '/pagesMineOther/pages/enterpriseAuth/enterpriseAuth': () =>
    import('@/features/accounts/certification/pages/EnterpriseAuthPage.vue'),
  '/pagesMineOther/pages/governmentAuth/governmentAuth': () =>
    import('@/features/accounts/certification/pages/GovernmentAuthPage.vue'),
  '/pagesMineOther/pages/educationalAuth/educationalAuth': () =>
    import('@/features/accounts/certification/pages/EducationalAuthPage.vue'),
  '/pagesMineOther/pages/authentication/authentication': () =>
    import('@/features/accounts/certification/pages/AuthenticationPage.vue'),
  '/pagesMineOther/pages/authResults/authResults': () =>
    import('@/features/accounts/certification/pages/AuthResultsPage.vue'),
  '/pagesIndexEx/hotel/hotelSelectCity': () => import('@/features/home/city/CitySelectPage.vue'),
  '/pagesIndexOther/location/nearbyList': () => import('@/features/home/city/NearbyListPage.vue'),
  '/pagesIndexOther/column/column': () => import('@/features/home/channels/ColumnPage.vue'),
  '/pagesVideo/pages/realName/realName': () =>
    import('@/features/accounts/certification/pages/RealNamePage.vue'),
  '/pagesVideo/pages/realName/faceRecognition': () =>
    import('@/features/accounts/certification/pages/FaceRecognitionPage.vue'),
  '/pagesMineOther/pages/enterpriseAuthFrom/enterpriseAuthFrom': () =>
    import('@/features/accounts/certification/pages/EnterpriseAuthFromPage.vue'),
  '/pagesMineOther/pages/personalAuthFrom/personalAuthFrom': () =>
    import('@/features/accounts/certification/pages/PersonalAuthFromPage.vue'),
  '/pagesMineOther/pages/schoolAuth/schoolAuth': () =>
    import('@/features/accounts/certification/pages/SchoolAuthPage.vue'),
  '/pagesIndexOther/PlayAround/PlayAround': () => import('@/features/home/demo/PlayAroundPage.vue'),
  '/pagesIndexOther/hot-list/hot-list': () => import('@/features/home/demo/HotListPage.vue'),
  '/pagesIndexOther/bigshot-details/bigshot-details': () =>
    import('@/features/home/demo/BigshotDetailsPage.vue'),
  '/pagesIndexOther/bigshot-comment/bigshot-comment': () =>
    import('@/features/home/demo/BigshotCommentPage.vue'),
  '/pages/login/silence': () => import('@/features/accounts/pages/SilencePage.vue'),
  '/pages/login/pages/authentication/authentication': () =>
    import('@/features/accounts/pages/AuthRedirectPage.vue'),
  '/pagesEx/dynamic-form/dynamic-form': () => import('@/features/forms/pages/DynamicFormPage.vue'),
  '/pagesEx/dynamic-form/success/success': () =>
    import('@/features/forms/pages/RegistrationSuccessPage.vue'),
  '/pagesMine/pages/enlist/enlist': () => import('@/features/forms/pages/PassLoginPage.vue'),
  '/pagesMine/pages/enlist/enlistcode': () => import('@/features/forms/pages/PassPage.vue'),
  '/pagesMine/pages/enlist/enlistdata': () => import('@/features/forms/pages/PassDataPage.vue'),
  '/pagesMine/pages/code/code': () => import('@/features/forms/pages/PersonalCodePage.vue'),
  '/pagesEx/lowcode-h5/signup': () => import('@/features/forms/pages/LowcodeSignupPage.vue'),
  '/pagesEx/luckDraw/index': () => import('@/features/forms/pages/LuckDrawPage.vue'),
  '/pagesEx/luckDraw/receiveAnAward': () => import('@/features/forms/pages/ReceiveAwardPage.vue'),
  '/pagesEx/luckDraw/details': () => import('@/features/forms/pages/PrizeDetailsPage.vue'),
  '/pagesEx/survey/EmployeeSurvey': () => import('@/features/forms/pages/EmployeeSurveyPage.vue'),
  '/pagesEx/survey/EmployeeSubmitSucc': () =>
    import('@/features/forms/pages/EmployeeSubmitSuccPage.vue'),
  '/pagesMine/pages/enlist/enlistauth': () => import('@/features/forms/pages/EnlistAuthPage.vue'),
  '/pagesMine/pages/enlist/acidreport': () => import('@/features/forms/pages/AcidReportPage.vue'),
  '/pagesEx/contract/contract': () => import('@/features/forms/pages/ContractPage.vue'),
  '/pagesMineOther/pages/setUp/setUp': () => import('@/features/mine/pages/SetUpPage.vue'),
  '/pagesMineOther/pages/font-set/font-set': () => import('@/features/mine/pages/FontSetPage.vue'),
  '/pagesMineOther/pages/play-network/play-network': () =>
    import('@/features/mine/pages/PlayNetworkPage.vue'),
  '/pagesMineOther/pages/recommend/recommend': () =>
    import('@/features/mine/pages/RecommendPage.vue'),
  '/pagesMineOther/pages/privacyPolicy/privacyPolicy': () =>
    import('@/features/mine/pages/PrivacyPolicyPage.vue'),
  '/pagesMineOther/pages/userService/userService': () =>
    import('@/features/mine/pages/UserServicePage.vue'),
  '/pagesMineOther/pages/setUp/aboutApp': () => import('@/features/mine/pages/AboutAppPage.vue'),
  '/pagesMineOther/pages/setUp/aboutDetail': () =>
    import('@/features/mine/pages/AboutDetailPage.vue'),
  '/pages/download/download': () => import('@/features/mine/pages/DownloadPage.vue'),
  '/pagesMine/pages/mail/mail': () => import('@/features/mine/pages/MailPage.vue'),
  '/pagesMine/pages/mail/webview': () => import('@/features/mine/pages/MailWebviewPage.vue'),
  '/pagesMine/pages/notice/privateLetter/privateLetter': () =>
    import('@/features/mine/pages/PrivateLetterPage.vue'),
  '/pagesMine/pages/notice/fabulous/fabulous': () =>
    import('@/features/mine/pages/FabulousPage.vue'),
  '/pagesMine/pages/notice/notice': () => import('@/features/mine/pages/NoticeHubPage.vue'),
  '/pagesMine/pages/notice/comment/comment': () =>
    import('@/features/mine/pages/CommentNoticePage.vue'),
  '/pagesMine/pages/notice/fans/fans': () => import('@/features/mine/pages/FansNoticePage.vue'),
  '/pagesMine/pages/notice/aboutMe/aboutMe': () => import('@/features/mine/pages/AboutMePage.vue'),
  '/pagesIndexOther/broadcastDetails/broadcastDetails': () =>
    import('@/features/video/pages/BroadcastDetailsPage.vue'),
  '/pagesIndexOther/payment/payment': () => import('@/features/video/pages/reward-payment-page'),
  '/pagesIndexOther/payment/paySuccess': () =>
    import('@/features/video/pages/reward-pay-success-page'),
  '/pagesVideo/pages/video/videoDetail': () =>
    import('@/features/video/video-detail/VideoDetailPage.vue'),
  '/pagesVideo/pages/openDirectSeeding/openDirectSeeding': () =>
    import('@/features/video/live-room/pages/OpenRoomPage.vue'),
  '/pagesVideo/pages/liveroom/liveroom': () =>
    import('@/features/video/live-room/pages/StreamerRoomPage.vue'),
  '/pagesVideo/pages/video/videoComentList': () =>
    import('@/features/video/comment-list/VideoCommentListPage.vue'),
  '/pagesIndexOther/broadcastDetails/broadcastDetailsWin': () =>
    import('@/features/video/live-legacy/BroadcastDetailsWinPage.vue'),
  '/pagesIndexOther/live/liveList': () => import('@/features/video/live-legacy/LiveListPage.vue'),
  '/pagesIndexOther/live/liveDetail': () =>
    import('@/features/video/live-legacy/LiveDetailPage.vue'),
  '/pagesIndexOther/broadcastDetails/broadcastNotStarted': () =>
    import('@/features/video/live-legacy/BroadcastNotStartedPage.vue'),
  '/pagesIndexOther/broadcastDetails-webview/broadcastDetails-webview': () =>
    import('@/features/video/live-legacy/BroadcastWebviewPage.vue'),
  '/pagesVideo/pages/liveroom/live_details': () =>
    import('@/features/video/live-legacy/OldLiveDetailsPage.vue'),
  '/pagesIndexEx/exhibitionDetails/exhibitionDetailsOld': () =>
    import('@/features/exhibitions/pages/ExhibitionDetailPage.vue'),
  '/pagesIndexEx/exhibitionDetails/exhibitionShopList': () =>
    import('@/features/exhibitions/pages/ExhibitorListPage.vue'),
  '/pagesIndexEx/exhibitionDetails/supplierInfo': () =>
    import('@/features/exhibitions/pages/SupplierInfoPage.vue'),
  '/pagesIndexEx/exhibitionDetails/productList': () =>
    import('@/features/exhibitions/pages/ExhibitListPage.vue'),
  '/pagesIndexEx/exhibitionDetails/productDetails': () =>
    import('@/features/exhibitions/pages/ExhibitDetailPage.vue'),
  '/pagesIndexOther/exhibitionShopList/exhibitionShopList': () =>
    import('@/features/exhibitions/pages/OlderExhibitorListPage.vue'),
  '/pagesIndexEx/exhibitionDetails/stallMap': () =>
    import('@/features/exhibitions/pages/StallMapPage.vue'),
  '/pagesIndexEx/exhibitionDetails/exhibitorRegistration': () =>
    import('@/features/exhibitions/pages/ExhibitorSignupPage.vue'),
  '/pages/search/search-pavilion': () => import('@/features/exhibitions/pages/HallPickerPage.vue'),
  '/pagesIndexEx/exhibitionDetails/exhibitionDetails': () =>
    import('@/features/exhibitions/pages/ExhibitionTopicPage.vue'),
  '/pagesIndexEx/exhibitionDetails/exhibitionDetailsOld-backup': () =>
    import('@/features/exhibitions/pages/BackupExhibitionDetailPage.vue'),
  '/pages/exhibition/pages/commodity/commodity': () =>
    import('@/features/exhibitions/pages/CommodityPage.vue'),
  '/pages/exhibition/pages/commodity/index': () =>
    import('@/features/exhibitions/pages/CommodityMockPage.vue'),
  '/pagesIndexEx/exhibitionDetails-cloud/exhibitionDetails-cloud': () =>
    import('@/features/exhibitions/pages/DemoCloudDetailPage.vue'),
  '/pagesIndexEx/exhibitionDetails-cloud/pages/commodity/commodity': () =>
    import('@/features/exhibitions/pages/DemoCommodityPage.vue'),
  '/pagesIndexEx/exhibitionDetails-cloud/pages/contact/contact': () =>
    import('@/features/exhibitions/pages/DemoContactPage.vue'),
  '/pagesIndexEx/exhibitionDetails-cloud/pages/nearby/nearby': () =>
    import('@/features/exhibitions/pages/DemoNearbyPage.vue'),
  '/pagesIndexEx/exhibitionDetails-cloud/pages/policy/policy': () =>
    import('@/features/exhibitions/pages/DemoPolicyPage.vue'),
  '/pagesIndexEx/exhibitionDetails/ticketPurchase': () =>
    import('@/features/exhibitions/pages/TicketPurchasePage.vue'),
  '/pagesIndexEx/exhibitionDetails/payment': () =>
    import('@/features/exhibitions/pages/ticket-payment-page'),
  '/pagesIndexEx/exhibitionDetails/paySuccess': () =>
    import('@/features/exhibitions/pages/ticket-pay-success-page'),
  '/pagesIndexEx/exhibitionDetails/payFail': () =>
    import('@/features/exhibitions/pages/TicketPayFailPage.vue'),
  '/pagesIndexEx/exhibitionDetails/exhibitionTrends': () =>
    import('@/features/exhibitions/pages/ExhibitionTrendsPage.vue'),
  '/pagesIndexEx/exhibitionDetails/introduce': () =>
    import('@/features/exhibitions/pages/IntroducePage.vue'),
  '/pagesIndexEx/exhibitionDetails/exhibitionTopicContent': () =>
    import('@/features/exhibitions/pages/TopicContentPage.vue'),
  '/pagesIndexEx/exhibitionDetails/hotTopic': () =>
    import('@/features/exhibitions/pages/HotTopicPage.vue'),
  '/pagesEx/exhibition/pages/exhibitService/exhibitService': () =>
    import('@/features/exhibitions/pages/ExhibitServicePage.vue'),
  '/pagesIndexOther/canzfw/canzfw': () => import('@/features/exhibitions/pages/ScopePage.vue'),
  '/pagesMineOther/pages/myExhibition/myExhibition': () =>
    import('@/features/exhibitions/pages/MyExhibitionPage.vue'),
  '/pagesMineOther/pages/myExhibition/exhibitionReport': () =>
    import('@/features/exhibitions/pages/ExhibitionReportPage.vue'),
  '/pagesIndexEx/exhibi-details/exhibi-details': () =>
    import('@/features/exhibitions/pages/HallDetailPage.vue'),
  '/pagesIndexEx/exhibi-details/annexList': () =>
    import('@/features/exhibitions/pages/AnnexListPage.vue'),
  '/pagesIndexEx/exhibi-details/governmentPolicy': () =>
    import('@/features/exhibitions/pages/GovernmentPolicyPage.vue'),
  '/pagesIndexEx/exhibi-details/pages/exhibitionRegistration': () =>
    import('@/features/exhibitions/pages/HallBookingPage.vue'),
  '/pagesEx/exhibition/pages/bid/index': () =>
    import('@/features/exhibitions/exhibition-services/pages/TenderBrowserPage.vue'),
  '/pagesEx/exhibition/pages/reserve/index': () =>
    import('@/features/exhibitions/exhibition-services/pages/MeetingRoomPage.vue'),
  '/pagesEx/exhibition/pages/furnishDetails/index': () =>
    import('@/features/exhibitions/exhibition-services/pages/SupplyDetailPage.vue'),
  '/pagesIndexEx/exhibi-details/pages/ticketReservation': () =>
    import('@/features/exhibitions/exhibition-services/pages/ticket-reservation-page'),
  '/pagesIndexEx/exhibi-details/pages/visitRegistration': () =>
    import('@/features/exhibitions/exhibition-services/pages/visit-registration-page'),
  '/pagesIndexEx/exhibi-details/pages/zh-exhibitionRegistration': () =>
    import('@/features/exhibitions/exhibition-services/pages/ExhibitorApplyPage.vue'),
  '/pagesIndexOther/enterprise/supplierInfo': () =>
    import('@/features/exhibitions/exhibition-services/pages/ExhibitorEntryPage.vue'),
  '/pagesIndexOther/exhibit/businessInfo': () =>
    import('@/features/exhibitions/exhibition-services/pages/BusinessInfoPage.vue'),
  '/pagesIndexOther/exhibit/productInfo': () =>
    import('@/features/exhibitions/exhibition-services/pages/ProductInfoPage.vue'),
  '/pagesMine/pages/exhibition/sign_list': () =>
    import('@/features/exhibitions/exhibition-services/pages/SignListPage.vue'),
  '/pagesMine/pages/exhibition/admission_ticket_details': () =>
    import('@/features/exhibitions/exhibition-services/pages/AdmissionTicketPage.vue'),
  '/pagesMine/pages/exhibition/binding': () =>
    import('@/features/exhibitions/exhibition-services/pages/TicketBindingPage.vue'),
  '/pagesMineOther/pages/confirmTicketOrder/confirmTicketOrder': () =>
    import('@/features/exhibitions/exhibition-services/pages/ConfirmTicketOrderPage.vue'),
  '/pagesMineOther/pages/ticketOrderDetails/ticketOrderDetails': () =>
    import('@/features/exhibitions/exhibition-services/pages/TicketOrderDetailsPage.vue'),
  '/pagesMineOther/pages/selectsign/selectsign': () =>
    import('@/features/exhibitions/exhibition-services/pages/SignLookupPage.vue'),
  '/pagesHotel/hotel/hotel': () => import('@/features/hotel/pages/HotelSearchPage.vue'),
  '/pagesHotel/hotelList/hotelList': () => import('@/features/hotel/pages/HotelListPage.vue'),
  '/pagesHotel/hotelDetail/hotelDetail': () => import('@/features/hotel/pages/HotelDetailPage.vue'),
  '/pagesHotel/tagsDetail/tagsDetail': () => import('@/features/hotel/pages/TagsDetailPage.vue'),
  '/pagesHotel/hotelOrder/hotelOrder': () => import('@/features/hotel/pages/HotelOrderPage.vue'),
  '/pagesHotel/payScuuess/payScuuess': () => import('@/features/hotel/pages/PayResultPage.vue'),
  '/pagesHotel/hotelOrderList/hotelOrderList': () =>
    import('@/features/hotel/pages/HotelOrderListPage.vue'),
  '/pagesHotel/orderDetail/orderDetail': () => import('@/features/hotel/pages/OrderDetailPage.vue'),
  '/pagesHotel/orderRefund/orderRefund': () => import('@/features/hotel/pages/OrderRefundPage.vue'),
  '/pagesIndexEx/hotel/hotelList': () => import('@/features/hotel/pages/SampleHotelListPage.vue'),
  '/pagesIndexEx/hotel/hotelDetail': () =>
    import('@/features/hotel/pages/SampleHotelDetailPage.vue'),
  '/pagesIndexEx/hotel/hotelReservation': () =>
    import('@/features/hotel/pages/HotelReservationPage.vue'),
  '/pagesIndexOther/exhibitHotel/exhibitHotel': () =>
    import('@/features/hotel/pages/ExhibitHotelPage.vue'),
  '/pagesMine/pages/curriculum/details': () =>
    import('@/features/college/pages/CourseDetailPage.vue'),
  '/pagesIndexEx/college/lessonDetail': () =>
    import('@/features/college/pages/LessonDetailPage.vue'),
  '/pagesMine/pages/curriculum/previewOffce': () =>
    import('@/features/college/pages/PreviewOfficePage.vue'),
  '/pagesMineOther/pages/download/download': () =>
    import('@/features/college/pages/OlderDownloadPage.vue'),
  '/pagesMine/pages/download/download-core': () =>
    import('@/features/college/pages/DownloadCentrePage.vue'),
  '/pagesMine/pages/download/download-list': () =>
    import('@/features/college/pages/DownloadManagerPage.vue'),
  '/pagesIndexEx/college/collegeLessonList': () =>
    import('@/features/college/pages/PublishedCoursesPage.vue'),
  '/pagesIndexEx/college/submitCollegeLesson': () =>
    import('@/features/college/pages/CourseFormPage.vue'),
  '/pagesIndexEx/college/submitCollegeLessonHour': () =>
    import('@/features/college/pages/LessonHourFormPage.vue'),
  '/pagesMine/pages/curriculum/course-tube': () =>
    import('@/features/college/pages/CourseManagePage.vue'),
  '/pagesIndexEx/college/studentProfile': () => import('@/features/college/pages/StudentsPage.vue'),
  '/pagesMine/pages/curriculum/myCurriculum': () =>
    import('@/features/college/my-courses/MyCoursesPage.vue'),
  '/pagesMine/pages/curriculum/all-course': () =>
    import('@/features/college/my-courses/AllCoursesPage.vue'),
  '/pagesMine/pages/certificate/myCertificate': () =>
    import('@/features/college/certificates/CertificatesPage.vue'),
  '/pagesMine/pages/collection/collection': () =>
    import('@/features/college/certificates/CollectionPage.vue'),
  '/pagesIndexEx/college/boutique': () => import('@/features/college/catalogue/BoutiquePage.vue'),
  '/pagesIndexEx/college/coursClassification': () =>
    import('@/features/college/catalogue/ClassificationPage.vue'),
  '/pagesIndexEx/college/lessonColumn': () => import('@/features/college/catalogue/ColumnPage.vue'),
  '/pagesIndexEx/college/lecturer': () =>
    import('@/features/college/catalogue/LecturerListPage.vue'),
  '/pagesIndexEx/college/lectureDetail': () =>
    import('@/features/college/catalogue/LecturerCoursesPage.vue'),
  '/pagesIndexEx/college/schoolColumn': () => import('@/features/college/school/SchoolPage.vue'),
  '/pagesMine/pages/trade_matching/list': () =>
    import('@/features/matching/pages/WindowListPage.vue'),
  '/pagesMine/pages/trade_matching/my_trade_matching': () =>
    import('@/features/matching/pages/MatchListPage.vue'),
  '/pagesMine/pages/trade_matching/exhibitors_trade_matching': () =>
    import('@/features/matching/pages/exhibitor-match-list-page'),
  '/pagesMine/pages/trade_matching/trade_matching_details': () =>
    import('@/features/matching/pages/MatchDetailPage.vue'),
  '/pagesMine/pages/trade_matching/exhibitors_details': () =>
    import('@/features/matching/pages/exhibitor-match-detail-page'),
  '/pagesMine/pages/trade_matching/invite': () =>
    import('@/features/matching/pages/InvitePage.vue'),
  '/pagesMine/pages/trade_matching/appointment_negotiation_log': () =>
    import('@/features/matching/pages/NegotiationLogPage.vue'),
  '/pagesMine/pages/trade_matching/negotiate_log': () =>
    import('@/features/matching/pages/exhibitor-negotiation-log-page'),
  '/pagesIndexOther/purchaseInfo/purchaseInfo': () =>
    import('@/features/trade/pages/PurchaseInfoPage.vue'),
  '/pageSupply/pages/bidding/bidding': () => import('@/features/trade/pages/TenderDetailPage.vue'),
  '/pageSupply/pages/recruit/recruitDetails': () =>
    import('@/features/trade/pages/JobDetailPage.vue'),
  '/pageSupply/pages/supplyDemand/supplyDemand': () =>
    import('@/features/trade/pages/supply-manager-page'),
  '/pageSupply/pages/bidding/biddingManage': () =>
    import('@/features/trade/pages/tender-manager-page'),
  '/pageSupply/pages/recruit/recruitManage': () =>
    import('@/features/trade/pages/job-manager-page'),
  '/pageSupply/pages/supplyDemand/supplyDemandEditor': () =>
    import('@/features/trade/pages/SupplyEditorPage.vue'),
  '/pageSupply/pages/bidding/biddingEditor': () =>
    import('@/features/trade/pages/TenderEditorPage.vue'),
  '/pageSupply/pages/recruit/recruitEditor': () =>
    import('@/features/trade/pages/JobEditorPage.vue'),
  '/pagesIndexEx/supply/releaseSupply': () =>
    import('@/features/trade/pages/SupplyPublishPage.vue'),
  '/pagesEx/release/page/bidding/biddings': () =>
    import('@/features/trade/pages/TenderPublishPage.vue'),
  '/pagesEx/release/page/bidding/recruit': () =>
    import('@/features/trade/pages/JobPublishPage.vue'),
  '/pagesEx/release/page/bidding/biddingManage': () =>
    import('@/features/trade/release-managers/SupplyReleaseManagerPage.vue'),
  '/pagesEx/release/page/bidding/biddingManages': () =>
    import('@/features/trade/release-managers/ReleaseManagerPage.vue'),
  '/pagesEx/release/page/bidding/detail': () =>
    import('@/features/trade/release-managers/ReleaseDetailPage.vue'),
  '/pagesIndexEx/supply/supplyInfo': () => import('@/features/trade/public-lists/supply-info-page'),
  '/pagesEx/release/page/bidding/biddingInfo': () =>
    import('@/features/trade/public-lists/tender-info-page'),
  '/pagesEx/release/page/bidding/recruitInfo': () =>
    import('@/features/trade/public-lists/job-info-page'),
  '/pagesMine/pages/supply/supply': () =>
    import('@/features/trade/samples/sample-supply-list-page'),
  '/pagesMine/pages/bidding/bidding': () =>
    import('@/features/trade/samples/sample-tender-list-page'),
  '/pagesMine/pages/supply/pages/detail/detail': () =>
    import('@/features/trade/samples/sample-supply-detail-page'),
  '/pagesMine/pages/bidding/pages/detail/detail': () =>
    import('@/features/trade/samples/sample-tender-detail-page'),
  '/pagesIndexOther/supplyProductDetails/supplyProductDetails': () =>
    import('@/features/trade/samples/SupplyProductPage.vue'),
  '/pagesMineOther/pages/taskCenter/taskCenter': () =>
    import('@/features/tasks/pages/TaskCenterPage.vue'),
  '/pagesMineOther/pages/taskDetail/taskDetail': () =>
    import('@/features/tasks/pages/TaskDetailPage.vue'),
  '/pagesMineOther/pages/workSubmit/workSubmit': () =>
    import('@/features/tasks/pages/WorkSubmitPage.vue'),
  '/pagesMineOther/pages/taskInvolved/taskInvolved': () =>
    import('@/features/tasks/pages/TaskInvolvedPage.vue'),
  '/pagesMineOther/pages/taskList/taskList': () =>
    import('@/features/tasks/pages/TaskListPage.vue'),
  '/pagesMineOther/pages/createTask/createTask': () =>
    import('@/features/tasks/pages/TaskFormPage.vue'),
  '/pagesMineOther/pages/participatingWorks/participatingWorks': () =>
    import('@/features/tasks/pages/ParticipatingWorksPage.vue'),
  '/pagesMineOther/pages/taskReview/taskReview': () =>
    import('@/features/tasks/pages/task-review-page'),
  '/pagesMineOther/pages/taskAward/taskAward': () =>
    import('@/features/tasks/pages/task-award-page'),
  '/pagesMineOther/pages/prizeFlow/prizeFlow': () =>
    import('@/features/tasks/pages/PrizeFlowPage.vue'),
  '/pagesMineOther/pages/taskOnlinePay/taskOnlinePay': () =>
    import('@/features/tasks/pages/task-payment-page'),
  '/pagesMineOther/pages/taskOnlinePay/paySuccess': () =>
    import('@/features/tasks/pages/task-pay-success-page'),
  '/pagesMineOther/pages/taskOfflinePay/taskOfflinePay': () =>
    import('@/features/tasks/pages/TaskOfflinePayPage.vue'),
  '/pagesMineOther/pages/taskSettlement/taskSettlement': () =>
    import('@/features/tasks/pages/TaskSettlementPage.vue'),
  '/pagesMineOther/pages/taskFlow/taskFlow': () =>
    import('@/features/tasks/pages/TaskFlowPage.vue'),
  '/pagesMineOther/pages/withdraw/withdraw': () =>
    import('@/features/tasks/pages/WithdrawPage.vue'),
  '/pagesMineOther/pages/withdrawRecords/withdrawRecords': () =>
    import('@/features/tasks/pages/WithdrawRecordsPage.vue'),
  '/pagesMineOther/pages/addBankcard/addBankcard': () =>
    import('@/features/tasks/pages/AddBankcardPage.vue'),
  '/pagesMineOther/pages/myWork/myWork': () => import('@/features/tasks/pages/MyWorkPage.vue'),
  '/pagesIndexOther/canzfw/jifenrenwu': () =>
    import('@/features/tasks/pages/PointsMissionsPage.vue'),
  '/pagesMine/pages/wallet/pages/integral/integral': () =>
    import('@/features/tasks/pages/PointsLogPage.vue'),
  '/pagesMine/pages/wallet/wallet': () => import('@/features/tasks/pages/WalletSamplePage.vue'),
  '/pagesMine/pages/wallet/pages/balance/balance': () =>
    import('@/features/tasks/pages/BalanceSamplePage.vue'),
  '/pagesMine/pages/wallet/pages/withdraw/withdraw': () =>
    import('@/features/tasks/pages/WalletWithdrawSamplePage.vue'),
  '/pagesMine/pages/wallet/pages/shop/shop': () =>
    import('@/features/tasks/pages/PointsShopSamplePage.vue'),
  '/pagesMine/pages/task/index': () => import('@/features/tasks/pages/TaskHallSamplePage.vue'),
  '/pagesMine/pages/task/details': () => import('@/features/tasks/pages/TaskDetailSamplePage.vue'),
  '/pagesMine/pages/task/withdrawal': () =>
    import('@/features/tasks/pages/HallWithdrawalSamplePage.vue'),
  '/pagesMine/pages/task/withdrawal_log': () =>
    import('@/features/tasks/pages/HallWithdrawalLogSamplePage.vue'),
  '/pagesMine/pages/task_works/add': () =>
    import('@/features/tasks/pages/WorkUploadSamplePage.vue'),
  '/pagesMine/pages/task_works/details': () =>
    import('@/features/tasks/pages/WorkDetailSamplePage.vue'),
  '/pagesMineOther/pages/missionHall/missionHall': () =>
    import('@/features/tasks/pages/MissionHallPage.vue'),
  '/pagesMineOther/pages/missionHallDetails/missionHallDetails': () =>
    import('@/features/tasks/pages/MissionDetailPage.vue'),
  '/pagesMineOther/pages/createCenter/createCenter': () =>
    import('@/features/tasks/pages/CreateCenterPage.vue'),
  '/pagesMineOther/pages/workDetails/workDetails': () =>
    import('@/features/tasks/pages/WorkDetailsPage.vue'),
  '/pagesMineOther/pages/address/address': () => import('@/features/shop/pages/AddressPage.vue'),
  '/pagesMineOther/pages/address/address_info/address_info': () =>
    import('@/features/shop/pages/AddressInfoPage.vue'),
  '/pagesPk/pages/pk/index': () => import('@/features/shop/pages/PlateEntryPage.vue'),
  '/pagesPk/pages/pk/pkInfo': () => import('@/features/shop/pages/FeeLookupPage.vue'),
  '/pagesPk/pages/pk/pkOrder': () => import('@/features/shop/pages/ParkingOrderPage.vue'),
  '/pagesPk/pages/pk/paySuccess': () => import('@/features/shop/pages/ParkingResultPage.vue'),
  '/pagesPk/pages/pk/ld': () => import('@/features/shop/pages/GateLandingPage.vue'),
  '/pagesPk/pages/pk/nothink': () => import('@/features/shop/pages/NoCarPage.vue'),
  '/pagesPk/pages/pk/nocarin': () => import('@/features/shop/pages/NoCarInPage.vue'),
  '/pagesPk/pages/pk/nocarout': () => import('@/features/shop/pages/NoCarOutPage.vue'),
  '/pagesPk/pages/pk/record': () => import('@/features/shop/pages/ParkingRecordsPage.vue'),
  '/pagesPk/pages/pk/pkDetails': () => import('@/features/shop/pages/ParkingOrderDetailPage.vue'),
  '/pagesPk/pages/pk/Invoicing-list': () => import('@/features/shop/pages/InvoiceListPage.vue'),
  '/pagesPk/pages/pk/invoicing': () => import('@/features/shop/pages/InvoiceFormPage.vue'),
  '/pagesPk/pages/shopping/pages/integral': () =>
    import('@/features/shop/pages/IntegralMallPage.vue'),
  '/pagesPk/pages/shopping/pages/norvane': () => import('@/features/shop/pages/OwnGoodsPage.vue'),
  '/pagesPk/pages/shopping/pages/details': () => import('@/features/shop/pages/cash-detail-page'),
  '/pagesPk/pages/shopping/pages/integraldetails': () =>
    import('@/features/shop/pages/points-detail-page'),
  '/pagesPk/pages/shopping/pages/businessIndex': () =>
    import('@/features/shop/pages/ShopHomePage.vue'),
  '/pagesPk/pages/shopping/pages/search': () => import('@/features/shop/pages/GoodsSearchPage.vue'),
  '/pagesPk/pages/shopping/pages/myCart': () => import('@/features/shop/pages/CartPage.vue'),
  '/pagesPk/pages/shopping/pages/order': () => import('@/features/shop/pages/OrderPage.vue'),
  '/pagesPk/pages/shopping/pages/payment': () =>
    import('@/features/shop/pages/GoodsPaymentPage.vue'),
  '/pagesPk/pages/shopping/pages/paySuccess': () =>
    import('@/features/shop/pages/GoodsPayResultPage.vue'),
  '/pagesPk/pages/shopping/pages/payTip': () => import('@/features/shop/pages/PayTipPage.vue'),
  '/pagesPk/pages/shopping/pages/mineOrderList': () =>
    import('@/features/shop/pages/MineOrderListPage.vue'),
  '/pagesPk/pages/shopping/pages/orderdetails': () =>
    import('@/features/shop/pages/OrderDetailsPage.vue'),
  '/pagesPk/pages/shopping/pages/refund': () => import('@/features/shop/pages/RefundPage.vue'),
  '/pagesPk/pages/shopping/pages/comment': () => import('@/features/shop/pages/CommentPage.vue'),
  '/pagesPk/pages/shopping/pages/orderlist': () =>
    import('@/features/shop/pages/OrderTabsSamplePage.vue'),
  '/pagesMineOther/pages/confirmOrder/confirmOrder': () =>
    import('@/features/shop/pages/ConfirmOrderSamplePage.vue'),
  '/pagesMineOther/pages/orderDetails/orderDetails': () =>
    import('@/features/shop/pages/OrderDetailsSamplePage.vue'),
  '/pagesMineOther/pages/order/order': () => import('@/features/shop/pages/OlderOrderListPage.vue'),
  '/pagesEx/release/page/topic-list/topic-list': () =>
    import('@/features/publishing/pages/TopicListPage.vue'),
  '/pagesEx/release/page/article/article': () =>
    import('@/features/publishing/pages/ArticlePage.vue'),
  '/pagesEx/release/page/video/video': () => import('@/features/publishing/pages/VideoPage.vue'),
  '/pagesEx/release/page/microArticles/microArticles': () =>
    import('@/features/publishing/pages/MicroArticlesPage.vue'),
  '/pagesMineOther/pages/creation/creation': () =>
    import('@/features/publishing/pages/CreationPage.vue'),
  '/pagesMine/pages/create/pages/draft/draft': () =>
    import('@/features/publishing/pages/DraftPage.vue'),
  '/pagesMine/pages/create/pages/my-article/my-article': () =>
    import('@/features/publishing/pages/MyArticleSamplePage.vue'),
  '/pagesIndexEx/supply/release-error': () =>
    import('@/features/publishing/pages/ReleaseQuestionPage.vue'),
  '/pagesEx/release/page/question/question': () =>
    import('@/features/publishing/pages/QuestionPage.vue'),
  '/pagesMineOther/pages/user/user': () => import('@/features/mine/user-home/UserHomePage.vue'),
  '/pagesMineOther/pages/history/history': () => import('@/features/mine/history/HistoryPage.vue'),
  '/pagesMineOther/pages/fans/fans': () => import('@/features/mine/relations/FansPage.vue'),
  '/pagesMineOther/pages/focus/focus': () => import('@/features/mine/relations/FocusPage.vue'),
  '/pagesMineOther/pages/userData/userData': () =>
    import('@/features/mine/profile/UserDataPage.vue'),
  '/pagesMine/pages/company/company': () => import('@/features/mine/enterprise/CompanyPage.vue'),
  '/pagesMine/pages/company/previewCompanyLogo': () =>
    import('@/features/mine/enterprise/LogoPreviewPage.vue'),
  '/pagesMine/pages/company/pages/editCompany/editCompany': () =>
    import('@/features/mine/enterprise/EditCompanyPage.vue'),
  '/pagesMine/pages/company/pages/companyList/companyList': () =>
    import('@/features/mine/enterprise/CompanyListPage.vue'),
  '/pagesMineOther/pages/creatorSettle/creatorSettle': () =>
    import('@/features/mine/creators/CreatorSettlePage.vue'),
  '/pagesMineOther/pages/feedback/feedback': () =>
    import('@/features/mine/feedback/FeedbackPage.vue'),
  '/pagesMineOther/pages/communication/communication': () =>
    import('@/features/mine/cards/CommunicationPage.vue'),
  '/pagesMineOther/pages/mycode/mycode': () => import('@/features/mine/cards/MyCodePage.vue'),
}
