/**
 * The money side of creator tasks in the demo world: the creators' bank cards, the platform's
 * receiving account for offline task payments, the daily points missions and the earlier points
 * history of a demo creator. Card and ID numbers stay inside the stand-in's memory.
 */
import { seedPictureUrl } from './pictures'
import { minutesAgo } from './seed-time'
import { LIN_XIAOYU, RECEIVING_CARD, ZHOU_QING } from './tasks'

/** A bank card as the backend keeps it; the ID number never leaves the stand-in. */
export interface StoredBankCard {
  id: string
  userId: string
  bankName: string
  bankAccount: string
  name: string
  identitycard: string
  /** 1 the default card. */
  isTacitlyApprove: number
}

/** A daily points mission; `key` names how the stand-in counts today's completions. */
export interface PointsMission {
  key: 'checkIn' | 'login' | 'publish' | 'like' | 'share'
  eventTitle: string
  attachLink: string
  dayFinishNumber: number
  integralAdd: number
}

/** A points credit (positive) or spend (negative) from before the stand-in started. */
export interface PointsHistoryEntry {
  userId: string
  eventTitle: string
  updateTime: string
  points: number
}

export interface EarningsState {
  cards: StoredBankCard[]
  /** The accounts that enterprises transfer task prize money to; shown to every payer. */
  receivingCards: StoredBankCard[]
  missions: PointsMission[]
  pointsHistory: PointsHistoryEntry[]
  nextCard: number
}

/** The receiving account named by tasks that wait for an offline payment. */
export const RECEIVING_CARD_ID = RECEIVING_CARD

const missions: PointsMission[] = [
  { key: 'checkIn', eventTitle: '每日签到', dayFinishNumber: 1, integralAdd: 10 },
  { key: 'login', eventTitle: '每日登录', dayFinishNumber: 1, integralAdd: 5 },
  { key: 'publish', eventTitle: '发布展会动态', dayFinishNumber: 3, integralAdd: 20 },
  { key: 'like', eventTitle: '点赞优质内容', dayFinishNumber: 5, integralAdd: 2 },
  { key: 'share', eventTitle: '分享展会资讯', dayFinishNumber: 2, integralAdd: 5 },
].map((m, i) => ({ ...m, attachLink: seedPictureUrl('content', `i${i + 1}`) }) as PointsMission)

/** Two weeks of a creator's points: sign-ins, task prizes and a spend in the points mall. */
function historyOf(userId: string): PointsHistoryEntry[] {
  const rows: PointsHistoryEntry[] = []
  for (let day = 1; day <= 12; day += 1) {
    rows.push({
      userId,
      eventTitle: day % 4 === 0 ? '发布展会动态' : '每日签到',
      updateTime: minutesAgo(day * 1440 + 95),
      points: day % 4 === 0 ? 20 : 10,
    })
  }
  rows.push({
    userId,
    eventTitle: '任务奖励：展商专访',
    updateTime: minutesAgo(5 * 1440 + 300),
    points: 300,
  })
  rows.push({
    userId,
    eventTitle: '积分商城兑换',
    updateTime: minutesAgo(3 * 1440 + 420),
    points: -200,
  })
  return rows.sort((a, b) => (a.updateTime < b.updateTime ? 1 : -1))
}

export function seedEarnings(): EarningsState {
  return {
    cards: [
      {
        id: 'BC1001',
        userId: LIN_XIAOYU,
        bankName: '招商银行',
        bankAccount: '6225880212346789',
        name: '林小雨',
        identitycard: '310101199203154527',
        isTacitlyApprove: 0,
      },
      {
        id: 'BC1002',
        userId: LIN_XIAOYU,
        bankName: '中国建设银行',
        bankAccount: '6217000010087654321',
        name: '林小雨',
        identitycard: '310101199203154527',
        isTacitlyApprove: 1,
      },
    ],
    receivingCards: [
      {
        id: RECEIVING_CARD_ID,
        userId: '',
        bankName: '中国工商银行上海市分行营业部',
        bankAccount: '1001 2345 0900 6688 123',
        name: '诺凡（上海）网络科技有限公司',
        identitycard: '',
        isTacitlyApprove: 0,
      },
    ],
    missions,
    pointsHistory: [
      ...historyOf(ZHOU_QING),
      // The first demo account spent the points of her first prize in the points mall this
      // morning, so she starts with next to none, as the reward forms' tests expect.
      {
        userId: LIN_XIAOYU,
        eventTitle: '积分商城兑换',
        updateTime: minutesAgo(120),
        points: -2000,
      },
    ],
    nextCard: 1003,
  }
}
