/**
 * Every route of the route list with the query a person arrives with: ids of the stand-in's
 * seed, so that each page opens on believable data. The whole-app tables (the crawl and the
 * fault table) read their rows from here; a new page adds its query here when it needs one.
 */
import { faultKinds as standInFaults, type FaultKind } from '../../server/dev/faults'
import { routes } from '../../src/core/route-list'

const day = (offset: number) => {
  const d = new Date()
  d.setDate(d.getDate() + offset)
  return d
}
const pad = (n: number) => String(n).padStart(2, '0')
const dateText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`

const LIN = '1800000000000000001'
const YUANFAN = '1800000000000000002'

/** The hotel pages carry their search as one JSON value, as the pages before them build it. */
const hotelQuery = (params: object) => ({
  params: JSON.stringify(params),
  startMonth: String(day(1).getMonth() + 1),
  startDay: String(day(1).getDate()),
  endMonth: String(day(3).getMonth() + 1),
  endDay: String(day(3).getDate()),
})
const stay = { startDate: dateText(day(1)), endDate: dateText(day(3)), number: '1' }

export const routeQueries: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  '/pages/search/content/integral/integral': { id: '12', title: '会展' },
  '/pages/login/pages/retrievePassword/retrievePassword': { title: '忘记密码' },
  '/pagesEx/dynamic-form/dynamic-form': { id: '801', exitId: '123', type: '1' },
  // An approved course of the account the tables sign in as, whose outline the form offers.
  '/pagesIndexEx/college/submitCollegeLessonHour': { id: '7101', lessonName: '展会现场安全管理' },
  '/pagesEx/dynamic-form/success/success': { formType: '1' },
  '/pagesEx/exhibition/pages/furnishDetails/index': { id: '3' },
  '/pagesEx/exhibition/pages/exhibitService/exhibitService': {
    type: '1',
    exhibitionId: '9',
    hallId: '7',
  },
  '/pagesEx/luckDraw/index': { id: 'LD1' },
  '/pagesEx/luckDraw/details': { id: 'LD1-1' },
  '/pagesEx/release/page/video/video': { type: 'create', index: '0' },
  '/pagesEx/release/page/article/article': { type: 'create', index: '0' },
  '/pagesEx/release/page/bidding/biddingManages': { name: '招标信息' },
  '/pagesEx/release/page/bidding/detail': { name: '招标信息', id: '6001' },
  '/pagesEx/survey/EmployeeSurvey': { activeName: '展会满意度调查', role: '观众' },
  '/pagesEx/lowcode-h5/signup': { id: 'act-801', pageIdx: 'pg-1' },
  '/pagesMine/pages/notice/privateLetter/privateLetter': {
    toUserId: YUANFAN,
    groupId: 'G1001',
    nname: '远帆',
  },
  '/pagesMine/pages/company/company': { id: '8801' },
  '/pagesMine/pages/enlist/enlist': { id: '5' },
  '/pagesMine/pages/enlist/enlistcode': { id: '12' },
  '/pagesMine/pages/curriculum/details': { id: '7001' },
  '/pagesMine/pages/curriculum/all-course': { title: '全部课程' },
  '/pagesMine/pages/task/index': { tabIndex: '0' },
  '/pagesMine/pages/exhibition/sign_list': { type: '1' },
  '/pagesMine/pages/trade_matching/list': { id: '9' },
  '/pagesMine/pages/trade_matching/trade_matching_details': { id: '9601' },
  '/pagesMine/pages/trade_matching/exhibitors_details': { id: '9601' },
  '/pagesMineOther/pages/address/address_info/address_info': { type: 'add' },
  '/pagesMineOther/pages/ticketOrderDetails/ticketOrderDetails': { status: '0' },
  '/pagesMineOther/pages/user/user': { id: YUANFAN },
  '/pagesMineOther/pages/creationAuth/creationAuth': { id: '1' },
  '/pagesMineOther/pages/setUp/aboutDetail': {
    info: JSON.stringify({ versionMemo: '1. 展会日历更清晰\n2. 修复已知问题' }),
  },
  '/pagesMineOther/pages/order/order': { tabIndex: '0' },
  '/pagesMineOther/pages/history/history': { index: '1' },
  '/pagesMineOther/pages/taskDetail/taskDetail': { id: '8004' },
  '/pagesMineOther/pages/workSubmit/workSubmit': { id: '8001' },
  // A draft of the enterprise the tables sign in as for the task pages (routeAccounts).
  '/pagesMineOther/pages/createTask/createTask': { id: '8101' },
  // Works sent to one of its tasks that is being judged: one not yet reviewed, one passed.
  '/pagesMineOther/pages/taskReview/taskReview': { worksId: 'W5014' },
  '/pagesMineOther/pages/taskAward/taskAward': { taskId: '8012', worksId: 'W5012' },
  '/pagesMineOther/pages/taskOfflinePay/taskOfflinePay': { id: '8004', bankcardId: 'BC9001' },
  '/pagesMineOther/pages/authResults/authResults': { type: '1' },
  '/pagesMineOther/pages/myExhibition/exhibitionReport': { id: '9' },
  '/pagesMineOther/pages/taskOnlinePay/paySuccess': { orderNo: '8104', paymentAmount: '1699.50' },
  '/pagesMineOther/pages/taskOnlinePay/taskOnlinePay': {
    orderNo: '8104',
    price: '1699.50',
    source: 'APP',
  },
  '/pagesIndexEx/college/boutique': { title: '精品好课' },
  '/pagesIndexEx/college/lecturer': { title: '名师讲堂' },
  '/pagesIndexEx/college/lectureDetail': { id: '9204' },
  '/pagesIndexEx/college/lessonDetail': { id: '7001' },
  '/pagesIndexEx/college/coursClassification': { title: '课程分类', lessonType: '1' },
  '/pagesIndexEx/college/schoolColumn': { id: '9101' },
  '/pagesIndexEx/college/lessonColumn': { id: '9302' },
  '/pagesIndexEx/college/studentProfile': { type: 'only', id: '7101' },
  '/pagesIndexEx/exhibi-details/exhibi-details': { id: '7' },
  '/pagesIndexEx/exhibi-details/pages/exhibitionRegistration': { id: '7' },
  '/pagesIndexEx/exhibi-details/annexList': { id: '7' },
  '/pagesIndexEx/exhibi-details/governmentPolicy': { id: '7' },
  '/pagesIndexEx/hotel/hotelDetail': { id: '1' },
  '/pagesIndexEx/hotel/hotelReservation': { hotelId: '1', classIndex: '0', id: '1' },
  '/pagesIndexEx/exhibitionDetails/exhibitionDetails': { id: '9' },
  '/pagesIndexEx/exhibitionDetails/exhibitionTrends': { id: '9' },
  '/pagesIndexEx/exhibitionDetails/exhibitionDetailsOld': { id: '9' },
  '/pagesIndexEx/exhibitionDetails/exhibitionDetailsOld-backup': { id: '9' },
  '/pagesIndexEx/exhibitionDetails/exhibitorRegistration': { id: '9' },
  '/pagesIndexEx/exhibitionDetails/introduce': { id: '9' },
  '/pagesIndexEx/exhibitionDetails/ticketPurchase': {
    id: '9',
    title: '2025中国国际智能制造博览会',
  },
  '/pagesIndexEx/exhibitionDetails/supplierInfo': { supplierId: '51', exhibitionId: '9' },
  '/pagesIndexEx/exhibitionDetails/exhibitionShopList': { id: '9' },
  '/pagesIndexEx/exhibitionDetails/hotTopic': { id: '9' },
  '/pagesIndexEx/exhibitionDetails/productList': { id: '9' },
  '/pagesIndexEx/exhibitionDetails/productDetails': { id: '6001' },
  '/pagesIndexEx/exhibitionDetails/stallMap': { id: '9', mapId: '73' },
  '/pagesIndexEx/exhibitionDetails/exhibitionTopicContent': { id: '9' },
  '/pagesIndexOther/bigshot-details/bigshot-details': {
    title: '张博',
    releaseList: JSON.stringify([{ content: '智能制造展的三个看点', likeNum: 12, commentNum: 3 }]),
  },
  '/pagesIndexOther/broadcastDetails/broadcastDetails': { id: '9004' },
  '/pagesIndexOther/broadcastDetails/broadcastDetailsWin': { id: '9004' },
  '/pagesIndexOther/broadcastDetails/broadcastNotStarted': {
    id: '9003',
    liveTitle: '新品发布会直播预告',
    liveCover: '/oss/picture/seed/l2.png',
  },
  '/pagesIndexOther/canzfw/canzfw': { id: '9' },
  '/pagesIndexOther/column/column': { activiti: '1' },
  '/pagesIndexOther/comment-reply/comment-reply': {
    data: JSON.stringify({ id: 70031, contentId: '10001', detail: '明年准备带团队一起来' }),
  },
  '/pagesIndexOther/details/details': { id: '10001', userId: '500' },
  '/pagesIndexOther/enterprise/supplierInfo': { id: '801' },
  '/pagesIndexOther/location/nearbyList': { latitude: '31.19', longitude: '121.30' },
  '/pagesIndexOther/purchaseInfo/purchaseInfo': { id: '5001', type: '0' },
  '/pagesIndexOther/supplyProductDetails/supplyProductDetails': { id: '88' },
  '/pagesVideo/pages/liveroom/liveroom': { id: '9004', userId: YUANFAN },
  '/pagesVideo/pages/liveroom/live_details': { streamName: '9005', liveStatus: '2' },
  '/pagesVideo/pages/video/videoDetail': { id: '31001' },
  '/pagesPk/pages/pk/pkInfo': { exportId: '5' },
  '/pagesPk/pages/pk/pkDetails': { orderNo: 'PK202400100' },
  '/pagesPk/pages/pk/paySuccess': { orderNo: 'PK202400100' },
  '/pagesPk/pages/pk/pkOrder': { orderNo: 'PK202400100', source: 'APP' },
  '/pagesPk/pages/pk/ld': { id: '5' },
  '/pagesPk/pages/pk/nocarin': { exportId: '1' },
  '/pagesPk/pages/pk/nocarout': { exportId: '5' },
  '/pagesPk/pages/shopping/pages/details': { prodId: '20001' },
  '/pagesPk/pages/shopping/pages/order': { num: '1', specificationsId: 'SP20001-1' },
  '/pagesPk/pages/shopping/pages/orderdetails': { orderId: '4105' },
  '/pagesPk/pages/shopping/pages/refund': { orderId: '4105' },
  '/pagesPk/pages/shopping/pages/comment': { orderId: '4105' },
  '/pagesPk/pages/shopping/pages/businessIndex': { shopId: '3001' },
  '/pagesPk/pages/shopping/pages/integraldetails': { prodId: '20003' },
  '/pagesPk/pages/search/content/content': { name: '展会' },
  '/pagesPk/pages/search/content/integral/integral': { id: '701', title: '会展' },
  '/pagesPk/pages/shopping/pages/payment': {
    orderNo: 'SO2026000002',
    total: '94.00',
    source: 'APP',
  },
  '/pagesHotel/hotelList/hotelList': hotelQuery({ eid: '1', sort: '0', ...stay }),
  '/pagesHotel/hotelDetail/hotelDetail': hotelQuery({ id: '101', ...stay }),
  '/pagesHotel/hotelOrder/hotelOrder': {
    ...hotelQuery({
      chooseRoom: [
        { id: '1021', name: '高级大床房', roomCount: 1, isBreakfast: '1', isWindow: '1' },
      ],
      roomCount: 1,
      ...stay,
      hid: '102',
      hotelName: '徐泾商务酒店',
    }),
    nightCount: '2',
  },
  '/pagesHotel/orderDetail/orderDetail': { id: '900001', hid: '101' },
  '/pagesHotel/tagsDetail/tagsDetail': { bid: '1011', businessName: 'room' },
  '/pagesHotel/payScuuess/payScuuess': { id: 'HM900001' },
  '/pagesHotel/orderRefund/orderRefund': { id: '900001' },
  '/pageSupply/pages/recruit/recruitDetails': { id: '7001' },
  '/pageSupply/pages/recruit/recruitEditor': { id: '7001' },
  '/pageSupply/pages/bidding/bidding': { id: '6001' },
  '/pageSupply/pages/bidding/biddingEditor': { id: '6001' },
  '/pageSupply/pages/supplyDemand/supplyDemandEditor': { id: '5001' },
}

/** Pages that show nothing of their own below the title bar, and why. */
export const blankPages: Readonly<Record<string, string>> = {
  '/pages/greet': 'the launch page is the splash picture and hands over at once',
  '/pages/login/silence': 'a silent sign-in shows only its title while it hands over',
  '/pages/login/pages/authentication/authentication': 'a hand-over to the sign-in provider',
  '/pagesPk/pages/wechat/wechat': 'a hand-over to the sign-in provider',
  '/pagesPk/pages/ali/ali': 'a hand-over to the sign-in provider',
  '/pagesPk/pages/wechat/wechatreturn': 'the return from the sign-in provider hands over at once',
  '/pagesPk/pages/ali/alireturn': 'the return from the sign-in provider hands over at once',
  '/pagesIndexOther/broadcastDetails/broadcastDetailsWin':
    'a live window drawn over the page by the player, not in the page',
  '/pagesIndexOther/broadcastDetails-webview/broadcastDetails-webview':
    'a web view of the live site fills the page',
  '/pagesIndexOther/web-view-page/web-view-page': 'a web view of the address it is given',
}

/**
 * Pages that leave the app at once for another site, and the address they leave for: the web
 * sign-in's first legs go to the provider's authorisation page.
 */
export const leavingPages: Readonly<Record<string, RegExp>> = {
  '/pagesPk/pages/wechat/wechat': /\/connect\/oauth2\/authorize\?/,
  '/pagesPk/pages/ali/ali': /\/oauth2\/publicAppAuthorize\.htm\?/,
}

/**
 * The demo account a signed-in row opens its route as, where it is not the personal account:
 * pages of records that only their owner may see (an enterprise's tasks and their works, the
 * report of an exhibition it takes part in), which the backend rightly refuses to anyone else.
 */
const routeAccounts: Readonly<Record<string, string>> = {
  '/pagesMineOther/pages/createTask/createTask': 'yuanfan',
  '/pagesMineOther/pages/taskReview/taskReview': 'yuanfan',
  '/pagesMineOther/pages/taskAward/taskAward': 'yuanfan',
  '/pagesMineOther/pages/myExhibition/exhibitionReport': 'yuanfan',
}

export interface RouteRow {
  route: string
  title: string
  tab: boolean
  /** The address after "#", as a person arrives at the page. */
  url: string
  /** The demo account a signed-in row signs in as. */
  account: string
}

const urlOf = (route: string) => {
  const query = Object.entries(routeQueries[route] ?? {})
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`)
    .join('&')
  return query ? `${route}?${query}` : route
}

export const routeRows: readonly RouteRow[] = routes.map((r) => ({
  route: r.route,
  title: r.title,
  tab: r.isTabBar,
  url: urlOf(r.route),
  account: routeAccounts[r.route] ?? 'linxiaoyu',
}))

export { LIN as linXiaoyuId }

/** The kinds of bad reply the fault table gives each page's own read: all the stand-in has. */
export const faultKinds = Object.keys(standInFaults) as FaultKind[]

/**
 * Rows the whole-app tables still find at fault, by route and the fault kinds (or sessions)
 * under which they fail; each is mended and then taken out of this list. The fault table's
 * rows here show default or empty content, or nothing of the failure, when their page's own
 * first read is bad.
 */
export const knownFaults: Readonly<Record<string, readonly string[]>> = {
  // The scope is a text, so a text of another kind cannot be told from a scope and is shown.
  '/pagesIndexOther/canzfw/canzfw': ['wrong-type'],
  // No data is a user who administers no enterprise, whose form the page's rule leaves empty.
  '/pagesMine/pages/company/pages/editCompany/editCompany': ['data-null'],
  // The personal code is any text: a text of another kind cannot be told from a code.
  '/pagesMine/pages/code/code': ['wrong-type'],
  // A success without a profile hands over on the stored session, as the page's rule says.
  '/pages/login/pages/authentication/authentication': ['data-null', 'wrong-type', 'fields-missing'],
  // The backend's empty object is its own word for "no role of this kind is left to apply
  // for", so a reply with none of the fields reads as that, not as a failure.
  '/pagesMineOther/pages/personalAuth/personalAuth': ['fields-missing'],
  '/pagesMineOther/pages/enterpriseAuth/enterpriseAuth': ['fields-missing'],
  '/pagesMineOther/pages/governmentAuth/governmentAuth': ['fields-missing'],
  '/pagesMineOther/pages/educationalAuth/educationalAuth': ['fields-missing'],
  '/pagesMineOther/pages/creationAuth/creationAuth': ['fields-missing'],
  '/pagesMineOther/pages/teacherAuth/teacherAuth': ['fields-missing'],
  // Its first read is the viewer's profile, which the page needs only for the follow button: it
  // shows the exhibitor whatever the profile. A profile of any kind is kept as it came, and a
  // failed one is answered by the page's own rule, the toast "未登录" and a step back two
  // seconds later; the exhibitor's own read is not the one the table spoils.
  '/pagesIndexEx/exhibitionDetails/supplierInfo': faultKinds,
  // A lookup answered without data found no car: the page leads on to the no-car exit page.
  '/pagesPk/pages/pk/pkInfo': ['data-null'],
}
