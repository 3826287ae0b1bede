/**
 * Demo comments: the first content row has 31 comments (three pages of 15), its newest comment
 * 16 replies (two pages of 15), one of them addressed to another reply's writer; a few rows
 * further on carry a handful each.
 */
import { ageOfRow } from './content-feed'
import { seedPictureUrl } from './pictures'
import { minutesAgo } from './seed-time'

/** A stored comment or reply; `parentId` -1 for a comment on the content. */
export interface CommentEntry {
  id: number
  contentId: string
  parentId: number
  detail: string
  createUser: string
  createUserNickName: string
  createUserAvatar: string
  createTime: string
  /** The reply this one answers, when it is addressed to a reply's writer. */
  parentReplyId?: number
  toUserId?: string
}

export const COMMENTED_CONTENT = '10001'

const writers = [
  { id: '501', name: '会展观察' },
  { id: '1800000000000000002', name: '远帆会展服务有限公司' },
  { id: '620', name: '参展的小陈' },
  { id: '621', name: '展台设计师老王' },
]
/** What visitors and exhibitors write under a report, each said once. */
const remarks = [
  '现场人气真旺，上午十点就排到了门口',
  '请问几号闭展？周末还能进吗',
  '展位图在哪里能看到？想先规划一下路线',
  '期待明年再来，今年没逛完',
  '干货满满，收藏了',
  '三号馆的新品发布会几点开始？',
  '停车场周末会不会满，有没有人知道',
  '我们公司也在展，欢迎来A区坐坐',
  '地铁出口的指引比去年清楚多了',
  '论坛的PPT会公开吗？',
  '餐饮区价格还挺实惠',
  '第一次参展，布展那天手忙脚乱',
  '专业观众通道确实快，五分钟就进去了',
  '有没有一起拼车回市区的',
  '特装展位太好看了，设计师是谁',
  '采购对接会还能报名吗？',
  '带孩子去的，亲子区很友好',
  '展商名录能导出吗？想要一份表格',
  '听说最后一天下午有清仓，真的吗',
  '直播间里讲得很清楚，下次现场去看',
  '场馆空调有点冷，记得带件外套',
  '同行们都在，一天谈了好几家',
  '讲解员很专业，问什么都答得上来',
  '行李寄存在哪里？找了半天',
  '这次的导视做得很用心',
  '签到处排队有点久，建议提前线上登记',
  '国际馆的展商比往年多',
  '茶歇的点心不错',
  '今年的主题很有意思',
  '展会结束后有没有线上展厅可以回看',
  '明年准备带团队一起来',
  '手机没电了，幸好有充电点',
  '英文标识也很全，外国朋友说方便',
  '现场成交了好几单，值了',
  '晚上的灯光秀值得一看',
  '同一个展位连续三年来了，一年比一年好',
]

const replies = [
  '周日下午四点闭馆',
  '主办方小程序里有电子展位图',
  '我也想知道',
  '周末建议坐地铁，停车场很早就满了',
  '谢谢分享，已经收藏',
  '听工作人员说会在官网公开',
  '登记大厅旁边就有寄存处',
  '明天上午十点，在三号馆主舞台',
  '我们在B区，也欢迎来交流',
  '对，线上登记后走快速通道',
  '去年也是这样，值得早点去',
  '已私信你联系方式',
  '同问，蹲一个答案',
  '亲测，十分钟就进馆了',
  '可以关注主办方的公众号',
  '明年见',
]

function entry(
  id: number,
  contentId: string,
  parentId: number,
  i: number,
  detail: string,
  age: number,
): CommentEntry {
  const writer = writers[i % writers.length]
  return {
    id,
    contentId,
    parentId,
    detail,
    createUser: writer.id,
    createUserNickName: writer.name,
    createUserAvatar: seedPictureUrl('content', `a${i % 5}`),
    createTime: minutesAgo(age),
  }
}

/**
 * Rows further down the feed that carry a few comments too, so the counts on their cards
 * differ; every other row has none. Written after the row was published.
 */
const alsoCommented: readonly [row: number, count: number][] = [
  [1, 3],
  [2, 1],
  [4, 2],
  [5, 4],
  [9, 1],
  [12, 2],
  [16, 5],
  [21, 1],
]

export function seedComments(): CommentEntry[] {
  const first = ageOfRow(0)
  const comments = Array.from({ length: 31 }, (_, i) =>
    entry(70001 + i, COMMENTED_CONTENT, -1, i, remarks[i], first - 5 - i * 4),
  )
  const answers = Array.from({ length: 16 }, (_, i) =>
    entry(80001 + i, COMMENTED_CONTENT, 70031, i + 1, replies[i], first - 135 - i * 2),
  )
  answers[3] = { ...answers[3], parentReplyId: 80001, toUserId: answers[0].createUser }
  let id = 70100
  const others = alsoCommented.flatMap(([row, count]) =>
    Array.from({ length: count }, (_, k) =>
      entry(
        ++id,
        String(10001 + row),
        -1,
        row + k,
        remarks[(31 + row + k) % remarks.length],
        ageOfRow(row) - 20 - k * 15,
      ),
    ),
  )
  return [...comments, ...answers, ...others]
}
