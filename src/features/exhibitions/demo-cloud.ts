/** The fixed content of the demo cloud exhibition pages: time slots, hotels, tabs, pictures. */
import { config } from '@/config'
import type { SampleHotelCard } from '@/core/sample-hotels'

/** A sample picture served by the deployment; the stand-in draws one for any such name. */
export const demoPicture = (kind: string, n: number): string =>
  `${config.demoPictureBase}${kind}${n}.png`

const day = 24 * 60 * 60 * 1000

/** Ten labels: today and the four days after it, morning before afternoon, no leading zeros. */
export function timeLabels(now: number): string[] {
  return [0, 1, 2, 3, 4].flatMap((offset) => {
    const at = new Date(now + offset * day)
    const date = `${at.getMonth() + 1}月${at.getDate()}`
    return [`${date}日上午场`, `${date}日下午场`]
  })
}

export const DEMO_TABS = [
  '展会日程',
  '展会分布',
  '交通指引',
  '相关资讯',
  '展品列表',
  '酒店周边',
  '通知政策',
].map((name) => ({ name }))

/** The tabs below this position show the picture blocks; the others their own section. */
export const PICTURE_TABS = 3

export const TICKET_KINDS = [
  { value: '1', label: '成人票' },
  { value: '2', label: '儿童票' },
]

const hotelPicture = (i: number) => `${config.assetUrl}img/hotel/card-${i % 3}.svg`

/** A hotel card of the nearby list, numbered from 1 as the sample rows are. */
export type DemoHotelRow = SampleHotelCard & { id: number }

const hotelRows: [string, string, string, string[], string, string, number, string, string][] = [
  [
    '滨江会展洲际酒店',
    '4.9',
    '超棒',
    ['近展馆', '江景房', '含双早'],
    '899',
    '1280',
    0.3,
    '3260',
    '6812',
  ],
  [
    '国际博览中心万豪酒店',
    '4.8',
    '超棒',
    ['会议室', '健身房', '接驳车', '含早餐', '行政酒廊'],
    '768',
    '1099',
    0.9,
    '2140',
    '5320',
  ],
  ['钱江新城希尔顿酒店', '4.7', '很好', ['地铁直达', '亲子房'], '688', '958', 1.6, '1876', '4018'],
  [
    '奥体中心凯悦酒店',
    '4.6',
    '很好',
    ['免费停车', '泳池', '含早餐'],
    '599',
    '860',
    2.3,
    '1354',
    '2987',
  ],
  ['会展路全季酒店', '4.4', '不错', ['性价比高', '近地铁'], '289', '369', 3.1, '986', '1765'],
  [
    '滨江汉庭优佳酒店',
    '4.2',
    '不错',
    ['干净整洁', '24小时前台', '自助洗衣'],
    '199',
    '259',
    4.2,
    '642',
    '1130',
  ],
]

/** Six sample hotels, the same on the detail page and on the nearby page. */
export const DEMO_HOTELS: DemoHotelRow[] = hotelRows.map(
  ([title, point, pointText, tag, minPrice, linePrice, distance, commentNum, collectNum], i) => ({
    id: i + 1,
    title,
    img: hotelPicture(i),
    point: Number(point),
    pointText,
    commentNum: Number(commentNum),
    tag,
    type: i < 4 ? '豪华型' : '经济型',
    minPrice: Number(minPrice),
    linePrice: Number(linePrice),
    distance,
    collectNum: Number(collectNum),
  }),
)

/** The rows of a sample table entry, when it answers code 200. */
export function sampleList<T>(entry: { data: { code: number; data: unknown } } | undefined): T[] {
  if (!entry || entry.data.code !== 200) return []
  const list = (entry.data.data as { list?: unknown } | undefined)?.list
  return Array.isArray(list) ? (list as T[]) : []
}
