/**
 * Creator tasks of the demo world: tasks that an exhibition service company published, the
 * creators' claims and works with their review and prize states, and each creator's own
 * published items that can become a work. Deadlines are counted from the stand-in's start.
 */
import type { PublishedItem, TaskPrizeRecord } from '@/types/task-record'
import { contentRow } from './content-feed'
import { seedPictureUrl } from './pictures'
import { daysFromStart, minutesAgo, timeText } from './seed-time'

export const LIN_XIAOYU = '1800000000000000001'
export const YUAN_FAN = '1800000000000000002'
export const ZHOU_QING = '1800000000000000003'

/** A task as the backend keeps it; `surplus` is worked out from the claims when read. */
export interface StoredTask {
  id: string
  ownerId: string
  taskName: string
  taskCover: string
  taskDetails: string
  registrationDeadlineTime: string
  taskDeadlineTime: string
  isLimitQuota: number
  quotaNumbers: number
  taskStatus: number
  enterpriseLogo: string
  enterpriseName: string
  enterprise: TaskPrizeRecord[]
  /** The prize money to pay, in yuan with two decimals. */
  paymentAmount: string
  /** The platform's account that takes an offline transfer for this task. */
  bankcardId: string
  /** The receipt number of a reported transfer, while the platform checks it. */
  receipt?: string
}

/** One creator's claim of a task, with the work once submitted. */
export interface StoredWork {
  worksId: string
  taskId: string
  userId: string
  nickName: string
  userAvatar: string
  /** -1 claimed, nothing submitted yet. */
  reviewStatus: number
  worksName: string
  type: number
  connect: string
  contentId: string
  contentInformationType: string
  contentTitle: string
  contentBodyContent: string
  commitTime: string
  reviewRemarks: string
  prizeId: string
  /** 0 without a prize. */
  distributionStatus: number
  addressId: string
  reviewTime?: string
  /** The shipment of a physical prize. */
  courierName?: string
  courierNumber?: string
}

export interface TaskState {
  tasks: StoredTask[]
  works: StoredWork[]
  /** Each creator's own published items by content kind. */
  published: Map<string, Record<string, PublishedItem[]>>
  nextWork: number
  nextTask: number
}

const at = (days: number) => timeText(daysFromStart(days))

const venues = ['国家会展中心', '国际博览中心', '滨江会展中心', '新国际博览中心', '会展艺术中心']
const themes = ['展会现场探访', '展商专访', '观众动线体验', '展台搭建幕后', '会展美食地图']

/** Published items of the seed feed, by kind, for the creators to offer as works. */
function itemsOf(kind: string, from: number): PublishedItem[] {
  const rows: PublishedItem[] = []
  for (let i = from; rows.length < 2 && i < from + 60; i += 1) {
    const row = contentRow(i)
    if (row.contentInformationType !== kind || row.jumpType !== undefined) continue
    rows.push({
      id: String(row.id),
      contentTitle: String(row.contentTitle ?? ''),
      contentBodyContent: String(row.contentBodyContent ?? ''),
    })
  }
  return rows
}

function prizes(taskNo: number): TaskPrizeRecord[] {
  const id = (n: number) => `P${taskNo}-${n}`
  return [
    {
      id: id(1),
      prizeName: '一等奖',
      prizeType: 3,
      cash: '500',
      integral: 2000,
      prizeMaterialName: '会展纪念礼盒',
      prizeMaterialImg: seedPictureUrl('content', 'prize1'),
      prizeNums: 1,
    },
    { id: id(2), prizeName: '二等奖', prizeType: 2, cash: '200', integral: 0, prizeNums: 3 },
    {
      id: id(3),
      prizeName: '参与奖',
      prizeType: 1,
      cash: '0',
      integral: 0,
      prizeMaterialName: '定制帆布袋',
      prizeNums: 10,
    },
  ]
}

/** Task states by task number: most open, a few in review, public or ended. */
const statusOf = (n: number) => (n === 3 ? 6 : n === 4 || n === 5 ? 7 : n === 6 || n === 12 ? 5 : 4)

export const RECEIVING_CARD = 'BC9001'

const cents = (text: unknown): number => Math.round(Number(text || 0) * 100)

/** What the prizes cost: cash × count, a blank count once, in yuan with two decimals. */
export function prizeMoney(prizes: readonly TaskPrizeRecord[]): string {
  const total = prizes.reduce(
    (sum, p) => sum + cents(p.cash) * (Number(p.prizeNums) > 0 ? Number(p.prizeNums) : 1),
    0,
  )
  return (total / 100).toFixed(2)
}

function task(n: number): StoredTask {
  // Deadlines: most ahead, every fifth passed; tasks 3 to 6 have ended their claims.
  const ended = (n >= 3 && n <= 6) || n === 12
  const deadline = n % 5 === 0 ? -1 - (n % 3) : ended ? -2 : 2 + ((n * 7) % 20) + 0.5
  return {
    id: String(8000 + n),
    ownerId: YUAN_FAN,
    taskName: `${themes[n % themes.length]}·${venues[n % venues.length]}`,
    taskCover: seedPictureUrl('content', `t${n}`),
    taskDetails:
      `<p>走进${venues[n % venues.length]}，围绕“${themes[n % themes.length]}”拍摄并发布原创作品。</p>` +
      `<p>要求：&nbsp;图文不少于300字或视频不短于30秒，须带展会现场画面。</p>`,
    registrationDeadlineTime: at(deadline - 1),
    taskDeadlineTime: at(deadline),
    isLimitQuota: n % 3 === 0 ? 1 : 0,
    quotaNumbers: n % 3 === 0 ? 20 : 0,
    taskStatus: statusOf(n),
    enterpriseLogo: seedPictureUrl('content', 'a2'),
    enterpriseName: '远帆会展服务有限公司',
    enterprise: prizes(n),
    paymentAmount: prizeMoney(prizes(n)),
    bankcardId: RECEIVING_CARD,
  }
}

/**
 * The enterprise's tasks that creators do not see yet: a draft, one in review, two waiting for
 * their prize money, a transfer being checked and one the review turned down.
 */
const unpublished: [number, string, number][] = [
  [1, '新展季开幕式短视频征集', 0],
  [2, '展台设计灵感图文征集', 1],
  [3, '观众口碑故事征集', 2],
  [4, '会展志愿者风采记录', 2],
  [5, '展会夜景摄影大赛', 3],
  [6, '展馆周边探店打卡', 8],
]

function unpublishedTask([n, name, taskStatus]: [number, string, number]): StoredTask {
  const enterprise: TaskPrizeRecord[] = [
    {
      id: `P${100 + n}-1`,
      prizeName: '最佳作品奖',
      prizeType: 3,
      cash: n % 2 ? '888.88' : '1200',
      integral: 3000,
      prizeMaterialName: '展会定制耳机',
      prizeMaterialImg: seedPictureUrl('content', 'prize2'),
      prizeNums: 1,
    },
    {
      id: `P${100 + n}-2`,
      prizeName: '优秀作品奖',
      prizeType: 2,
      cash: '99.9',
      integral: 500,
      prizeNums: 5,
    },
  ]
  return {
    id: String(8100 + n),
    ownerId: YUAN_FAN,
    taskName: name,
    taskCover: seedPictureUrl('content', `t${100 + n}`),
    taskDetails: `围绕“${name}”发布原创图文或视频，须为本人拍摄，画面清晰，不得搬运。`,
    registrationDeadlineTime: at(10 + n),
    taskDeadlineTime: at(20 + n),
    isLimitQuota: n % 2,
    quotaNumbers: n % 2 ? 50 : 0,
    taskStatus,
    enterpriseLogo: seedPictureUrl('content', 'a2'),
    enterpriseName: '远帆会展服务有限公司',
    enterprise,
    paymentAmount: prizeMoney(enterprise),
    bankcardId: RECEIVING_CARD,
    receipt: taskStatus === 3 ? 'HD20260318000126' : undefined,
  }
}

const people: Record<string, { nickName: string; avatar: string }> = {
  [LIN_XIAOYU]: { nickName: '林小雨', avatar: seedPictureUrl('content', 'a0') },
  [ZHOU_QING]: { nickName: '周晴', avatar: seedPictureUrl('content', 'a41') },
  // Creators of the wider world who are no demo accounts: their works wait for the enterprise.
  '1800000000000000101': { nickName: '陈默', avatar: seedPictureUrl('content', 'a1') },
  '1800000000000000102': { nickName: '苏晓岚', avatar: seedPictureUrl('content', 'a3') },
  '1800000000000000103': { nickName: '韩朵朵', avatar: seedPictureUrl('content', 'a49') },
  '1800000000000000104': { nickName: '沈一舟', avatar: seedPictureUrl('content', 'a4') },
}

interface WorkSeed {
  task: number
  user: string
  review: number
  prize?: number
  distribution?: number
  outside?: boolean
  row?: number
}

/** The demo creators' claims: one of each review state across the tasks. */
const workSeeds: WorkSeed[] = [
  { task: 1, user: LIN_XIAOYU, review: -1 },
  { task: 2, user: LIN_XIAOYU, review: 3, row: 1 },
  { task: 4, user: LIN_XIAOYU, review: 4, prize: 1, distribution: 3, row: 2 },
  { task: 3, user: LIN_XIAOYU, review: 4, prize: 1, distribution: 3, row: 3 },
  { task: 5, user: LIN_XIAOYU, review: 4, prize: 2, distribution: 3, outside: true },
  { task: 10, user: LIN_XIAOYU, review: -1 },
  { task: 7, user: LIN_XIAOYU, review: 0, row: 4 },
  { task: 1, user: ZHOU_QING, review: 1, row: 5 },
  { task: 3, user: ZHOU_QING, review: 4, prize: 2, distribution: 2, row: 6 },
  { task: 4, user: ZHOU_QING, review: 4, prize: 1, distribution: 3, row: 7 },
  { task: 2, user: ZHOU_QING, review: 0, outside: true },
  { task: 12, user: '1800000000000000101', review: 2, row: 9 },
  { task: 12, user: '1800000000000000102', review: 2, outside: true },
  { task: 12, user: '1800000000000000103', review: 0, row: 10 },
  { task: 12, user: '1800000000000000104', review: 3, row: 11 },
]

function work(seed: WorkSeed, i: number): StoredWork {
  const person = people[seed.user]
  const taskId = String(8000 + seed.task)
  const submitted = seed.review !== -1
  const row = submitted && !seed.outside ? contentRow(seed.row ?? 0) : undefined
  return {
    worksId: `W${5001 + i}`,
    taskId,
    userId: seed.user,
    nickName: person.nickName,
    userAvatar: person.avatar,
    reviewStatus: seed.review,
    worksName: submitted ? `${person.nickName}的${themes[seed.task % themes.length]}` : '',
    type: seed.outside ? 1 : 0,
    connect: seed.outside ? 'https://video.example.com/expo/5001' : '',
    contentId: row ? String(row.id) : '',
    contentInformationType: row ? String(row.contentInformationType) : '',
    contentTitle: row ? String(row.contentTitle ?? '') : '',
    contentBodyContent: row ? String(row.contentBodyContent ?? '') : '',
    commitTime: submitted ? minutesAgo(600 + i * 97) : '',
    reviewRemarks: seed.review === 3 ? '画面中缺少展会现场，请补拍后重新提交' : '',
    reviewTime: seed.review >= 2 ? minutesAgo(300 + i * 41) : '',
    prizeId: seed.prize ? `P${seed.task}-${seed.prize}` : '',
    distributionStatus: seed.distribution ?? 0,
    addressId: '',
  }
}

export function seedTaskState(): TaskState {
  const tasks = [
    ...Array.from({ length: 25 }, (_, i) => task(i + 1)),
    ...unpublished.map(unpublishedTask),
  ]
  // A limited task whose places are all taken: as many claims as its quota.
  const full = tasks.find((t) => t.id === '8009')!
  full.quotaNumbers = 1
  const works = workSeeds.map(work)
  works.push(work({ task: 9, user: ZHOU_QING, review: 0, row: 8 }, works.length))
  const published = new Map<string, Record<string, PublishedItem[]>>([
    [
      LIN_XIAOYU,
      {
        micro_articles: itemsOf('micro_articles', 0),
        article: itemsOf('article', 0),
        video: itemsOf('video', 0),
      },
    ],
    [ZHOU_QING, { micro_articles: itemsOf('micro_articles', 20), article: [], video: [] }],
  ])
  return { tasks, works, published, nextWork: 6001, nextTask: 8201 }
}

/** The time of a new work or claim, as the backend writes it. */
export const nowText = (): string => timeText(new Date())
