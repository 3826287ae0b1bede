/**
 * Demo channels of the home tab with their layouts, the banners of each placement code, the
 * hot lists and the creator tasks. Deterministic: the same data every run.
 */
import type { AdvertRecord, ChannelRecord } from '@/types/channel-record'
import { passBanners } from './forms'
import { cloudTabBanners } from './exhibitions'
import { parkingBanners } from './parking'
import { seedIconUrl, type SeedIcon } from './icons'
import { seedPictureUrl } from './pictures'

const swiperBlock = {
  id: 'b-swiper',
  type: 'swiper',
  componentContent: {
    swiperData: {
      // Twice this in rpx: 750 by 420, the shape of the seeded pictures, so they fill the box.
      height: 210,
      swiperList: [
        {
          pic: seedPictureUrl('content', 'sw0'),
          handlerType: '8',
          handlerResult: { url: 'pages/exhibition/exhibition' },
        },
        {
          pic: seedPictureUrl('content', 'sw1'),
          handlerType: '5',
          handlerResult: { url: 'https://example.com/expo' },
        },
      ],
    },
  },
}

const gridBlock = {
  id: 'b-grid',
  type: 'grid',
  componentContent: {
    gridData: {
      col: 4,
      gridList: (
        [
          ['展会', 'expo'],
          ['展馆', 'hall'],
          ['直播', 'live'],
          ['学院', 'college'],
        ] as [string, SeedIcon][]
      ).map(([name, icon]) => ({
        name,
        img: seedIconUrl(icon),
        handlerType: '8',
        handlerResult: { url: 'pages/exhibition/exhibition' },
      })),
    },
  },
}

const topListBlocks = [
  { id: 'b-top-news', type: 'topList', componentContent: { topListData: { title: '资讯榜' } } },
  { id: 'b-top-topic', type: 'topList', componentContent: { topListData: { title: '话题榜' } } },
  // A type the home does not draw.
  { id: 'b-block', type: 'block', componentContent: { blockData: { text: '不显示' } } },
]

const channel = (
  id: number,
  channelTitle: string,
  channelType: number,
  isDefault: number,
  blocks: unknown[] = [],
): ChannelRecord => ({
  id: String(id),
  channelTitle,
  channelType,
  isDefault,
  canvas: { jsonStr: blocks.length ? JSON.stringify(blocks) : '' },
})

/**
 * The default channels in the backend's order. Two are default, so the later one ("推荐")
 * starts; "招聘" is of type 2 and not default, so the home leaves it out.
 */
export const defaultChannels = (): ChannelRecord[] => [
  channel(3, '关注', 1, 1),
  channel(1, '推荐', 1, 1, [swiperBlock, gridBlock]),
  channel(4, '热榜', 1, 0, topListBlocks),
  channel(5, '展馆', 1, 0),
  channel(6, '展会', 1, 0),
  channel(2, '周边', 2, 0),
  channel(7, '任务中心', 1, 0),
  channel(8, '商城', 1, 0),
  channel(9, '入驻', 1, 0),
  channel(10, '招聘', 2, 0),
]

const advert = (
  code: string,
  jumpType: number,
  jumpLink: string,
  picture: string,
): AdvertRecord => ({
  code,
  jumpType,
  jumpLink,
  displayContent: seedPictureUrl('content', picture),
})

/** Banners by placement code ("推荐" 1, "热榜" 2, "展馆" 3, "展会" 4, "会展学院" 5). */
export const bannersByCode: Readonly<Record<string, AdvertRecord[]>> = {
  // The first link has no scheme on purpose: the app puts "https://" in front.
  '1': [
    advert('BN1-1', 5, 'example.com/expo?from=banner&n=1', 'hb0'),
    advert('BN1-2', 8, 'pages/exhibition/exhibition', 'hb1'),
  ],
  '2': [advert('BN2-1', 5, 'https://example.com/hot', 'hb2')],
  '3': [advert('BN3-1', 5, 'https://example.com/halls', 'hb3')],
  '4': [advert('BN4-1', 5, 'https://example.com/expos', 'hb4')],
  '5': [advert('BN5-1', 5, 'https://example.com/college', 'hb5')],
  '15': passBanners,
  // The mine tab: its advert banner and the pass entry (`isUse` 0 shows it).
  '8': [advert('BN8-1', 8, 'pages/download/download', 'ad8')],
  '14': [{ ...advert('BN14-1', 8, 'pagesMine/pages/code/code', 'pass14'), isUse: 0 }],
  '7': cloudTabBanners(),
  '16': parkingBanners,
}
