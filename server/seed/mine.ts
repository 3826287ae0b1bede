import { seedPictureUrl } from './pictures'
import { MAIN_EXHIBITION, MAIN_EXHIBITION_NAME } from './main-exhibition'

/** A notice of one user's mailbox, as the notice lists return it (the owner is `toUserId`). */
export interface NoticeEntry {
  id: string
  toUserId: string
  /** 1 system, 2 comment, 3 like, 4 new follower, 5 other. */
  messageType: number
  /** 1 unread; 2 read, and for a notice that asks for an answer, answered. */
  status: number
  title: string
  messageContent: string
  /** JSON text of the template's parameters, or "". */
  jsontxt: string
  excuteType: number
  fromUserId: string
  fromUserName: string
  fromUserImg: string
  fromUserType: number
  createTime: string
  updateTime: string
  imgUrl: string
  preMessageContent: string
  /** The answer given to a notice that asks for one: 1 accepted, 2 refused. */
  answer?: { type: number; data: string }
}

/** One message of a private conversation. */
export interface LetterEntry {
  id: number
  groupId: string
  fromUserId: string
  toUserId: string
  messageContent: string
  createTime: string
}

/** A conversation between two users. */
export interface LetterGroup {
  groupId: string
  members: [string, string]
}

/** An app version as the version history lists it. */
export interface VersionRow {
  curVersion: string
  update: string
  versionMemo: string
}

/** The user centre's state: sign-ins, notices, private letters and the version history. */
export interface MineState {
  /** "userId@YYYY-MM-DD" of every daily sign-in. */
  checkIns: Set<string>
  notices: NoticeEntry[]
  letterGroups: LetterGroup[]
  letters: LetterEntry[]
  versions: VersionRow[]
  nextId: number
}

export const CHECK_IN_POINTS = 10

const pad = (n: number) => String(n).padStart(2, '0')

/** "YYYY-MM-DD HH:mm:ss" of local time. */
export function dateTimeText(at: Date): string {
  return (
    `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())} ` +
    `${pad(at.getHours())}:${pad(at.getMinutes())}:${pad(at.getSeconds())}`
  )
}

export const dayText = (at: Date) => dateTimeText(at).slice(0, 10)

/** A moment `days` days from the stand-in's start (negative: earlier) at a fixed time of day. */
function at(days: number, hours: number, minutes: number, now: Date): Date {
  const moment = new Date(now)
  moment.setDate(moment.getDate() + days)
  moment.setHours(hours, minutes, 0, 0)
  return moment
}

const LIN = '1800000000000000001'
const YUAN = '1800000000000000002'
const ZHOU = '1800000000000000003'

/** Senders who are not demo accounts: exhibitors, organisers and readers of the demo world. */
export const demoPeople = [
  ['1900000000000000011', '鼎盛展览工程'],
  ['1900000000000000012', '陈思远'],
  ['1900000000000000013', '华展国际会展中心'],
  ['1900000000000000014', '李婧'],
  ['1900000000000000015', '青禾文创'],
  ['1900000000000000016', '王磊'],
  ['1900000000000000017', '星河灯光音响'],
  ['1900000000000000018', '赵晓彤'],
  ['1900000000000000019', '锦程物流'],
  ['1900000000000000020', '孙可'],
] as const

const people = demoPeople

const avatar = (i: number) => seedPictureUrl('content', `a${i}`)

/**
 * The demo mailbox of the first account holds every kind of notice; the enterprise account
 * gets a few of its own. Link notices point at the stand-in's demo web page: the route makes
 * the address absolute with the origin the app asked.
 */
function seedNotices(now: Date): NoticeEntry[] {
  const notices: NoticeEntry[] = []
  let id = 5000
  const add = (entry: Partial<NoticeEntry> & Pick<NoticeEntry, 'toUserId' | 'messageType'>) => {
    const created = entry.createTime ?? dateTimeText(at(-1, 10, 0, now))
    notices.push({
      id: String(++id),
      status: 1,
      title: '',
      messageContent: '',
      jsontxt: '',
      excuteType: 0,
      fromUserId: '0',
      fromUserName: '系统通知',
      fromUserImg: '',
      fromUserType: 2,
      updateTime: created,
      imgUrl: '',
      preMessageContent: '',
      ...entry,
      createTime: created,
    })
  }
  const p2Time = dateTimeText(at(3, 14, 30, now))
  add({
    toUserId: LIN,
    messageType: 1,
    excuteType: 4,
    title: '洽谈时间确认',
    messageContent: '{0}的展商{1}邀请您在约定时间进行采购洽谈，时间：{2}',
    jsontxt: JSON.stringify([
      { exhibitionId: String(MAIN_EXHIBITION), exhibitionName: MAIN_EXHIBITION_NAME },
      { exhibitorId: '8101', exhibitorName: '鼎盛展览工程' },
      { time: p2Time },
    ]),
    createTime: dateTimeText(at(0, 9, 12, now)),
  })
  add({
    toUserId: LIN,
    messageType: 1,
    excuteType: 3,
    title: '采购洽谈邀请',
    messageContent: '您好，{0}的展商{1}向您发起洽谈邀请，洽谈区域为{2}，是否接受？',
    jsontxt: JSON.stringify([
      { exhibitionId: String(MAIN_EXHIBITION), exhibitionName: MAIN_EXHIBITION_NAME },
      { exhibitorId: '8102', exhibitorName: '星河灯光音响' },
      { purchaserId: LIN, areaMap: 'B馆2号洽谈区' },
    ]),
    createTime: dateTimeText(at(-1, 16, 40, now)),
  })
  add({
    toUserId: LIN,
    messageType: 1,
    excuteType: 1,
    title: '展会报名须知',
    messageContent: '春季博览会观众报名已开放，报名前请阅读{0}',
    jsontxt: JSON.stringify([
      { url: '/dev/web-page?from=notice&topic=signup', urlName: '《观众报名须知》' },
    ]),
    createTime: dateTimeText(at(-2, 11, 5, now)),
  })
  add({
    toUserId: LIN,
    messageType: 1,
    excuteType: 0,
    messageContent: '欢迎来到Norvane！完善个人资料并完成实名认证，即可报名展会、发布内容。',
    createTime: dateTimeText(at(-3, 8, 30, now)),
  })
  add({
    toUserId: LIN,
    messageType: 1,
    excuteType: 0,
    status: 2,
    messageContent: '您的实名认证已通过审核。',
    createTime: dateTimeText(at(-5, 15, 20, now)),
  })
  const comments = [
    ['展位搭建的细节拍得很清楚，请问是哪家搭建商？', ''],
    ['感谢分享，明年我们也准备参展。', '今年的观众流量比去年多了三成'],
  ]
  comments.forEach(([text, pre], i) =>
    add({
      toUserId: LIN,
      messageType: 2,
      fromUserId: people[i + 1][0],
      fromUserName: people[i + 1][1],
      fromUserImg: avatar(i + 1),
      fromUserType: 0,
      messageContent: text,
      preMessageContent: pre,
      imgUrl: seedPictureUrl('content', `e${i + 1}`),
      createTime: dateTimeText(at(-i, 12, 10 + i, now)),
    }),
  )
  // Exactly one page of likes, the newest three unread.
  for (let i = 0; i < 10; i += 1) {
    add({
      toUserId: LIN,
      messageType: 3,
      status: i < 3 ? 1 : 2,
      fromUserId: people[i][0],
      fromUserName: people[i][1],
      fromUserImg: avatar(i),
      fromUserType: 0,
      messageContent: '赞了您',
      imgUrl: seedPictureUrl('content', `e${i}`),
      createTime: dateTimeText(at(-i, 20 - i, 15, now)),
    })
  }
  ;[0, 1].forEach((i) =>
    add({
      toUserId: LIN,
      messageType: 4,
      fromUserId: people[i + 4][0],
      fromUserName: people[i + 4][1],
      fromUserImg: avatar(i + 4),
      fromUserType: 0,
      messageContent: String(i),
      createTime: dateTimeText(at(-i - 1, 19, 0, now)),
    }),
  )
  add({
    toUserId: YUAN,
    messageType: 1,
    excuteType: 0,
    messageContent: '贵公司的企业认证资料已收到，审核结果将以站内信通知。',
    createTime: dateTimeText(at(-1, 9, 0, now)),
  })
  add({
    toUserId: YUAN,
    messageType: 3,
    fromUserId: LIN,
    fromUserName: '林小雨',
    fromUserImg: '',
    fromUserType: 0,
    messageContent: '赞了您',
    imgUrl: seedPictureUrl('content', 'e3'),
    createTime: dateTimeText(at(0, 8, 45, now)),
  })
  return notices
}

/** Two conversations; the first has five messages, the last two of today. */
function seedLetters(now: Date): { groups: LetterGroup[]; letters: LetterEntry[] } {
  const groups: LetterGroup[] = [
    { groupId: 'G1001', members: [LIN, YUAN] },
    { groupId: 'G1002', members: [ZHOU, LIN] },
  ]
  const lines: [string, string, string, Date][] = [
    ['G1001', YUAN, '林女士您好，看到您在关注智能制造博览会的展位信息。', at(-2, 10, 20, now)],
    ['G1001', LIN, '是的，我们想订一个36平米的标准展位。', at(-2, 10, 26, now)],
    ['G1001', YUAN, '好的，A馆还有几个位置，稍后发您平面图。', at(-1, 15, 2, now)],
    ['G1001', LIN, '收到，谢谢！', at(0, 9, 5, now)],
    ['G1001', YUAN, '平面图已发到您邮箱，请查收。', at(0, 9, 30, now)],
    ['G1002', ZHOU, '你好，请问春季博览会还招志愿者吗？', at(-4, 18, 40, now)],
  ]
  const letters = lines.map(([groupId, fromUserId, messageContent, moment], i) => {
    const group = groups.find((g) => g.groupId === groupId) as LetterGroup
    return {
      id: i + 1,
      groupId,
      fromUserId,
      toUserId: group.members.find((m) => m !== fromUserId) as string,
      messageContent,
      createTime: dateTimeText(moment),
    }
  })
  return { groups, letters }
}

function seedVersions(now: Date): VersionRow[] {
  return [
    ['2.1.44', -12, '1.新增站内信与私信\\n2.优化展会详情页加载速度\\n3.修复已知问题'],
    ['2.1.40', -45, '1.新增积分任务\\n2.支持字体大小设置'],
    ['2.1.32', -90, '1.新增会展学院\\n2.首页频道支持自定义排序'],
  ].map(([curVersion, days, versionMemo]) => ({
    curVersion: String(curVersion),
    update: dateTimeText(at(Number(days), 10, 0, now)),
    versionMemo: String(versionMemo),
  }))
}

export function seedMine(now = new Date()): MineState {
  const { groups, letters } = seedLetters(now)
  return {
    checkIns: new Set(),
    notices: seedNotices(now),
    letterGroups: groups,
    letters,
    versions: seedVersions(now),
    nextId: 9000,
  }
}
