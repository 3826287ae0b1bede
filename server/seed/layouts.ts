/*
 * Builds a map from layout id to a stored page layout whose body is JSON text, not an object. The
 * cloud tab's page is put together from plain component objects, with small helpers adding tap
 * behaviour and icon addresses, and is serialised when the map is built. Layouts from the forms
 * and exhibitions modules are merged into the same map, so all ids share one namespace.
 */
import { formLayouts } from './forms'
import { exhibitionLayouts } from './exhibitions'
/** Stored page layouts by id: layout 68 is the cloud-exhibition tab's. */
import { seedIconUrl, type SeedIcon } from './icons'
import { seedPictureUrl } from './pictures'

/**
 * Meant to be spread into a component, so that both keys land beside its picture or name. The
 * shape of handlerResult depends on the type: 6 carries a phone, the other types used here a url.
 */
const tap = (handlerType: string, handlerResult: Record<string, unknown>) => ({
  handlerType,
  handlerResult,
})

/**
 * Keyed by the label shown in the grid. The string key type hides a missing entry from the
 * compiler: a new label without one would get the address icon-undefined.svg.
 */
const icons: Record<string, SeedIcon> = {
  热门展会: 'expo',
  展会资讯: 'news',
  差旅预订: 'travel',
  客服热线: 'phone',
  支付宝: 'pay',
  小程序: 'apps',
  招聘: 'recruit',
  任务列表: 'tasks',
  自定义: 'custom',
}

/**
 * Spreading an undefined handler adds nothing, so such an entry has no tap keys at all. extra
 * comes last and wins over the fields before it.
 */
const grid = (name: string, handler?: ReturnType<typeof tap>, extra = {}) => ({
  img: seedIconUrl(icons[name]),
  name,
  ...handler,
  ...extra,
})

/**
 * Each component keeps its settings under its type name plus Data, as in swiper and swiperData; a
 * new component should follow the same pattern.
 */
function cloudLayout() {
  return [
    {
      id: 'swiper-1',
      type: 'swiper',
      componentContent: {
        swiperData: {
          height: 210,
          swiperList: [
            { pic: seedPictureUrl('content', 'ban1'), ...tap('8', { url: 'pages/index/index' }) },
            {
              pic: seedPictureUrl('content', 'ban2'),
              ...tap('5', { url: 'news.example.com/spring' }),
            },
            {
              pic: seedPictureUrl('content', 'ban3'),
              ...tap('3', { url: 'pages/x', originAppID: 'gh_x' }),
            },
          ],
        },
      },
    },
    {
      id: 'grid-1',
      type: 'grid',
      componentContent: {
        gridData: {
          col: 4,
          pos: 'vertical',
          gridList: [
            grid('热门展会', tap('8', { url: 'pagesIndexOther/details/details', params: ['id'] })),
            grid('展会资讯', tap('5', { url: 'https://news.example.com/a?x=1' })),
            grid(
              '差旅预订',
              tap('10', { url: 'pages/ticket/index', originAppID: 'gh_travel', initPage: 'home' }),
            ),
            grid('客服热线', tap('6', { phone: '400-800-1234' })),
            grid('支付宝', tap('9', { url: 'platformapi/startapp?appId=1' })),
            grid('小程序', tap('3', { url: 'pages/home', originAppID: 'gh_demo' })),
            grid('招聘', tap('8', { url: 'pagesEx/release/page/bidding/recruit' })),
            grid('任务列表', tap('8', { url: 'pagesMineOther/pages/taskList/taskList' })),
            grid('自定义', undefined, { id: 'custom', offSiteName: '' }),
          ],
        },
      },
    },
    {
      id: 'image-1',
      type: 'image',
      componentContent: {
        imageData: {
          pic: seedPictureUrl('content', 'ban4'),
          size: 150,
          paT: 20,
          ...tap('8', { url: 'pages/mine/mine' }),
        },
      },
    },
    {
      id: 'top-1',
      type: 'topList',
      componentContent: { topListData: { title: '资讯榜', icon: '' } },
    },
    { id: 'block-1', type: 'block', componentContent: { blockData: {} } },
  ]
}

/**
 * Entry 69 is cut off on purpose of no parser: JSON.parse throws on it, so code reading jsonStr
 * has to expect a failure. On a repeated id the later entry wins, so the spread layouts would
 * replace 68 to 70.
 */
export function seedLayouts(): Map<string, { jsonStr: string; isTips: number; tipsMsg: string }> {
  return new Map([
    ['68', { jsonStr: JSON.stringify(cloudLayout()), isTips: 0, tipsMsg: '' }],
    ['69', { jsonStr: '[{"type":', isTips: 0, tipsMsg: '' }],
    ['70', { jsonStr: '', isTips: 0, tipsMsg: '' }],
    ...formLayouts(),
    ...exhibitionLayouts(),
  ])
}
