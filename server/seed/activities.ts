/*
 * Builds the starting state of the shared-link activities: fixed sign-up pages, lotteries, score
 * tables and survey papers, beside lists, maps and sets that start empty and fill up later. The
 * records are tied together by ids rather than object references: a win names its lottery and
 * prize item, a survey sheet names its score table, and votes and clicks are keyed by joined ids.
 * Small builders derive those ids, and freshActivities combines their results, so an id changed in
 * a builder has to change in the seeded rows that quote it. A second call returns new containers
 * and records, so nothing collected in an earlier state carries over.
 */
import type {
  LotteryDetail,
  PrizeItem,
  PrizeType,
  ScoreTable,
  SurveyPaper,
} from '@/types/activity-records'
import { seedPictureUrl } from './pictures'
import { minutesAgo } from './seed-time'

/**
 * Activities reached by shared links: a low-code sign-up page, lotteries with their prizes,
 * draws, wins and share records, an employee survey with one vote per voter, and the test
 * reports of the one-code pass.
 */
export interface SignUpActivityRecord {
  id: string
  actTitle: string
  blurb: string
  cover: string
  /**
   * pageSchema is JSON text, not an object, so a reader has to parse it and cope with failure: the
   * seeded page pg-3 holds text that does not parse.
   */
  pages: { id: string; pageTitle: string; pageSchema: string }[]
}

/**
 * actId and pageId together tell which page was filled in, since one activity can have several
 * pages with forms. The time is a number here, while a win keeps its time as text.
 */
export interface SignUpEntry {
  actId: string
  pageId: string
  userId: string
  answers: Record<string, unknown>
  at: number
}

/**
 * The starting draws and the draw plan sit beside detail, not inside it, so handing out detail
 * alone does not reveal which draw wins. The plan refers to items by position, so reordering or
 * inserting items changes what a draw gives.
 */
export interface LotteryRecord {
  detail: LotteryDetail
  items: (PrizeItem & { prizeDetail: string; prizeType: PrizeType })[]
  /** Draws each user starts with. */
  startDraws: number
  /** The prize each draw gives in turn, by item position; -1 is no win. */
  drawPlan: number[]
}

export interface WinEntry {
  id: string
  lotteryId: string
  userId: string
  itemId: string
  isReceived: number
  /**
   * Optional even for a win already received: both seeded wins have isReceived 1 and no recipient
   * here.
   */
  receivedBy?: { address: string; name: string; phone: string }
  pointsCredited?: boolean
  at: string
  /** How the public list names the winner. */
  userName: string
  userImg: string
}

/**
 * The id is the first half of the keys in clicks, so it has to be unique across all lotteries, not
 * just within one.
 */
export interface ShareRecordEntry {
  id: string
  lotteryId: string
  userId: string
  url: string
  plantform: string
}

export interface ActivitiesState {
  signUps: SignUpActivityRecord[]
  signUpEntries: SignUpEntry[]
  lotteries: LotteryRecord[]
  /** Draws left by lottery and user, once a user has been counted. */
  drawsLeft: Map<string, number>
  /**
   * Starts empty like drawsLeft, so a lookup for a user not yet counted gives undefined, not 0.
   */
  drawsDone: Map<string, number>
  wins: WinEntry[]
  shareRecords: ShareRecordEntry[]
  /** "shareRecordId/clickUserId" of every click that counted. */
  clicks: Set<string>
  /**
   * name is the first half of the votes key, so two papers with the same name would share their
   * votes. roles is a list, while the paper's own roleType holds a single role.
   */
  papers: (SurveyPaper & { name: string; roles: string[] })[]
  tables: ScoreTable[]
  /** "paper name/user id" of every vote. */
  votes: Map<string, unknown[]>
  /** The paper each voter opened last. */
  openedPaper: Map<string, string>
  acidReports: { userId: string; fileUrl: string; createTime: string }[]
  /**
   * Starts at 1. The seeded ids have forms of their own, such as act-801 and w-seed-1, so a plain
   * number taken from here cannot repeat one.
   */
  nextId: number
}

const inviteSchema = [
  { id: 'b1', type: 'img', link: seedPictureUrl('content', 'ad1') },
  {
    id: 'b2',
    type: 'swiper',
    list: [{ image: seedPictureUrl('content', 'e2') }, { image: seedPictureUrl('content', 'e3') }],
  },
  { id: 'b3', type: 'htmlparse' },
  { id: 'b4', type: 'text' },
  {
    id: 'f1',
    type: 'activeForm',
    submitTxt: '立即报名',
    submitSuccPageOrder: '-2',
    formData: [
      {
        id: 'q1',
        type: 'text',
        label: '姓名',
        placeholder: '请输入姓名',
        rules: {
          name: 'name',
          value: '',
          verify: true,
          regexp: '^[\\u4e00-\\u9fa5A-Za-z·]{2,20}$',
        },
      },
      {
        id: 'q2',
        type: 'mobile',
        label: '手机号',
        placeholder: '请输入手机号',
        oneKeyPhone: true,
        rules: { name: 'phone', value: '', verify: true, errMess: '请填写手机号' },
      },
      {
        id: 'q3',
        type: 'code',
        label: '验证码',
        placeholder: '请输入验证码',
        rules: { name: 'code', value: '' },
      },
      {
        id: 'q4',
        type: 'text',
        label: '公司名称',
        placeholder: '请输入公司名称',
        rules: { name: 'company', value: '', verify: true, regexp: '([' },
      },
      {
        id: 'q5',
        type: 'select',
        label: '所属行业',
        placeholder: '请选择行业',
        title: '所属行业',
        list: [
          { value: 'm', name: '智能制造' },
          { value: 'e', name: '电子信息' },
          { value: 'l', name: '物流仓储' },
        ],
        rules: { name: 'industry', value: '', label: '' },
      },
      {
        id: 'q6',
        type: 'radio',
        label: '参会身份',
        list: [
          { value: 'buyer', label: '采购商' },
          { value: 'exhibitor', label: '展商' },
        ],
        rules: { name: 'identity', value: 'buyer' },
      },
      {
        id: 'q7',
        type: 'checkbox',
        label: '关注议题',
        list: [
          { value: 'ai', name: '工业AI' },
          { value: 'green', name: '绿色工厂' },
          { value: 'export', name: '出海贸易' },
        ],
        rules: { name: 'topics', value: ['ai'] },
      },
      {
        id: 'q8',
        type: 'time',
        label: '到场日期',
        placeholder: '请选择日期',
        params: { year: true, month: true, day: true },
        rules: { name: 'visitDate', value: '', label: '' },
      },
      {
        id: 'q9',
        type: 'textarea',
        label: '想了解的问题',
        placeholder: '选填',
        rules: { name: 'question', value: '' },
      },
      {
        id: 'q10',
        type: 'file',
        label: '名片',
        maxCount: 1,
        rules: { name: 'card', fileList: [] },
      },
    ],
  },
]

/**
 * This page has two forms, g1 and g2, each with its own submit text and fields, so code handling a
 * page cannot assume one form per page. Neither sets submitSuccPageOrder, which the invitation
 * form does.
 */
const forumSchema = [
  { id: 'c1', type: 'img', link: seedPictureUrl('content', 'e4') },
  {
    id: 'g1',
    type: 'activeForm',
    submitTxt: '预约论坛',
    formData: [
      {
        id: 'p1',
        type: 'text',
        label: '姓名',
        placeholder: '请输入姓名',
        rules: { name: 'name', value: '', verify: true },
      },
    ],
  },
  {
    id: 'g2',
    type: 'activeForm',
    submitTxt: '订阅会刊',
    formData: [
      {
        id: 'p2',
        type: 'mobile',
        label: '手机号',
        placeholder: '请输入手机号',
        rules: { name: 'phone', value: '', verify: true },
      },
    ],
  },
]

/**
 * picture is a name in the content picture group and is turned into a URL here. Prizes are shown
 * unless the last argument is 0, as for the fourth prize of a lottery.
 */
const prize = (
  id: string,
  prizeName: string,
  itemName: string,
  total: number,
  prizeType: PrizeType,
  picture: string,
  prizeDetail: string,
  isShow = 1,
) => ({
  id,
  prizeName,
  itemName,
  total,
  prizeType,
  prizeImg: seedPictureUrl('content', picture),
  isShow,
  prizeDetail,
})

/**
 * Item ids are the lottery id plus a number from 1, while drawPlan counts positions from 0. For
 * LD1 the plan [1, -1, 2, -1] therefore gives LD1-2, nothing, LD1-3, nothing. The prize record is
 * shown unless the last argument is 0, as LD2 passes.
 */
function lotteryOf(
  id: string,
  topic: string,
  startDraws: number,
  isShowPrizeRecord = 1,
): LotteryRecord {
  return {
    detail: {
      id,
      topic,
      backColor: '#c7161e',
      backImg: seedPictureUrl('content', 'ad2'),
      gameRules:
        '1. 活动期间每位用户默认获得3次抽奖机会；\n2. 分享活动链接，好友打开后可额外获得1次机会；\n3. 实物奖品请在7日内填写收货地址领取，逾期视为放弃。',
      isOpenHelp: 1,
      isShowPrizeRecord,
    },
    items: [
      prize(
        `${id}-1`,
        '一等奖',
        '智能会议平板',
        2,
        1,
        'e5',
        '65英寸智能会议平板，支持无线投屏与多人书写。',
      ),
      prize(
        `${id}-2`,
        '二等奖',
        '展会定制保温杯',
        50,
        1,
        'e6',
        '316不锈钢保温杯，印有本届展会标识。',
      ),
      prize(`${id}-3`, '三等奖', '200积分', 500, 2, 'e7', '积分可在积分商城兑换展会周边。'),
      prize(`${id}-4`, '参与奖', '电子会刊', 9999, 2, 'e8', '本届展会电子会刊。', 0),
    ],
    startDraws,
    // First a goods prize, then no win, then points, then no win again.
    drawPlan: [1, -1, 2, -1],
  }
}

/**
 * The rows are not in display order: the second row has sort 2 and the third has sort 1 with
 * subSort 2. Ordering by sort and then subSort gives a, b, c, d and brings the two rows named 德
 * together.
 */
function tableOf(id: string, title: string): ScoreTable {
  return {
    id,
    title,
    items: [
      { id: `${id}-a`, name: '德', subName: '政治素质与职业操守', sort: 1, subSort: 1 },
      { id: `${id}-c`, name: '能', subName: '组织协调能力', sort: 2, subSort: 1 },
      { id: `${id}-b`, name: '德', subName: '廉洁自律', sort: 1, subSort: 2 },
      { id: `${id}-d`, name: '绩', subName: '年度目标完成情况', sort: 3, subSort: 1 },
    ],
  }
}

/**
 * Score tables are dealt out in rotation by the remainder of the position. With ten names and
 * ['T1', 'T2'], s1 gets T1, s2 gets T2, s3 gets T1 again, and so on to T2 for s10. scoreIds must
 * not be empty, since a remainder by zero would leave scoreId undefined.
 */
const sheets = (paper: string, names: string[], scoreIds: string[]) =>
  names.map((targetName, i) => ({
    id: `${paper}-s${i + 1}`,
    scoreId: scoreIds[i % scoreIds.length],
    targetName,
  }))

/**
 * Some values here must agree with each other: the seeded wins quote item ids made by lotteryOf,
 * and the table ids given to sheets must appear in tables. The page schemas are shared constants
 * but enter the state as JSON text, so a change to the state cannot reach them.
 */
export function freshActivities(): ActivitiesState {
  return {
    signUps: [
      {
        id: 'act-801',
        actTitle: '2027智能制造博览会观众邀请',
        blurb: '登记即享免费入场与论坛预约',
        cover: seedPictureUrl('content', 'ad1'),
        pages: [
          { id: 'pg-1', pageTitle: '观众邀请函', pageSchema: JSON.stringify(inviteSchema) },
          { id: 'pg-2', pageTitle: '论坛预约', pageSchema: JSON.stringify(forumSchema) },
          { id: 'pg-3', pageTitle: '活动说明', pageSchema: '{不是有效的页面' },
        ],
      },
    ],
    signUpEntries: [],
    lotteries: [lotteryOf('LD1', '展会幸运大抽奖', 3), lotteryOf('LD2', '观众答谢抽奖', 0, 0)],
    drawsLeft: new Map(),
    drawsDone: new Map(),
    wins: [
      {
        id: 'w-seed-1',
        lotteryId: 'LD1',
        userId: 'seed-a',
        itemId: 'LD1-2',
        isReceived: 1,
        at: minutesAgo(90),
        userName: '陈**',
        userImg: seedPictureUrl('content', 'a3'),
      },
      {
        id: 'w-seed-2',
        lotteryId: 'LD1',
        userId: 'seed-b',
        itemId: 'LD1-3',
        isReceived: 1,
        at: minutesAgo(240),
        userName: '王**',
        userImg: seedPictureUrl('content', 'a5'),
      },
    ],
    shareRecords: [],
    clicks: new Set(),
    papers: [
      {
        name: '2026年度中层干部民主测评',
        roles: ['员工', '中层'],
        title: '2026年度中层干部民主测评',
        canSubmit: true,
        timeOutSubmit: false,
        roleType: '员工',
        subSheet: sheets(
          'm26',
          [
            '陈立华',
            '周敏',
            '吴建国',
            '郑晓雯',
            '王海涛',
            '李佳',
            '孙磊',
            '刘芳',
            '何志远',
            '赵倩',
          ],
          ['T1', 'T2'],
        ),
      },
      {
        name: '2025年度部门满意度测评',
        roles: ['员工'],
        title: '2025年度部门满意度测评',
        canSubmit: true,
        timeOutSubmit: true,
        roleType: '员工',
        subSheet: sheets('d25', ['市场部'], ['T1']),
      },
    ],
    tables: [tableOf('T1', '中层干部履职测评表'), tableOf('T2', '中层干部作风测评表')],
    votes: new Map(),
    openedPaper: new Map(),
    acidReports: [],
    nextId: 1,
  }
}

/** Own wins' time text, as the backend writes it. */
export const winTime = (): string => minutesAgo(0)
