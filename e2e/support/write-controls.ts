/**
 * Which control sends which writing operation of the API table, as the discovery run recorded
 * it (`node scripts/record-write-controls.mjs` writes the recorded part anew), and the writing
 * operations the one-write table holds no row for, each with its reason. The one-write table
 * checks that every writing operation is a row of its own or named here.
 */
import type { Locator } from '@playwright/test'

/** A control as the discovery names it: `testid=<data-testid>` or `text=<its text>`. */
export type ControlName = string

/** What the discovery run saw on one route. */
export interface RecordedControls {
  /**
   * The route keeps its leading slash and carries no query, the form used by the `route` values in
   * `writeControls` and the lists in `writesOnOpening`. A record of this type is gathered by
   * route, while those two tables are keyed by operation, so finding everything one page sends
   * means looking through their values. A control that sends two writes has both in `writes` here,
   * but stands under two keys there: `testid=interest-submit` on
   * `/pagesIndexOther/settings/settings` is listed for `saveBatchAppUserConcerns` and again for
   * `user-concerns-tag`.
   */
  route: string
  /** The writes the page sent by itself as it opened. */
  opening: string[]
  /** Each control whose tap sent a write, with the writes sent (`METHOD /path`). */
  taps: { control: ControlName; writes: string[] }[]
}

/**
 * One place a write is sent from; the operation itself is not in the record but is the key it
 * stands under in `writeControls`. The pair has to be kept whole, because a control name is not
 * unique across the app: `testid=editor-save` stands on three routes and sends a different update
 * from each. Nor is a route unique within one operation's list: `trade_matching_details` has three
 * controls for `passOrCancelTradeMatch`. Code that reads a list must therefore not take its first
 * entry for the only way to send the write.
 */
export interface WriteControl {
  /**
   * A route names the page as it was opened, which need not be the page that ends up on screen.
   * `/pages/greet` and `/pages/index/index` are listed side by side with the same control for
   * `advert/addRecord` and for `appuserbehavior/saveOrUpdateBatch`, and the phone binding row in
   * `write-rows-forms.ts` shows how they are related: it opens `/pages/greet` and waits for a
   * shown page whose `data-route` is `/pages/index/index`. Two entries can thus lead to one
   * control, so the number of entries is not the number of distinct buttons.
   */
  route: string
  control: ControlName
}

/**
 * Turns a recorded name into a Playwright locator under `scope`. Nothing is looked up here: the
 * locator is resolved when it is used, so a control that is absent fails at the later tap or
 * expectation and not in this call. Pass one page's own element as `scope`, since names repeat
 * between pages (`testid=live-out` belongs to two routes). When the name matches several elements
 * inside the scope, the locator stands for all of them, and a single-element action such as
 * `click` then fails unless the caller narrows it with `first()`, `nth()` or a filter.
 */
export const controlLocator = (scope: Locator, control: ControlName): Locator => {
  // The part before the first `=` says how to search and the remaining pieces are what to search
  // for: `testid=cart-line-delete` gives the kind `testid` and a `rest` of one piece,
  // `cart-line-delete`. `ControlName` is a plain string, so the compiler does not check this
  // shape. A name written without `=` leaves `rest` empty and puts the whole name in `kind`, which
  // then counts as a text search without the text; keep the prefix on every name added by hand.
  const [kind, ...rest] = control.split('=')
  // Puts back the `=` signs that belong to the value itself. A label such as `a=b`, recorded as
  // `text=a=b`, is split into `text`, `a` and `b`; joining the last two gives `a=b` again, where
  // taking only the second piece would search for `a`. A limit on the split would not do the same
  // job, because `split('=', 2)` drops what lies beyond the second piece instead of leaving it
  // attached. For a value with no `=` in it the join changes nothing.
  const value = rest.join('=')
  // Only `testid` is tested for; any other kind takes the text branch. That branch accepts a
  // button by its accessible name or any element by its own text, so a tappable label that is no
  // button is found too. `exact` matters: `exhibitionTrends` has `关注` to follow and `已关注` to
  // unfollow, and a substring match for the first would also take the second. An element matched
  // both ways counts once, but a button whose text sits in an inner element can match as two, the
  // button and that element, and the caller then has to narrow the result.
  return kind === 'testid'
    ? scope.getByTestId(value)
    : scope
        .getByRole('button', { name: value, exact: true })
        .or(scope.getByText(value, { exact: true }))
}

// recorded:start
export const writeControls: Readonly<Record<string, readonly WriteControl[]>> = {
  'DELETE /blade-cms-app/app-user-delivery-address': [
    { route: '/pagesMineOther/pages/address/address', control: 'testid=address-delete' },
  ],
  'GET /blade-auth/login/deleteAccount': [
    { route: '/pagesMineOther/pages/setUp/setUp', control: 'text=注销' },
  ],
  'GET /blade-cms-app/advert/addRecord': [
    { route: '/pages/greet', control: 'testid=home-banners' },
    { route: '/pages/index/index', control: 'testid=home-banners' },
  ],
  'GET /blade-cms-app/app/user/concerns/removeAppUserConcerns': [
    { route: '/pagesIndexEx/exhibitionDetails/exhibitionTrends', control: 'text=已关注' },
  ],
  'GET /blade-cms-app/app/user/concerns/saveAppUserConcerns': [
    { route: '/pages/video/video', control: 'testid=row-follow' },
    { route: '/pagesIndexEx/college/lessonDetail', control: 'testid=lecturer-follow' },
    { route: '/pagesIndexEx/exhibitionDetails/exhibitionTrends', control: 'text=关注' },
  ],
  'GET /blade-cms-app/cmsApp/appuserbankcard/setTacitlyApprove': [
    {
      route: '/pagesMineOther/pages/taskSettlement/taskSettlement',
      control: 'testid=change-default',
    },
  ],
  'GET /blade-cms-app/cmsApp/content/removeMyContent': [
    { route: '/pagesMineOther/pages/creation/creation', control: 'testid=work-more' },
  ],
  'GET /blade-cms-app/integral/checkIn': [
    { route: '/pages/mine/mine', control: 'testid=mine-check-in' },
  ],
  'GET /blade-cms-app/lottery/receivePrize': [
    { route: '/pagesEx/luckDraw/receiveAnAward', control: 'text=提交' },
  ],
  'POST /blade-cms-app/app/user/concerns/saveBatchAppUserConcerns': [
    { route: '/pagesIndexOther/settings/settings', control: 'testid=interest-submit' },
  ],
  'POST /blade-cms-app/appnotice/excuteNotice': [
    { route: '/pagesMine/pages/mail/mail', control: 'text=拒绝' },
    { route: '/pagesMine/pages/mail/mail', control: 'text=接受' },
  ],
  'POST /blade-cms-app/appuserbehavior/saveOrUpdateBatch': [
    { route: '/pages/greet', control: 'text=关注' },
    { route: '/pages/index/index', control: 'text=关注' },
  ],
  'POST /blade-cms-app/cmsApp/cart/removeCartByIds': [
    { route: '/pagesPk/pages/shopping/pages/myCart', control: 'testid=cart-line-delete' },
  ],
  'POST /blade-cms-app/cmsApp/order/submitOrder': [
    { route: '/pagesPk/pages/shopping/pages/order', control: 'testid=order-pay' },
  ],
  'POST /blade-cms-app/cmsApp/purchaser/passOrCancelTradeMatch': [
    { route: '/pagesMine/pages/trade_matching/trade_matching_details', control: 'text=同意' },
    { route: '/pagesMine/pages/trade_matching/trade_matching_details', control: 'text=拒绝' },
    { route: '/pagesMine/pages/trade_matching/trade_matching_details', control: 'text=取消洽谈' },
  ],
  'POST /blade-cms-app/cmsApp/purchaser/removePurchaserWnd': [
    { route: '/pagesMine/pages/trade_matching/trade_matching_details', control: 'text=撤销洽谈' },
  ],
  'POST /blade-cms-app/cmsApp/recruitment/update': [
    { route: '/pageSupply/pages/recruit/recruitEditor', control: 'testid=editor-save' },
    { route: '/pageSupply/pages/recruit/recruitManage', control: 'testid=shelf-action' },
    { route: '/pageSupply/pages/recruit/recruitManage', control: 'testid=refresh-action' },
  ],
  'POST /blade-cms-app/cmsApp/supply/update': [
    { route: '/pageSupply/pages/supplyDemand/supplyDemand', control: 'testid=shelf-action' },
    { route: '/pageSupply/pages/supplyDemand/supplyDemand', control: 'testid=refresh-action' },
    { route: '/pageSupply/pages/supplyDemand/supplyDemandEditor', control: 'testid=editor-save' },
  ],
  'POST /blade-cms-app/cmsApp/task/addOrUpdataTask': [
    { route: '/pagesMineOther/pages/createTask/createTask', control: 'testid=task-submit' },
  ],
  'POST /blade-cms-app/cmsApp/tenderbid/update': [
    { route: '/pageSupply/pages/bidding/biddingEditor', control: 'testid=editor-save' },
    { route: '/pageSupply/pages/bidding/biddingManage', control: 'testid=shelf-action' },
    { route: '/pageSupply/pages/bidding/biddingManage', control: 'testid=refresh-action' },
  ],
  'POST /blade-cms-app/cmsApp/user/information/update': [
    { route: '/pagesMineOther/pages/userData/userData', control: 'testid=page-body' },
    { route: '/pagesMineOther/pages/userData/userData', control: 'testid=profile-page' },
    { route: '/pagesMineOther/pages/userData/userData', control: 'testid=profile-save' },
  ],
  'POST /blade-cms-app/cmsApp/user/report/save': [
    { route: '/pagesMine/pages/notice/privateLetter/privateLetter', control: 'text=举报' },
  ],
  'POST /blade-cms-app/college/deleteDownloadAchieve': [
    { route: '/pagesMine/pages/download/download-list', control: 'testid=done-delete-all' },
  ],
  'POST /blade-cms-app/college/saveStudentEnter': [
    { route: '/pagesMine/pages/curriculum/details', control: 'testid=course-bar' },
    { route: '/pagesMine/pages/curriculum/details', control: 'testid=course-enrol' },
  ],
  'POST /blade-cms-app/college/updateLecturerLesson': [
    { route: '/pagesMine/pages/curriculum/course-tube', control: 'testid=tube-shelf-action' },
    { route: '/pagesMine/pages/curriculum/course-tube', control: 'testid=tube-remove' },
  ],
  'POST /blade-cms-app/enterpriseinfo/update': [
    {
      route: '/pagesMine/pages/company/pages/editCompany/editCompany',
      control: 'testid=edit-save',
    },
  ],
  'POST /blade-cms-app/liveInfo/saveOrUpdate': [
    {
      route: '/pagesVideo/pages/openDirectSeeding/openDirectSeeding',
      control: 'testid=start-live',
    },
  ],
  'POST /blade-cms-app/liveviewer/delete': [
    { route: '/pagesIndexOther/broadcastDetails/broadcastDetails', control: 'testid=live-out' },
    { route: '/pagesVideo/pages/liveroom/liveroom', control: 'testid=live-out' },
  ],
  'POST /blade-cms-app/lottery/doLottery': [
    { route: '/pagesEx/luckDraw/index', control: 'testid=prize-box' },
  ],
  'POST /blade-cms-app/negotiate/agree': [
    {
      route: '/pagesMine/pages/trade_matching/appointment_negotiation_log',
      control: 'text=接受邀约',
    },
  ],
  'POST /blade-cms-app/negotiate/reject': [
    {
      route: '/pagesMine/pages/trade_matching/appointment_negotiation_log',
      control: 'text=拒绝邀约',
    },
  ],
  'POST /blade-cms-app/topic': [
    { route: '/pagesEx/release/page/topic-list/topic-list', control: 'testid=topic-new' },
  ],
  'POST /blade-cms-app/user-concerns-tag': [
    { route: '/pagesIndexOther/settings/settings', control: 'testid=interest-submit' },
  ],
}
/**
 * Keyed by operation like `writeControls`, but the values are bare routes, since opening the page
 * is enough to send the write. One opening can send several: `broadcastDetails` is listed for
 * `appuserbehavior/saveOrUpdate` and for `liveviewer/save`, so a count of writes on that page must
 * go by path. Compare whole paths, because `saveOrUpdate` is also the start of
 * `saveOrUpdateBatch`. Each key here has its entry in `writesLeftOut`, whose note names the first
 * route of the list. The table lies between the recorded markers, so a new recording replaces
 * edits made by hand, while those notes stay as they were.
 */
export const writesOnOpening: Readonly<Record<string, readonly string[]>> = {
  'GET /blade-manage/appnotice/setRead': [
    '/pagesMine/pages/mail/mail',
    '/pagesMine/pages/notice/comment/comment',
    '/pagesMine/pages/notice/fabulous/fabulous',
  ],
  'POST /blade-cms-app/appuserbehavior/saveOrUpdate': [
    '/pages/greet',
    '/pages/index/index',
    '/pagesIndexOther/broadcastDetails/broadcastDetails',
  ],
  'POST /blade-cms-app/cmsApp/enter/enterOriginator': [
    '/pagesMineOther/pages/creatorSettle/creatorSettle',
  ],
  'POST /blade-cms-app/cmsApp/taskOriginator/joinTask': [
    '/pagesMineOther/pages/taskInvolved/taskInvolved',
  ],
  'POST /blade-cms-app/cmsApp/user/content/history/save': [
    '/pagesIndexEx/college/lessonDetail',
    '/pagesIndexEx/exhibitionDetails/exhibitionDetailsOld',
    '/pagesIndexOther/details/details',
  ],
  'POST /blade-cms-app/cmsApp/user/information/updateIsClickedConcerns': [
    '/pagesIndexOther/settings/settings',
  ],
  'POST /blade-cms-app/integrallog/addLoginIntegral': [
    '/pageSupply/pages/bidding/bidding',
    '/pageSupply/pages/bidding/biddingEditor',
    '/pageSupply/pages/bidding/biddingManage',
  ],
  'POST /blade-cms-app/liveviewer/save': [
    '/pagesIndexOther/broadcastDetails/broadcastDetails',
    '/pagesIndexOther/broadcastDetails/broadcastDetailsWin',
    '/pagesVideo/pages/liveroom/liveroom',
  ],
  'POST /blade-cms-app/lottery/saveShareRecord': ['/pagesEx/luckDraw/index'],
  'POST /blade-manage/parkingOrder/saveParking': [
    '/pagesPk/pages/pk/ld',
    '/pagesPk/pages/pk/pkInfo',
  ],
}
// recorded:end

/** Why a writing operation has no row of the one-write table. */
export type LeftOutWhy =
  /** Sent by the app on its own (a record of browsing, of a tap, of leaving), not by a control. */
  | 'sent by the app itself'
  /** No page or piece of the app calls it. */
  | 'no page sends it'
  /** The discovery saw a control send it: a row is still to be written. */
  | 'a control sends it; no row yet'
  /** Each tap of its control is a step of its own (a stepper counting up): taps repeat it. */
  | 'each tap is meant'
  /**
   * A control sends it only from a state that single taps on a fresh page do not reach (a
   * filled form, an order in a given state, a chosen record): a row is still to be written.
   */
  | 'not reached by single taps'

/** Every writing operation the one-write table holds no row for, with why and where it is sent. */
export const writesLeftOut: Readonly<Record<string, { why: LeftOutWhy; note: string }>> = {
  'POST /blade-cms-app/exhibitorsEnroll/enroll': {
    why: 'no page sends it',
    note: 'no page or piece of the app calls it',
  },
  'POST /blade-cms-app/cmsApp/criticism/delete': {
    why: 'no page sends it',
    note: 'no page or piece of the app calls it',
  },
  'POST /blade-cms-app/cmsApp/user/content/history/save': {
    why: 'sent by the app itself',
    note: 'sent as /pagesIndexEx/college/lessonDetail opens',
  },
  'POST /blade-cms-app/cmsApp/user/information/updateIsClickedConcerns': {
    why: 'sent by the app itself',
    note: 'sent as /pagesIndexOther/settings/settings opens',
  },
  'PUT /blade-cms-app/cmsApp/content/AddSupplyDemand': {
    why: 'no page sends it',
    note: 'no page or piece of the app calls it',
  },
  'POST /blade-cms-app/lottery/saveShareRecord': {
    why: 'sent by the app itself',
    note: 'sent as /pagesEx/luckDraw/index opens',
  },
  'POST /blade-cms-app/lottery/updateShareRecord': {
    why: 'sent by the app itself',
    note: "the lottery page's share record, when a share is made",
  },
  'POST /blade-cms-app/lottery/saveShareClickRecord': {
    why: 'sent by the app itself',
    note: 'a click on a shared lottery link, as its page opens',
  },
  'POST /blade-cms-app/traceLog/addTraceLog': {
    why: 'sent by the app itself',
    note: 'a trace of a tap on a notification, sent by the start-up',
  },
  'POST /blade-manage/parkingOrder/saveParking': {
    why: 'sent by the app itself',
    note: 'sent as /pagesPk/pages/pk/ld opens',
  },
  'POST /blade-manage/parkingOrder/initiatePayment': {
    why: 'not reached by single taps',
    note: 'sent from src/features/shop/components/ParkingPayment.vue',
  },
  'GET /blade-cms-app/advert/addRecord': {
    why: 'sent by the app itself',
    note: 'the record of a tap on an advert, sent beside the page the tap opens',
  },
  'POST /blade-cms-app/ticket/submit': {
    why: 'no page sends it',
    note: 'no page or piece of the app calls it',
  },
  'POST /blade-cms-app/livebullet/save': {
    why: 'not reached by single taps',
    note: "the live viewer's comment box, sent once a comment is typed",
  },
  'POST /blade-cms-app/liveviewer/save': {
    why: 'sent by the app itself',
    note: 'sent as /pagesIndexOther/broadcastDetails/broadcastDetails opens',
  },
  'POST /blade-cms-app/college/submitCollegeLessonHour': {
    why: 'not reached by single taps',
    note: 'sent from src/features/college/pages/LessonHourFormPage.vue',
  },
  'POST /blade-cms-app/college/receiveStudyAchieve': {
    why: 'sent by the app itself',
    note: 'the progress of a lesson played to its end',
  },
  'POST /blade-cms-app/college/downloadLessonHour': {
    why: 'not reached by single taps',
    note: 'sent from src/features/college/pages/DownloadCentrePage.vue',
  },
  'POST /blade-cms-app/college/receiveDownloadAchieve': {
    why: 'not reached by single taps',
    note: 'sent from src/features/college/pages/DownloadManagerPage.vue',
  },
  'POST /blade-cms-app/cmsApp/content/add': {
    why: 'not reached by single taps',
    note: 'sent from src/features/publishing/pages/ReleasePage.vue',
  },
  'POST /blade-cms-app/cmsApp/content/UpdateMycontent': {
    why: 'not reached by single taps',
    note: 'sent from src/features/publishing/pages/ArticlePage.vue',
  },
  'POST /blade-cms-app/givereward/onlinePayment': {
    why: 'not reached by single taps',
    note: 'the payment page of a reward in money',
  },
  'POST /blade-manage/content/save': {
    why: 'no page sends it',
    note: 'no page or piece of the app calls it',
  },
  'POST /blade-cms-app/integrallog/addLoginIntegral': {
    why: 'sent by the app itself',
    note: 'sent as /pageSupply/pages/bidding/bidding opens',
  },
  'POST /blade-cms-app/privateMessage/save': {
    why: 'no page sends it',
    note: 'no page or piece of the app calls it',
  },
  'POST /blade-cms-app/appuserbehavior/saveOrUpdate': {
    why: 'sent by the app itself',
    note: 'sent as /pages/greet opens',
  },
  'POST /blade-cms-app/appuserbehavior/saveOrUpdateBatch': {
    why: 'sent by the app itself',
    note: "the feed's batched browsing records",
  },
  'GET /blade-manage/appnotice/setRead': {
    why: 'sent by the app itself',
    note: 'sent as /pagesMine/pages/mail/mail opens',
  },
  'POST /blade-cms-app/cmsApp/order/cancelRefund': {
    why: 'no page sends it',
    note: 'no page or piece of the app calls it',
  },
  'POST /blade-cms-app/cmsApp/cart/UpdateCartProdNum': {
    why: 'each tap is meant',
    note: "the cart line's number stepper: every tap on + or - changes the number by one",
  },
  'POST /blade-cms-app/cmsApp/taskOriginator/joinTask': {
    why: 'sent by the app itself',
    note: 'sent as /pagesMineOther/pages/taskInvolved/taskInvolved opens',
  },
  'POST /blade-cms-app/cmsApp/enter/enterOriginator': {
    why: 'sent by the app itself',
    note: 'sent as /pagesMineOther/pages/creatorSettle/creatorSettle opens',
  },
  'POST /blade-cms-app/appnotice/setRead': {
    why: 'no page sends it',
    note: 'no page or piece of the app calls it',
  },
  'POST /blade-cms-app/cmsApp/tenderbid/save': {
    why: 'not reached by single taps',
    note: 'sent from src/features/trade/pages/TenderPublishPage.vue',
  },
  'POST /blade-cms-app/cmsApp/recruitment/save': {
    why: 'not reached by single taps',
    note: 'sent from src/features/trade/pages/JobPublishPage.vue',
  },
  'POST /blade-cms-app/liveviewer/delete': {
    why: 'sent by the app itself',
    note: 'the viewer leaving a live room, however it leaves',
  },
  'POST /blade-cms-app/liveviewer/saveLiveProduct': {
    why: 'not reached by single taps',
    note: 'sent from src/features/video/live-room/pages/StreamerRoomPage.vue',
  },
}
