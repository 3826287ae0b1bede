/**
 * Around the video detail page: what viewers wrote under the hall's first video (16 comments,
 * one more than a page) and which videos their authors let viewers download.
 */
import type { CommentEntry } from './comments'
import { seedPictureUrl } from './pictures'
import { minutesAgo } from './seed-time'

/** The hall video that carries the comments; its author is the second demo account. */
export const COMMENTED_VIDEO = '31001'

/** Videos whose author allows downloads: the hall's odd-numbered ones. */
export const downloadableVideo = (id: string): boolean =>
  /^310\d\d$/.test(id) && Number(id) % 2 === 1

const writers = [
  { id: '2200000000000000001', name: '展会小白' },
  { id: '2200000000000000002', name: '采购经理陈' },
  { id: '1800000000000000003', name: '周晴' },
  { id: '2200000000000000003', name: '布展达人' },
]

const remarks = [
  '讲得很清楚，第一次布展就靠这个视频了',
  '标准展位的楣板尺寸是多少？',
  '地毯要提前一天铺吗',
  '收藏了，下周深圳展用得上',
  '电源箱的位置很关键，同意',
  '求一个特装展位的版本',
  '我们去年就是灯光没做好，吃了亏',
  '三分钟真的够用，干货',
  '展具租赁去哪里联系？',
  '配色那段很实用',
  '主场搭建商会提供工具吗',
  '视频里的展位是几号馆的？',
  '撤展的流程也出一期吧',
  '已转发给同事',
  '画面很稳，拍得专业',
  '期待下一期',
]

/** Oldest first, a few minutes apart, all after the video went up. */
export function seedVideoComments(): CommentEntry[] {
  return remarks.map((detail, i) => {
    const writer = writers[i % writers.length]
    return {
      id: 60001 + i,
      contentId: COMMENTED_VIDEO,
      parentId: -1,
      detail,
      createUser: writer.id,
      createUserNickName: writer.name,
      createUserAvatar: seedPictureUrl('picture', `a${6 + (i % 4)}`),
      createTime: minutesAgo(80 - i * 4),
    }
  })
}
