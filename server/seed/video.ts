/**
 * The video hall's world: short videos, live rooms with their viewers and live comments, the
 * gifts viewers give and the adverts mixed into the feed. Times are relative to the start.
 */
import { seedAccounts } from './accounts'
import { SEED_CLIP_URL } from './content-feed'
import { seedLiveStudio, type LiveStudioState } from './live-rooms'
import { seedPictureUrl } from './pictures'
import { timeText } from './seed-time'

/** A short video of the video hall. */
export interface VideoRow {
  id: string
  contentTitle: string
  contentCoverPicture: string
  videoUrl: string
  userId: string
  nickName: string
  userAvatar: string
  username: string
  likeNumber: number
  createTime: string
}

/** A live room; `viewers` holds the user ids in the room now. */
export interface LiveRoom {
  id: string
  userId: string
  nickName: string
  username: string
  userAvatar: string
  liveTitle: string
  liveCover: string
  liveStatus: 0 | 1 | 2
  pullRtmpUrl: string
  pullM3u8Url: string
  record: { playUrl: string } | null
  isHorizontal: 0 | 1
  startedAt: number
  viewers: string[]
}

export interface LiveBulletEntry {
  id: number
  liveId: string
  userId: string
  nickName: string
  bulletContent: string
}

export interface LiveGiftRow {
  id: string
  name: string
  img: string
  /** 1 integral gift, 0 priced gift. */
  giftType: 0 | 1
  integral: number | null
  price: string | null
}

export interface VideoAdvert {
  displayContent: string
  jumpType: number
  jumpLink: string
  title: string
}

/** Somebody watching a room who is not one of the demo accounts. */
export interface SeedViewer {
  userId: string
  nickName: string
  userAvatar: string
}

export interface VideoState {
  videos: VideoRow[]
  rooms: LiveRoom[]
  bullets: LiveBulletEntry[]
  gifts: LiveGiftRow[]
  adverts: VideoAdvert[]
  viewersById: Map<string, SeedViewer>
  /** Categories, the product library and the rooms' products of the streamers' pages. */
  studio: LiveStudioState
}

const picture = (name: string) => seedPictureUrl('picture', name)

/** Who posts the hall's videos and hosts its rooms: the demo accounts and two channels of the seed. */
export const seedHosts = [
  { userId: '1800000000000000002', nickName: '远帆会展服务有限公司', username: 'yuanfan' },
  { userId: '1800000000000000001', nickName: '林小雨', username: 'linxiaoyu' },
  { userId: '1800000000000000003', nickName: '周晴', username: 'wx_zhouqing' },
  { userId: '2100000000000000011', nickName: '华东展览频道', username: 'huadong_expo' },
  { userId: '2100000000000000012', nickName: '展台搭建老王', username: 'booth_wang' },
].map((host, i) => ({ ...host, userAvatar: picture(`a${i + 1}`) }))

const videoTitles = [
  '三分钟看懂标准展位怎么搭',
  '进口博览会首日人气展区巡礼',
  '展会现场如何高效收集客户名片',
  '特装展台灯光布置的五个要点',
  '会展行业年度趋势速览',
  '展馆货运通道与卸货流程实拍',
  '新能源汽车展亮点车型合集',
  '参展商布展前必看的清单',
  '展会直播带货的场景搭建',
  '国际家具展设计师访谈',
  '智慧展馆导览系统体验',
  '展会开幕式彩排花絮',
  '如何写一份打动人的参展邀请函',
  '跨境电商展洽谈区实录',
  '食品展试吃区的人流组织',
  '展会搭建安全规范讲解',
  '会议室预订与同传设备演示',
  '工业自动化展机器人表演',
  '展会期间酒店与交通攻略',
  '数字会展平台使用教程',
  '文创展最受欢迎的十个展位',
  '展商如何做好展后跟进',
  '会展志愿者培训现场',
  '闭幕式精彩回顾',
]

const minutes = (n: number) => n * 60_000

/** Every video posted to the hall, the demo accounts' own among them. */
export function seedHallVideos(now: number): VideoRow[] {
  return videoTitles.map((contentTitle, i) => {
    const host = seedHosts[i % seedHosts.length]
    return {
      id: String(31001 + i),
      contentTitle,
      // The backend gives every cover it has, comma-separated; the first one is the card's.
      contentCoverPicture: `${picture(`v${i + 1}`)},${picture(`v${i + 30}`)}`,
      videoUrl: SEED_CLIP_URL,
      ...host,
      likeNumber: (i * 37) % 53,
      createTime: timeText(new Date(now - minutes(90 * (i + 1)))),
    }
  })
}

const roomSeeds: { id: string; title: string; status: 0 | 1 | 2; host: number }[] = [
  { id: '9004', title: '展馆云逛直播中', status: 1, host: 0 },
  { id: '9003', title: '新品发布会直播预告', status: 0, host: 1 },
  { id: '9005', title: '开幕式直播回放', status: 2, host: 2 },
  { id: '9101', title: '智能制造展现场连线', status: 1, host: 3 },
  { id: '9102', title: '特装展台搭建全过程', status: 1, host: 4 },
  { id: '9103', title: '家居展设计师面对面', status: 2, host: 3 },
  { id: '9104', title: '展商招募说明会', status: 0, host: 4 },
]

export const seedViewers: SeedViewer[] = [
  { userId: '2200000000000000001', nickName: '展会小白', userAvatar: picture('a6') },
  { userId: '2200000000000000002', nickName: '采购经理陈', userAvatar: picture('a7') },
  { userId: '2200000000000000003', nickName: '布展达人', userAvatar: picture('a8') },
  { userId: '2200000000000000004', nickName: '会展观察员', userAvatar: picture('a9') },
]

function seedRooms(now: number): LiveRoom[] {
  return roomSeeds.map((seed, i) => {
    const host = seedHosts[seed.host]
    return {
      id: seed.id,
      ...host,
      liveTitle: seed.title,
      liveCover: picture(`l${i + 1}`),
      liveStatus: seed.status,
      pullRtmpUrl: seed.status === 1 ? `rtmp://live.example.com/norvane/${seed.id}` : '',
      pullM3u8Url: seed.status === 1 ? `https://live.example.com/norvane/${seed.id}.m3u8` : '',
      record: seed.status === 2 ? { playUrl: replayOf(seed.id) } : null,
      isHorizontal: 0,
      startedAt: now - minutes(20 * (i + 1)),
      // The running rooms already have an audience.
      viewers: seed.status === 1 ? seedViewers.map((v) => v.userId) : [],
    }
  })
}

/** Recordings sit on the media host as HLS; the 9005 opening ceremony is the home feed's too. */
const replayOf = (id: string) => `https://media.example.com/replay/${id}.m3u8`

/** A room that ends plays its recording; the test clip stands in for it. */
export function endRoom(room: LiveRoom): void {
  room.liveStatus = 2
  room.pullRtmpUrl = ''
  room.pullM3u8Url = ''
  room.record = { playUrl: SEED_CLIP_URL }
}

const bulletSeeds = ['主播好！', '这个展位设计真不错', '请问明天还开放吗？', '已关注，期待下一场']

function seedBullets(rooms: LiveRoom[]): LiveBulletEntry[] {
  let id = 0
  return rooms
    .filter((room) => room.liveStatus === 1)
    .flatMap((room) =>
      bulletSeeds.map((bulletContent, i) => ({
        id: ++id,
        liveId: room.id,
        userId: seedViewers[i].userId,
        nickName: seedViewers[i].nickName,
        bulletContent,
      })),
    )
}

const seedGifts = (): LiveGiftRow[] => [
  { id: 'g1', name: '点赞', img: picture('g1'), giftType: 1, integral: 1, price: null },
  { id: 'g2', name: '鲜花', img: picture('g2'), giftType: 1, integral: 5, price: null },
  { id: 'g3', name: '奖杯', img: picture('g3'), giftType: 1, integral: 20, price: null },
  { id: 'g4', name: '咖啡', img: picture('g4'), giftType: 0, integral: null, price: '1.00' },
  { id: 'g5', name: '火箭', img: picture('g5'), giftType: 0, integral: null, price: '6.66' },
]

const seedAdverts = (): VideoAdvert[] => [
  {
    displayContent: picture('ad1'),
    jumpType: 5,
    jumpLink: 'https://expo.example.com/2027',
    title: '2027国际会展博览会报名开启',
  },
  {
    displayContent: picture('ad2'),
    jumpType: 8,
    jumpLink: 'pages/index/index',
    title: '会展资讯每日推荐',
  },
]

/** Whether a hall video was posted by a demo account. */
export const postedByAccount = (video: VideoRow): boolean =>
  seedAccounts().some((a) => a.user_id === video.userId)

export function seedVideoState(now = Date.now()): VideoState {
  const rooms = seedRooms(now)
  return {
    // An account's videos are works of that account, kept with its other works, so that its
    // works list and its home page read one store; the hall adds them back when it lists.
    videos: seedHallVideos(now).filter((v) => !postedByAccount(v)),
    rooms,
    bullets: seedBullets(rooms),
    gifts: seedGifts(),
    adverts: seedAdverts(),
    viewersById: new Map(seedViewers.map((v) => [v.userId, v])),
    studio: seedLiveStudio(),
  }
}

/** "刚刚", "N分钟前", "N小时前": the live list's time text. */
export function beforeTimeText(at: number, now = Date.now()): string {
  const passed = Math.max(0, now - at)
  if (passed < minutes(1)) return '刚刚'
  if (passed < minutes(60)) return `${Math.floor(passed / minutes(1))}分钟前`
  return `${Math.floor(passed / minutes(60))}小时前`
}
