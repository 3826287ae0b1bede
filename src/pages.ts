/**
 * The page table and the route list: every page of the app with its title, header,
 * refresh and marks, the tab bar, the packages and their preload rules, and the
 * network time-outs. The router reads this once at start; nothing changes it later.
 */
import type { Component } from 'vue'

export type PackageRoot =
  | 'pages'
  | 'pagesEx'
  | 'pagesMine'
  | 'pagesMineOther'
  | 'pagesIndexEx'
  | 'pagesIndexOther'
  | 'pagesVideo'
  | 'pagesPk'
  | 'pagesHotel'
  | 'pageSupply'

/**
 * T tab page, Q quit page, V native-rendered, C custom navigation, N native title bar
 * off, P pull-down refresh, R title set at run time, B black title text.
 */
export type RouteMark = 'T' | 'Q' | 'V' | 'C' | 'N' | 'P' | 'R' | 'B'

export interface RouteRecord {
  /** With its leading "/", as pages open it. */
  route: string
  /** Without the leading "/", as the page list and getCurrentPages() give it. */
  path: string
  title: string
  marks: readonly RouteMark[]
  subsystem: number
  packageRoot: PackageRoot
  isTabBar: boolean
  isQuit: boolean
  nativeRendered: boolean
  customNavigation: boolean
  nativeTitleBarOff: boolean
  pullDownRefresh: boolean
  runtimeTitle: boolean
  textStyle: 'white' | 'black'
  titleBarColor?: string
  backgroundColor?: string
  bounce?: 'none'
  /** px from the end at which the reach-bottom event fires. */
  onReachBottomDistance: number
  /** Buttons of the native title bar; a tap reaches the page's `onNavigationBarButtonTap`. */
  titleButtons?: readonly string[]
}

/** The framework's default reach-bottom distance in px. */
const defaultReachBottomDistance = 50

/** Window overrides of single routes; every other route has none beyond its row. */
const overrides: Record<string, Partial<RouteRecord>> = {
  '/pages/login/passwordLogin': { titleButtons: ['快速注册'], bounce: 'none' },
  '/pages/login/pages/codeLogin/codeLogin': { titleButtons: ['快速注册'], bounce: 'none' },
  '/pagesHotel/hotelDetail/hotelDetail': { titleBarColor: '#ffffff' },
  '/pagesHotel/hotelOrder/hotelOrder': { titleBarColor: '#ffffff' },
  '/pagesIndexOther/purchaseInfo/purchaseInfo': { backgroundColor: '#000000' },
  '/pagesPk/pages/pk/record': { onReachBottomDistance: 100 },
  '/pagesPk/pages/pk/pkDetails': { onReachBottomDistance: 100 },
}

function row(route: string, title: string, markText: string, subsystem: number): RouteRecord {
  const marks = markText.split(' ').filter(Boolean) as RouteMark[]
  const has = (m: RouteMark) => marks.includes(m)
  return {
    route,
    path: route.slice(1),
    title,
    marks,
    subsystem,
    packageRoot: route.split('/')[1] as PackageRoot,
    isTabBar: has('T'),
    isQuit: has('Q'),
    nativeRendered: has('V'),
    customNavigation: has('C'),
    nativeTitleBarOff: has('N'),
    pullDownRefresh: has('P'),
    runtimeTitle: has('R'),
    textStyle: has('B') ? 'black' : 'white',
    onReachBottomDistance: defaultReachBottomDistance,
    ...overrides[route],
  }
}

/** All 298 routes in the order of the page list. */
export const routes: readonly RouteRecord[] = [
  row('/pages/greet', '', 'Q', 4),
  row('/pages/guide/guide', '', 'N', 4),
  row('/pages/download/download', '下载Norvane', '', 8),
  row('/pages/index/index', '首页', 'T Q C N P', 3),
  row('/pages/exhibition/exhibition', '云展', 'T Q C P', 5),
  row('/pages/search/content/integral/integral', '', '', 3),
  row('/pages/login/pages/wxLogin/MobileRegistration', '绑定手机号', '', 4),
  row('/pages/login/pages/wxLogin/MobileRegister', '绑定手机号', '', 4),
  row('/pages/mine/mine', '', 'T Q C N B', 8),
  row('/pages/video/video', '', 'T Q P', 7),
  row('/pages/release/release', '', 'T Q C N', 6),
  row('/pages/login/login', '登录', '', 4),
  row('/pages/login/silence', '加载中', '', 4),
  row('/pages/login/passwordLogin', '密码登录', '', 4),
  row('/pages/login/pages/codeLogin/codeLogin', '验证码登录', '', 4),
  row('/pages/login/pages/register/register', '注册', '', 4),
  row('/pages/login/pages/retrievePassword/retrievePassword', '忘记密码', 'R', 4),
  row('/pages/login/pages/authentication/authentication', '认证', '', 4),
  row('/pages/exhibition/pages/commodity/index', '', '', 5),
  row('/pages/exhibition/pages/commodity/commodity', '', '', 5),
  row('/pages/search/search-pavilion', '选择展馆', 'P', 5),
  row('/pagesEx/dynamic-form/dynamic-form', '动态表单', 'R', 10),
  row('/pagesEx/dynamic-form/success/success', '报名成功', '', 10),
  row('/pagesEx/exhibition/pages/furnishDetails/index', '供需详情', 'C', 11),
  row('/pagesEx/exhibition/pages/bid/index', '', '', 11),
  row('/pagesEx/exhibition/pages/reserve/index', '会议预定', '', 11),
  row('/pagesEx/exhibition/pages/exhibitService/exhibitService', '展会服务', 'C N', 5),
  row('/pagesEx/contract/contract', ' ', 'R', 10),
  row('/pagesEx/luckDraw/index', '抽奖页面', 'R', 10),
  row('/pagesEx/luckDraw/receiveAnAward', '领取奖品', '', 10),
  row('/pagesEx/luckDraw/details', '奖品详情', '', 10),
  row('/pagesEx/release/page/video/video', '发布视频', 'P', 6),
  row('/pagesEx/release/page/article/article', '发布文章', '', 6),
  row('/pagesEx/release/page/bidding/biddings', '发布招标信息', '', 9),
  row('/pagesEx/release/page/bidding/biddingManage', '管理信息', 'P', 9),
  row('/pagesEx/release/page/bidding/biddingManages', '管理信息', 'P', 9),
  row('/pagesEx/release/page/bidding/detail', '详情', '', 9),
  row('/pagesEx/release/page/bidding/biddingInfo', '招标信息', 'P', 9),
  row('/pagesEx/release/page/bidding/recruit', '发布招聘信息', '', 9),
  row('/pagesEx/release/page/bidding/recruitInfo', '招聘信息', 'P', 9),
  row('/pagesEx/release/page/question/question', '', 'C', 6),
  row('/pagesEx/release/page/topic-list/topic-list', '', 'C', 6),
  row('/pagesEx/release/page/microArticles/microArticles', 'dav', '', 6),
  row('/pagesEx/survey/EmployeeSurvey', '', 'R', 10),
  row('/pagesEx/survey/EmployeeSubmitSucc', '', 'R', 10),
  row('/pagesEx/lowcode-h5/signup', '', 'R', 10),
  row('/pagesMine/pages/notice/fabulous/fabulous', '', '', 8),
  row('/pagesMine/pages/notice/fans/fans', '', '', 8),
  row('/pagesMine/pages/notice/comment/comment', '', '', 8),
  row('/pagesMine/pages/notice/aboutMe/aboutMe', '', '', 8),
  row('/pagesMine/pages/notice/privateLetter/privateLetter', '', 'C N B', 8),
  row('/pagesMine/pages/notice/notice', '消息', '', 8),
  row('/pagesMine/pages/bidding/pages/detail/detail', '', '', 9),
  row('/pagesMine/pages/bidding/bidding', '招标服务', '', 9),
  row('/pagesMine/pages/company/pages/companyList/companyList', '', '', 8),
  row('/pagesMine/pages/company/pages/editCompany/editCompany', '编辑企业资料', '', 8),
  row('/pagesMine/pages/company/company', '', '', 8),
  row('/pagesMine/pages/create/pages/my-article/my-article', '我发布的文章', '', 6),
  row('/pagesMine/pages/create/pages/draft/draft', '草稿箱', '', 6),
  row('/pagesMine/pages/enlist/enlist', '登录/注册', '', 10),
  row('/pagesMine/pages/enlist/enlistauth', '实名认证', '', 10),
  row('/pagesMine/pages/enlist/enlistcode', '会展一码通', '', 10),
  row('/pagesMine/pages/enlist/enlistdata', '会展一码通', 'P', 10),
  row('/pagesMine/pages/enlist/acidreport', '检测报告', '', 10),
  row('/pagesMine/pages/supply/supply', '我的供需', '', 9),
  row('/pagesMine/pages/supply/pages/detail/detail', '', '', 9),
  row('/pagesMine/pages/wallet/wallet', '收益', '', 13),
  row('/pagesMine/pages/wallet/pages/integral/integral', '积分明细', '', 13),
  row('/pagesMine/pages/wallet/pages/balance/balance', '收益明细', '', 13),
  row('/pagesMine/pages/wallet/pages/shop/shop', '积分商城', '', 13),
  row('/pagesMine/pages/wallet/pages/withdraw/withdraw', '提现', '', 13),
  row('/pagesMine/pages/code/code', '一码通', '', 10),
  row('/pagesMine/pages/download/download-core', '课程下载中心', 'C', 12),
  row('/pagesMine/pages/download/download-list', '下载管理', 'C', 12),
  row('/pagesMine/pages/curriculum/details', '', 'C N', 12),
  row('/pagesMine/pages/curriculum/myCurriculum', '我的课程', '', 12),
  row('/pagesMine/pages/curriculum/previewOffce', '预览', 'C', 12),
  row('/pagesMine/pages/certificate/myCertificate', '我的证书', '', 12),
  row('/pagesMine/pages/collection/collection', '课程收藏', 'C', 12),
  row('/pagesMine/pages/curriculum/all-course', '全部课程', 'C R', 12),
  row('/pagesMine/pages/curriculum/course-tube', '课程管理', 'C', 12),
  row('/pagesMine/pages/company/previewCompanyLogo', '', '', 8),
  row('/pagesMine/pages/mail/mail', '站内信', 'C N B', 8),
  row('/pagesMine/pages/mail/webview', '外链', 'C', 8),
  row('/pagesMine/pages/task/index', '任务列表', 'C', 13),
  row('/pagesMine/pages/task/details', '任务详情', 'C', 13),
  row('/pagesMine/pages/task/withdrawal', '提现', 'C', 13),
  row('/pagesMine/pages/task/withdrawal_log', '提现记录', 'C', 13),
  row('/pagesMine/pages/task_works/details', '作品详情', 'C', 13),
  row('/pagesMine/pages/task_works/add', '提交作品', 'C', 13),
  row('/pagesMine/pages/exhibition/sign_list', '展会列表', 'C', 11),
  row('/pagesMine/pages/exhibition/admission_ticket_details', '门票详情', 'C', 11),
  row('/pagesMine/pages/exhibition/binding', '绑定门票电子卷', 'C', 11),
  row('/pagesMine/pages/trade_matching/list', '贸易配对列表', 'C N', 11),
  row('/pagesMine/pages/trade_matching/my_trade_matching', '我的贸易配对', 'C N', 11),
  row('/pagesMine/pages/trade_matching/exhibitors_trade_matching', '我的贸易配对', 'C N', 11),
  row('/pagesMine/pages/trade_matching/exhibitors_details', '贸易配对详情', 'C N', 11),
  row('/pagesMine/pages/trade_matching/trade_matching_details', '贸易配对详情', 'C N', 11),
  row('/pagesMine/pages/trade_matching/invite', '新增邀约', 'C N', 11),
  row('/pagesMine/pages/trade_matching/appointment_negotiation_log', '预约洽谈记录', 'C N', 11),
  row('/pagesMine/pages/trade_matching/negotiate_log', '预约洽谈记录', 'C N', 11),
  row('/pagesMineOther/pages/setUp/setUp', '设置', '', 8),
  row('/pagesMineOther/pages/selectsign/selectsign', '报名查询', '', 11),
  row('/pagesMineOther/pages/privacyPolicy/privacyPolicy', '隐私协议', '', 8),
  row('/pagesMineOther/pages/userService/userService', '', '', 8),
  row('/pagesMineOther/pages/play-network/play-network', '播放与网络设置', '', 8),
  row('/pagesMineOther/pages/recommend/recommend', '个性化推荐设置', '', 8),
  row('/pagesMineOther/pages/creation/creation', '我的作品', '', 6),
  row('/pagesMineOther/pages/fans/fans', '粉丝', '', 8),
  row('/pagesMineOther/pages/focus/focus', '关注', '', 8),
  row('/pagesMineOther/pages/userData/userData', '个人资料', '', 8),
  row('/pagesMineOther/pages/address/address', '收货地址', '', 15),
  row('/pagesMineOther/pages/address/address_info/address_info', '', 'R', 15),
  row('/pagesMineOther/pages/confirmOrder/confirmOrder', '确认订单', '', 15),
  row('/pagesMineOther/pages/missionHall/missionHall', '任务大厅', '', 13),
  row('/pagesMineOther/pages/missionHallDetails/missionHallDetails', '', '', 13),
  row('/pagesMineOther/pages/orderDetails/orderDetails', '订单详情', '', 15),
  row('/pagesMineOther/pages/confirmTicketOrder/confirmTicketOrder', '', '', 11),
  row('/pagesMineOther/pages/ticketOrderDetails/ticketOrderDetails', '', '', 11),
  row('/pagesMineOther/pages/communication/communication', '企业名片', '', 8),
  row('/pagesMineOther/pages/personalAuthFrom/personalAuthFrom', '', '', 4),
  row('/pagesMineOther/pages/enterpriseAuthFrom/enterpriseAuthFrom', '', '', 4),
  row('/pagesMineOther/pages/user/user', '', 'C N', 8),
  row('/pagesMineOther/pages/authentication/authentication', '', '', 4),
  row('/pagesMineOther/pages/personalAuth/personalAuth', '个人认证', '', 4),
  row('/pagesMineOther/pages/enterpriseAuth/enterpriseAuth', '', '', 4),
  row('/pagesMineOther/pages/governmentAuth/governmentAuth', '政府认证', '', 4),
  row('/pagesMineOther/pages/educationalAuth/educationalAuth', '学校的认证', '', 4),
  row('/pagesMineOther/pages/creationAuth/creationAuth', '创作者认证', '', 4),
  row('/pagesMineOther/pages/createCenter/createCenter', '个人创作中心', '', 13),
  row('/pagesMineOther/pages/font-set/font-set', '', 'C N', 8),
  row('/pagesMineOther/pages/order/order', '我的订单', '', 15),
  row('/pagesMineOther/pages/history/history', '', '', 8),
  row('/pagesMineOther/pages/download/download', '下载管理', '', 12),
  row('/pagesMineOther/pages/schoolAuth/schoolAuth', '学校认证', '', 4),
  row('/pagesMineOther/pages/teacherAuth/teacherAuth', '讲师认证', '', 4),
  row('/pagesMineOther/pages/taskCenter/taskCenter', '任务中心', '', 13),
  row('/pagesMineOther/pages/taskDetail/taskDetail', '任务详情', '', 13),
  row('/pagesMineOther/pages/workDetails/workDetails', '作品详情', '', 13),
  row('/pagesMineOther/pages/workSubmit/workSubmit', '提交作品', '', 13),
  row('/pagesMineOther/pages/withdraw/withdraw', '提现', '', 13),
  row('/pagesMineOther/pages/withdrawRecords/withdrawRecords', '提现记录', '', 13),
  row('/pagesMineOther/pages/addBankcard/addBankcard', '添加银行卡', '', 13),
  row('/pagesMineOther/pages/taskSettlement/taskSettlement', '任务收益', '', 13),
  row('/pagesMineOther/pages/taskInvolved/taskInvolved', '参与任务', '', 13),
  row('/pagesMineOther/pages/taskFlow/taskFlow', '收益流水', '', 13),
  row('/pagesMineOther/pages/myWork/myWork', '我的作品', '', 13),
  row('/pagesMineOther/pages/taskList/taskList', '任务列表', '', 13),
  row('/pagesMineOther/pages/createTask/createTask', '新增', 'R', 13),
  row('/pagesMineOther/pages/participatingWorks/participatingWorks', '参与作品', '', 13),
  row('/pagesMineOther/pages/taskAward/taskAward', '评奖', '', 13),
  row('/pagesMineOther/pages/taskReview/taskReview', '评审', '', 13),
  row('/pagesMineOther/pages/prizeFlow/prizeFlow', '奖励派发流水', '', 13),
  row('/pagesMineOther/pages/taskOfflinePay/taskOfflinePay', '线下支付', '', 13),
  row('/pagesMineOther/pages/taskOnlinePay/paySuccess', '任务支付详情', '', 13),
  row('/pagesMineOther/pages/taskOnlinePay/taskOnlinePay', '线上支付', '', 13),
  row('/pagesMineOther/pages/mycode/mycode', '', '', 8),
  row('/pagesMineOther/pages/authResults/authResults', '审核结果', '', 4),
  row('/pagesMineOther/pages/creatorSettle/creatorSettle', '创作者入驻', '', 8),
  row('/pagesMineOther/pages/feedback/feedback', '问题反馈', '', 8),
  row('/pagesMineOther/pages/setUp/aboutApp', '关于版本', '', 8),
  row('/pagesMineOther/pages/setUp/aboutDetail', '功能介绍', '', 8),
  row('/pagesMineOther/pages/myExhibition/myExhibition', '', 'C N', 5),
  row('/pagesMineOther/pages/myExhibition/exhibitionReport', '', 'C N', 5),
  row('/pagesIndexEx/college/boutique', '精品课程', 'C N R', 12),
  row('/pagesIndexEx/college/lecturer', '讲师列表', 'R', 12),
  row('/pagesIndexEx/college/lectureDetail', '讲师课程', '', 12),
  row('/pagesIndexEx/college/lessonDetail', '课程详情', '', 12),
  row('/pagesIndexEx/college/coursClassification', '课程分类', 'R', 12),
  row('/pagesIndexEx/college/schoolColumn', '', 'C N R', 12),
  row('/pagesIndexEx/college/lessonColumn', '', 'R', 12),
  row('/pagesIndexEx/college/collegeLessonList', '', 'C N', 12),
  row('/pagesIndexEx/college/submitCollegeLesson', '', 'C N', 12),
  row('/pagesIndexEx/college/submitCollegeLessonHour', '', 'C N', 12),
  row('/pagesIndexEx/exhibi-details/exhibi-details', '展馆详情', '', 5),
  row('/pagesIndexEx/exhibi-details/pages/exhibitionRegistration', '展馆预订', '', 5),
  row('/pagesIndexEx/exhibi-details/pages/visitRegistration', '参观登记', '', 11),
  row('/pagesIndexEx/exhibi-details/pages/ticketReservation', '门票预定', '', 11),
  row('/pagesIndexEx/exhibi-details/pages/zh-exhibitionRegistration', '参展报名', '', 11),
  row('/pagesIndexEx/exhibi-details/annexList', '附件列表', '', 5),
  row('/pagesIndexEx/exhibi-details/governmentPolicy', '政府政策', '', 5),
  row('/pagesIndexEx/hotel/hotelList', '酒店列表', 'B', 14),
  row('/pagesIndexEx/hotel/hotelDetail', '酒店信息', '', 14),
  row('/pagesIndexEx/hotel/hotelReservation', '酒店预定', '', 14),
  row('/pagesIndexEx/hotel/hotelSelectCity', '城市选择', '', 3),
  row('/pagesIndexEx/exhibitionDetails-cloud/pages/commodity/commodity', '', 'R', 5),
  row('/pagesIndexEx/exhibitionDetails-cloud/pages/contact/contact', '', 'R', 5),
  row('/pagesIndexEx/exhibitionDetails-cloud/pages/nearby/nearby', '', 'R', 5),
  row('/pagesIndexEx/exhibitionDetails/exhibitionDetails', '展会详情', 'C N', 5),
  row('/pagesIndexEx/exhibitionDetails/exhibitionTrends', '展会动态', 'C N', 5),
  row('/pagesIndexEx/exhibitionDetails/exhibitionDetailsOld', '展会详情', 'C N', 5),
  row('/pagesIndexEx/exhibitionDetails/exhibitionDetailsOld-backup', '展会详情', 'C N', 5),
  row('/pagesIndexEx/exhibitionDetails/exhibitorRegistration', '参展报名', '', 5),
  row('/pagesIndexEx/exhibitionDetails/introduce', '展会介绍', 'C N', 5),
  row('/pagesIndexEx/exhibitionDetails/ticketPurchase', '购票', 'C N', 5),
  row('/pagesIndexEx/exhibitionDetails/payment', '购票支付', '', 5),
  row('/pagesIndexEx/exhibitionDetails/paySuccess', '购票支付成功', '', 5),
  row('/pagesIndexEx/exhibitionDetails/payFail', '购票支付失败', '', 5),
  row('/pagesIndexEx/exhibitionDetails/supplierInfo', '人气展商', 'C N', 5),
  row('/pagesIndexEx/exhibitionDetails/exhibitionShopList', '展商列表', 'C N', 5),
  row('/pagesIndexEx/exhibitionDetails/hotTopic', '热门话题', 'C N', 5),
  row('/pagesIndexEx/exhibitionDetails/productList', '人气展品', 'C N', 5),
  row('/pagesIndexEx/exhibitionDetails/productDetails', '人气展品', 'C N', 5),
  row('/pagesIndexEx/exhibitionDetails-cloud/pages/policy/policy', '', 'R', 5),
  row('/pagesIndexEx/exhibitionDetails-cloud/exhibitionDetails-cloud', '展会详情', '', 5),
  row('/pagesIndexEx/supply/releaseSupply', '发布供需信息', '', 9),
  row('/pagesIndexEx/supply/supplyInfo', '供应信息', 'P', 9),
  row('/pagesIndexEx/supply/release-error', '发布问题', '', 6),
  row('/pagesIndexEx/college/studentProfile', '学员', '', 12),
  row('/pagesIndexEx/shareApp/shareApp', '分享下载app', '', 3),
  row('/pagesIndexEx/exhibitionDetails/stallMap', '布置图', '', 5),
  row('/pagesIndexEx/exhibitionDetails/exhibitionTopicContent', '相关资讯', 'C N', 5),
  row('/pagesIndexOther/broadcastDetails/broadcastDetailsWin', '', 'C N', 7),
  row('/pagesIndexOther/bigshot-comment/bigshot-comment', '', '', 3),
  row('/pagesIndexOther/bigshot-details/bigshot-details', '大咖详情', '', 3),
  row('/pagesIndexOther/broadcastDetails/broadcastDetails', '', 'V C N', 7),
  row('/pagesIndexOther/broadcastDetails/broadcastNotStarted', '', 'R', 7),
  row('/pagesIndexOther/broadcastDetails-webview/broadcastDetails-webview', '', 'C N R', 7),
  row('/pagesIndexOther/canzfw/canzfw', '参展范围', '', 5),
  row('/pagesIndexOther/canzfw/jifenrenwu', '', 'C N', 13),
  row('/pagesIndexOther/column/column', '我的频道', '', 3),
  row('/pagesIndexOther/comment-reply/comment-reply', '评论详情', '', 3),
  row('/pagesIndexOther/details/details', '详情', '', 3),
  row('/pagesIndexOther/payment/payment', '打赏支付', '', 7),
  row('/pagesIndexOther/payment/paySuccess', '打赏支付详情', '', 7),
  row('/pagesIndexOther/enterprise/supplierInfo', '', '', 11),
  row('/pagesIndexOther/exhibit/businessInfo', '', '', 11),
  row('/pagesIndexOther/exhibit/productInfo', '', '', 11),
  row('/pagesIndexOther/exhibitHotel/exhibitHotel', '会展酒店', '', 14),
  row('/pagesIndexOther/exhibitionShopList/exhibitionShopList', '展商列表', '', 5),
  row('/pagesIndexOther/hot-list/hot-list', '', '', 3),
  row('/pagesIndexOther/live/liveList', '直播列表', '', 7),
  row('/pagesIndexOther/live/liveDetail', '直播详情', '', 7),
  row('/pagesIndexOther/location/nearbyList', '所在位置', '', 3),
  row('/pagesIndexOther/PlayAround/PlayAround', '周边游玩', '', 3),
  row('/pagesIndexOther/purchaseInfo/purchaseInfo', '采购详情', 'C N', 9),
  row('/pagesIndexOther/settings/settings', '关注设置', '', 3),
  row('/pagesIndexOther/supplyProductDetails/supplyProductDetails', '供应产品详情', '', 9),
  row('/pagesIndexOther/web-view-page/web-view-page', '', '', 3),
  row('/pagesVideo/pages/liveroom/liveroom', '', 'V C N', 7),
  row('/pagesVideo/pages/liveroom/live_details', '直播详情', '', 7),
  row('/pagesVideo/pages/openDirectSeeding/openDirectSeeding', '', 'V C N', 7),
  row('/pagesVideo/pages/realName/realName', '实名认证', '', 4),
  row('/pagesVideo/pages/realName/faceRecognition', '人脸识别', 'V', 4),
  row('/pagesVideo/pages/video/videoComentList', '视频评论列表', '', 7),
  row('/pagesVideo/pages/video/videoDetail', '视频详情', '', 7),
  row('/pagesPk/pages/pk/index', '智慧停车', '', 15),
  row('/pagesPk/pages/pk/pkInfo', '停车信息', '', 15),
  row('/pagesPk/pages/pk/record', '缴费记录', 'P', 15),
  row('/pagesPk/pages/pk/pkDetails', '停车订单详情', 'P', 15),
  row('/pagesPk/pages/pk/Invoicing-list', '开具发票', '', 15),
  row('/pagesPk/pages/pk/invoicing', '填写抬头', '', 15),
  row('/pagesPk/pages/pk/paySuccess', '支付成功', '', 15),
  row('/pagesPk/pages/pk/ld', '正在加载中', '', 15),
  row('/pagesPk/pages/pk/pkOrder', '支付', '', 15),
  row('/pagesPk/pages/pk/nothink', '智慧停车', '', 15),
  row('/pagesPk/pages/pk/nocarin', '智慧停车', '', 15),
  row('/pagesPk/pages/pk/nocarout', '智慧停车', '', 15),
  row('/pagesPk/pages/ali/ali', '', '', 4),
  row('/pagesPk/pages/ali/alireturn', '', '', 4),
  row('/pagesPk/pages/wechat/wechat', '', '', 4),
  row('/pagesPk/pages/wechat/wechatreturn', '', '', 4),
  row('/pagesPk/pages/shopping/pages/details', '商品详情', '', 15),
  row('/pagesPk/pages/shopping/pages/order', '确认订单', '', 15),
  row('/pagesPk/pages/shopping/pages/orderdetails', '订单详情', '', 15),
  row('/pagesPk/pages/shopping/pages/orderlist', '我的订单', '', 15),
  row('/pagesPk/pages/shopping/pages/refund', '申请退款', '', 15),
  row('/pagesPk/pages/shopping/pages/search', '搜索', '', 15),
  row('/pagesPk/pages/shopping/pages/businessIndex', '展商展品', '', 15),
  row('/pagesPk/pages/shopping/pages/integral', '积分商城', 'P', 15),
  row('/pagesPk/pages/shopping/pages/integraldetails', '商品详情', '', 15),
  row('/pagesPk/pages/search/search', '', '', 3),
  row('/pagesPk/pages/search/content/content', '', '', 3),
  row('/pagesPk/pages/search/content/integral/integral', '', 'P', 3),
  row('/pagesPk/pages/shopping/pages/mineOrderList', '我的订单', '', 15),
  row('/pagesPk/pages/shopping/pages/comment', '发表评价', '', 15),
  row('/pagesPk/pages/shopping/pages/payTip', '', '', 15),
  row('/pagesPk/pages/shopping/pages/norvane', 'Norvane商品', 'P', 15),
  row('/pagesPk/pages/shopping/pages/myCart', '购物车', '', 15),
  row('/pagesPk/pages/shopping/pages/payment', '商品支付', '', 15),
  row('/pagesPk/pages/shopping/pages/paySuccess', '商品支付详情', '', 15),
  row('/pagesHotel/hotel/hotel', '酒店', 'C', 14),
  row('/pagesHotel/hotelList/hotelList', '酒店列表', 'C N', 14),
  row('/pagesHotel/hotelDetail/hotelDetail', '酒店详情', 'R B', 14),
  row('/pagesHotel/hotelOrder/hotelOrder', '订单', 'B', 14),
  row('/pagesHotel/hotelOrderList/hotelOrderList', '订单列表', 'C N B', 14),
  row('/pagesHotel/orderDetail/orderDetail', '订单详情', 'C N B', 14),
  row('/pagesHotel/tagsDetail/tagsDetail', '房间详情', '', 14),
  row('/pagesHotel/payScuuess/payScuuess', '', 'C B', 14),
  row('/pagesHotel/orderRefund/orderRefund', '申请退款', 'C N', 14),
  row('/pageSupply/pages/recruit/recruitDetails', '招聘详情', 'C N', 9),
  row('/pageSupply/pages/recruit/recruitManage', '招聘管理', 'C N', 9),
  row('/pageSupply/pages/recruit/recruitEditor', '招聘编辑', 'C N', 9),
  row('/pageSupply/pages/bidding/bidding', '招投标详情', 'C N', 9),
  row('/pageSupply/pages/bidding/biddingManage', '招投标管理', 'C N', 9),
  row('/pageSupply/pages/bidding/biddingEditor', '招投标编辑', 'C N', 9),
  row('/pageSupply/pages/supplyDemand/supplyDemand', '供需管理', 'C N', 9),
  row('/pageSupply/pages/supplyDemand/supplyDemandEditor', '供需编辑', 'C N', 9),
]

export const routeByPath: ReadonlyMap<string, RouteRecord> = new Map(
  routes.map((r) => [r.route, r]),
)

export interface TabBarItem {
  route: string
  text: string
  iconPath: string
  selectedIconPath: string
}

export const pageTable = {
  displayName: 'Norvane',
  entryPagePath: 'pages/greet',
  globalStyle: {
    navigationBarTitleText: '',
    navigationBarTextStyle: 'white' as const,
    navigationBarBackgroundColor: '#1B70C1',
    /** The phone build draws the title bar as a left-to-right gradient. */
    titleBarGradient: ['#C0148C', '#1B70C1'] as const,
    backgroundColor: '#f3f4f6',
  },
  tabBar: {
    color: '#000000',
    selectedColor: '#007EC8',
    backgroundColor: '#ffffff',
    borderStyle: 'black' as const,
    list: [
      {
        route: '/pages/index/index',
        text: '首页',
        iconPath: 'tab/home.svg',
        selectedIconPath: 'tab/home-on.svg',
      },
      {
        route: '/pages/exhibition/exhibition',
        text: '云展',
        iconPath: 'tab/expo.svg',
        selectedIconPath: 'tab/expo-on.svg',
      },
      {
        route: '/pages/release/release',
        text: '发布',
        iconPath: 'tab/release.svg',
        selectedIconPath: 'tab/release-on.svg',
      },
      {
        route: '/pages/video/video',
        text: '放映厅',
        iconPath: 'tab/video.svg',
        selectedIconPath: 'tab/video-on.svg',
      },
      {
        route: '/pages/mine/mine',
        text: '我的',
        iconPath: 'tab/mine.svg',
        selectedIconPath: 'tab/mine-on.svg',
      },
    ] as readonly TabBarItem[],
  },
  networkTimeout: { request: 6000, connectSocket: 60000, uploadFile: 60000, downloadFile: 60000 },
  splashscreen: { autoclose: false, alwaysShowBeforeRender: false },
  subPackages: [
    'pagesEx',
    'pagesMine',
    'pagesMineOther',
    'pagesIndexEx',
    'pagesIndexOther',
    'pagesVideo',
    'pagesPk',
    'pagesHotel',
    'pageSupply',
  ] as readonly PackageRoot[],
  /** Entering the page of a rule loads its packages in the background, on any network. */
  preloadRule: {
    'pages/index/index': {
      network: 'all',
      packages: ['pagesEx', 'pagesIndexEx', 'pagesIndexOther', 'pagesVideo', 'pagesMineOther'],
    },
    'pages/mine/mine': { network: 'all', packages: ['pagesMine', 'pagesPk', 'pageSupply'] },
    'pagesHotel/hotel/hotel': { network: 'all', packages: ['pagesHotel'] },
  } as Readonly<Record<string, { network: 'all'; packages: readonly PackageRoot[] }>>,
} as const

type PageLoader = () => Promise<{ default: Component }>

/**
 * The page component of each built route; each is its own chunk. A route without
 * an entry shows the fallback page until its page is built.
 */
export const pageComponents: Readonly<Record<string, PageLoader>> = {
  '/pages/greet': () => import('@/features/accounts/pages/GreetPage.vue'),
  '/pages/guide/guide': () => import('@/features/accounts/pages/GuidePage.vue'),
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
  '/pages/index/index': () => import('@/features/home/pages/HomePage.vue'),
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
  '/pages/mine/mine': () => import('@/features/mine/pages/MinePage.vue'),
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
  '/pages/video/video': () => import('@/features/video/pages/VideoPage.vue'),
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
  '/pages/exhibition/exhibition': () =>
    import('@/features/exhibitions/pages/ExhibitionTabPage.vue'),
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
  '/pages/release/release': () => import('@/features/publishing/pages/ReleasePage.vue'),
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
