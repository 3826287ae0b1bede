/**
 * Demo content of the home feed: rows of every layout and kind, exhibitions in the three
 * states and halls with and without address and phone. Deterministic: the same rows every run,
 * with times counted back from the stand-in's start.
 */
import type { BackendContentItem } from '@/types/content-item'
import type { BackendExhibition } from '@/types/exhibition-row'
import type { BackendHall } from '@/types/hall-row'
import type { PopupAdvert } from '@/types/popup-advert'
import { hotTopics } from './hot-topics'
import { seedPictureUrl } from './pictures'
import { daysFromStart, minutesAgo } from './seed-time'

export const SEED_CLIP_URL = '/oss/video/seed/clip.webm'
export const CONTENT_ROWS = 2400

const authors = ['展会小编', '会展观察', '城市展馆', '行业快讯', '展商之家']

const venues = [
  '国际会展中心',
  '西湖国际博览中心',
  '滨江会展中心',
  '湾区国际会展中心',
  '城东国际展览馆',
  '临港会展城',
  '南湖国际会议中心',
  '高新区会展中心',
  '北辰国际展览中心',
  '江南会展港',
]

/** Each show with what a report of it says about its halls and exhibitors. */
const shows: { name: string; focus: string; halls: number }[] = [
  { name: '春季消费品博览会', focus: '家电、美妆和食品新品', halls: 8 },
  { name: '智能制造装备展', focus: '数控机床与工业软件', halls: 10 },
  { name: '新能源汽车展', focus: '整车、电池和充电设施', halls: 12 },
  { name: '文创市集', focus: '非遗手作与原创设计', halls: 3 },
  { name: '数字会展论坛', focus: '线上展厅与观众数据', halls: 2 },
  { name: '茶产业博览会', focus: '名优茶与茶具茶器', halls: 5 },
  { name: '宠物用品展', focus: '宠物食品与智能用品', halls: 6 },
  { name: '家居设计周', focus: '定制家居与软装', halls: 7 },
  { name: '医疗器械展', focus: '影像设备与康复器械', halls: 9 },
  { name: '跨境电商选品会', focus: '海外仓与品牌出海', halls: 4 },
  { name: '食品饮料博览会', focus: '休闲食品与精酿饮品', halls: 8 },
  { name: '动漫游戏展', focus: '原创IP与电竞赛事', halls: 6 },
  { name: '绿色建材展', focus: '低碳建材与装配式建筑', halls: 7 },
  { name: '户外运动装备展', focus: '露营、骑行和水上运动', halls: 5 },
  { name: '教育装备展', focus: '智慧教室与实验设备', halls: 6 },
  { name: '婚庆产业博览会', focus: '婚纱摄影与婚宴策划', halls: 4 },
  { name: '智慧物流展', focus: '仓储机器人与冷链', halls: 8 },
  { name: '珠宝首饰展', focus: '黄金珠宝与设计师品牌', halls: 5 },
  { name: '工业机器人展', focus: '协作机器人与机器视觉', halls: 9 },
  { name: '会展服务供应链大会', focus: '搭建、物流与数字票务', halls: 3 },
]

/** Title rules: openings, exhibitor news, hall guides and policy notes. */
const headlines: ((venue: string, show: string) => string)[] = [
  (v, s) => `${s}今日在${v}开幕`,
  (v, s) => `${v}${s}展商名录公布`,
  (v, s) => `${s}观展攻略：${v}各馆怎么逛`,
  (v, s) => `${s}期间${v}周边交通提示`,
  (v, s) => `${v}${s}首日客流创新高`,
  (v, s) => `${s}展位预订进入最后阶段，${v}仅余少量特装位`,
  (v, s) => `${s}新品发布集中亮相${v}`,
  (v, s) => `${v}${s}配套论坛议程出炉`,
  (v, s) => `${v}升级场馆服务迎接${s}`,
  (v, s) => `${s}专业观众预登记开启，${v}设快速通道`,
  (v, s) => `${s}在${v}闭幕，意向成交额同比增长`,
  (v, s) => `会展扶持政策解读：${v}${s}参展补贴怎么申请`,
]

const leads = [
  (v: string, s: string) => `${s}于今日上午在${v}拉开帷幕，首批专业观众在开馆前便排起长队。`,
  (v: string, s: string) =>
    `主办方公布了本届${s}的完整展商名录，名录可在${v}官方服务台和线上展厅查阅。`,
  (v: string, s: string) => `第一次来${v}看${s}？这份分馆指南帮你少走弯路。`,
  (v: string, s: string) => `${s}举办期间，${v}周边道路将实行临时交通组织，请观众提前规划出行。`,
  (v: string, s: string) => `据主办方统计，${s}开幕首日${v}入场人次刷新了历届纪录。`,
  (v: string, s: string) => `距${s}开幕不足一个月，${v}的标准展位已基本订满。`,
  (v: string, s: string) => `本届${s}吸引了大批企业把首发放在${v}，新品发布会排满了三天档期。`,
  (v: string, s: string) => `${s}配套论坛的议程已经确定，论坛将在${v}会议区同期举行。`,
  (v: string, s: string) => `为迎接${s}，${v}对餐饮、寄存和无障碍设施进行了一轮升级。`,
  (v: string, s: string) => `${s}专业观众预登记通道已经开放，${v}为已登记观众设置了快速入场通道。`,
  (v: string, s: string) => `为期三天的${s}在${v}落下帷幕，主办方发布了本届展会的成交数据。`,
  (v: string, s: string) =>
    `本地会展扶持政策对参加${s}的中小企业给予展位费补贴，${v}服务中心可代为咨询。`,
]

const closings = [
  '观众可通过主办方小程序预约入场，现场凭身份证件核验。',
  '展馆内设有多处休息区和充电点，建议错峰参观。',
  '地铁站出口设有接驳引导，周末客流较大，请预留排队时间。',
  '主办方提醒：展期内禁止携带大件行李入馆，可在登记大厅寄存。',
  '更多展商信息和活动日程，请关注主办方发布的官方通知。',
  '现场提供中英日韩四种语言的咨询服务，采购商可预约配对洽谈。',
]

/** What a visitor writes in a short post: where they stood and what they saw. */
const sightings = [
  '现场演示的协作机器人半小时就完成了一面展墙的布置',
  '好几家展商把直播间直接搭在了展位里',
  '沉浸式展区排队的人比预想的多',
  '新品试用区的样品下午就被领完了',
  '采购对接区座无虚席，洽谈一场接一场',
  '非遗手作摊位前围满了拍照的观众',
  '展馆的导视做得很清楚，第一次来也没走错路',
  '论坛嘉宾分享的数字化招展案例很实用',
  '特装展位的灯光设计特别出彩',
  '餐饮区的本地小吃意外地好吃',
  '志愿者一路引导，寄存和领证都很顺利',
  '夜场活动把展会气氛推到了高点',
]

const afterwords = [
  '推荐周末来逛逛！',
  '明天还要再来一趟。',
  '记得穿双舒服的鞋。',
  '收获满满，已经约好明年再来。',
  '拍了不少照片，回头整理分享。',
  '建议早点到，人真的很多。',
]

/** One row of each card-choice rule first, then a repeating mix. */
const kinds: { type: string; layout: number; advert?: boolean }[] = [
  { type: 'article', layout: 0 },
  { type: 'article', layout: 1 },
  { type: 'article', layout: 2 },
  { type: 'article', layout: 3 },
  { type: 'article', layout: 4 },
  { type: 'video', layout: 1 },
  { type: 'micro_articles', layout: 2 },
  { type: 'article', layout: 1, advert: true },
  // A layout no card draws: its slot stays empty but still opens the detail.
  { type: 'article', layout: 7 },
]

const blocks = headlines.length * shows.length

/**
 * Which venue, show and headline a row is about: every combination once in 2400 rows, and
 * neighbouring rows about different shows.
 */
function topicOfRow(i: number) {
  const r = i % blocks
  const k = Math.floor(i / blocks)
  const show = r % shows.length
  const headline = (Math.floor(r / shows.length) + show) % headlines.length
  const venue = (k + r) % venues.length
  return { venue: venues[venue], show: shows[show], headline }
}

const picture = (i: number, k: number) => seedPictureUrl('content', `c${(i * 3 + k) % 60}`)

const microOf = (i: number): string => {
  const { venue, show, headline } = topicOfRow(i)
  return (
    `<p>在${venue}逛${show.name}，${sightings[headline]}。` +
    `<b>${show.focus}</b>是今年的看点，${afterwords[i % afterwords.length]}</p>${tagOf(i)}`
  )
}

const topicNames = hotTopics().map((t) => t.name)

/** Rows a topic tags: the first topic 13, every other 24, in the order of the feed. */
export const topicSize = (topic: number) => (topic === 0 ? 13 : 24)

/**
 * The topic a row is tagged with, if any: the feed's rows that a card draws (no adverts, no
 * undrawn layout) are handed out to the topics 24 at a time.
 */
export function topicTagOf(i: number): string | undefined {
  if (i % kinds.length >= 7) return undefined
  const position = Math.floor(i / kinds.length) * 7 + (i % kinds.length)
  const topic = Math.floor(position / 24)
  if (topic >= topicNames.length || position % 24 >= topicSize(topic)) return undefined
  return topicNames[topic]
}

function tagOf(i: number) {
  const tag = topicTagOf(i)
  return tag ? `<p>#${tag}#</p>` : ''
}

const articleOf = (i: number): string => {
  const { venue, show, headline } = topicOfRow(i)
  return [
    `<p>${leads[headline](venue, show.name)}</p>`,
    `<p>本届展会共启用${show.halls}个展馆，重点展示${show.focus}，展商来自全国二十多个省市。</p>`,
    `<p>${closings[i % closings.length]}</p>`,
    tagOf(i),
  ].join('')
}

const videoOf = (i: number): string => {
  const { venue, show } = topicOfRow(i)
  return `<p>三分钟带你看${venue}的${show.name}：${show.focus}一次看全。</p>${tagOf(i)}`
}

/** How long ago a row was published, in minutes: a few hours apart, a little uneven. */
export const ageOfRow = (i: number) => 200 + i * 170 + ((i * 37) % 60)

/** The first short post of the feed, for tests that read how a card shortens its text. */
export const microBody = microOf(6)

export function contentRow(i: number): BackendContentItem {
  const kind = kinds[i % kinds.length]
  const id = 10001 + i
  const { venue, show, headline } = topicOfRow(i)
  const row: BackendContentItem = {
    id,
    contentInformationType: kind.type,
    contentAppModelId: kind.layout,
    contentTitle: headlines[headline](venue, show.name),
    contentBodyContent:
      kind.type === 'micro_articles'
        ? microOf(i)
        : kind.type === 'video'
          ? videoOf(i)
          : articleOf(i),
    contentCoverPicture: [0, 1, 2].map((k) => picture(i, k)).join(','),
    createTime: minutesAgo(ageOfRow(i)),
    nickName: authors[i % authors.length],
    appUser: 500 + (i % 5),
    createUser: 500 + (i % 5),
    userAvatar: seedPictureUrl('content', `a${i % 5}`),
    // Likes of readers outside the demo accounts; the accounts' own likes are added on top.
    likeNumberS: (i * 13) % 40,
    criticismNumberS: 0,
    ifLike: false,
    ifFollow: i % 4 === 0,
    ifEnshrine: false,
  }
  if (kind.type === 'video') row.videoUrl = SEED_CLIP_URL
  if (kind.advert) {
    Object.assign(row, {
      contentTitle: `${show.name}展位招商进行中`,
      classifyName: '广告',
      displayContent: seedPictureUrl('content', `ad${i % 3}`),
      jumpType: 5,
      jumpLink: 'https://example.com/advert',
      code: `AD${i}`,
    })
  }
  return row
}

let made: readonly BackendContentItem[] | undefined

/**
 * The feed's rows, made once per process (they take a while to write and never change): every
 * caller gets its own list of the same rows, which the routes only read and copy.
 */
export const contentRows = (): BackendContentItem[] => {
  made ??= Array.from({ length: CONTENT_ROWS }, (_, i) => contentRow(i))
  return [...made]
}

const cities = ['杭州', '上海', '深圳', '成都', '武汉', '西安', '厦门', '青岛', '南京']

const states = [
  { status: 1, exhibitionState: '招展中' },
  { status: 2, exhibitionState: '开展中' },
  { status: 3, exhibitionState: '已结束' },
] as const

/**
 * The first page holds no "开展中" row on purpose: a status whose rows come later must still
 * show them.
 */
export function exhibitionRows(): BackendExhibition[] {
  const year = daysFromStart(0).getFullYear()
  const rows: BackendExhibition[] = []
  for (let i = 0; i < 40; i++) {
    const state = i < 10 ? states[i % 2 === 0 ? 0 : 2] : states[i % 3]
    rows.push({
      id: 3001 + i,
      bigCover: seedPictureUrl('content', `e${i % 12}`),
      ...state,
      exhibitionName: `${year}${cities[(i + Math.floor(i / shows.length)) % cities.length]}${shows[i % shows.length].name}`,
      code: `EX${i}`,
      isUseTopicPage: 1,
      jumpLink: '',
    })
    if (i === 4) {
      rows.push({
        id: 3901,
        bigCover: '',
        exhibitionState: '',
        status: 0,
        exhibitionName: '',
        classifyName: '广告',
        displayContent: seedPictureUrl('content', 'ad1'),
        jumpType: 5,
        jumpLink: 'https://example.com/advert',
      })
    }
  }
  return rows
}

export function hallRows(): BackendHall[] {
  return Array.from({ length: 36 }, (_, i) => ({
    id: 4001 + i,
    cover: seedPictureUrl('content', `h${i % 8}`),
    name: `${cities[Math.floor(i / 4) % cities.length]}${['国际会展中心', '国际博览中心', '会展馆', '国际会议中心'][i % 4]}`,
    // Every fourth hall lies in the city the stand-in's map service names south of 35°.
    address:
      i % 4 === 1
        ? ''
        : i % 4 === 3
          ? `上海市青浦区会展大道${100 + i}号`
          : `示范市会展大道${100 + i}号`,
    tel: i % 4 === 1 || i % 5 === 2 ? '' : `0571-8800${String(i).padStart(4, '0')}`,
    code: `H${i}`,
  }))
}

/** Popup adverts by the page the app names. */
export const popupAdverts: Readonly<Record<string, PopupAdvert[]>> = {
  '/harness/feed?advert=tab': [
    {
      imageUrl: seedPictureUrl('content', 'popup'),
      jumpType: 3,
      jumpInnerPath: '/pages/exhibition/exhibition',
    },
  ],
  '/harness/feed?advert=outside': [
    {
      imageUrl: seedPictureUrl('content', 'popup'),
      jumpType: 1,
      jumpOutsideUrl: 'https://example.com/',
    },
  ],
}
