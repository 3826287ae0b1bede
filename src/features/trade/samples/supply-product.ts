/** The fixed content of the sample supply product page. */
const seed = (name: string) => `/oss/content/seed/${name}.png`

/**
 * Each name becomes a path under the seed folder: "c51" gives /oss/content/seed/c51.png.
 */
export const SUPPLY_PRODUCT_PICTURES = [seed('c51'), seed('c52'), seed('c53')]

/**
 * Kept apart because the intro below repeats this sentence three times to reach the length of a
 * real text.
 */
const SOUND_LINE = '专业线阵音响系统覆盖千人会场，配备调音师全程跟场，确保每一句发言清晰到位。'

/**
 * Ids are unique only within their own list: comments and related entries both count 1 to 3, so a
 * key shared across the two lists would collide.
 */
export const SUPPLY_PRODUCT = {
  title: 'LED大屏租赁、舞台灯光音响搭建，会议活动一站式执行',
  updated: '2026-12-18',
  views: 1286,
  tags: ['会议', '音响', '发布会'],
  supplier: '星曜舞美工作室',
  supplierLogo: seed('a6'),
  address: ['上海市闵行区七莘路1885号', '星曜舞美工作室仓库（近地铁2号线）'],
  intro: SOUND_LINE.repeat(3),
  readerAvatar: seed('a9'),
  comments: [
    {
      id: 1,
      avatar: seed('a7'),
      likes: 36,
      text: '年会用了他们的屏和音响，现场效果很稳，撤场也快。',
    },
    {
      id: 2,
      avatar: seed('a8'),
      likes: 18,
      text: '发布会临时加了两块侧屏，当天就调来了，响应及时。',
    },
    { id: 3, avatar: seed('a10'), likes: 9, text: '报价透明，设备新，技术人员很专业。' },
  ],
  related: [
    {
      id: 1,
      picture: seed('c54'),
      title: '千人年会舞台搭建与灯光设计整体方案',
      date: '2026-12-10',
      place: '上海',
    },
    {
      id: 2,
      picture: seed('c55'),
      title: '新品发布会LED背景屏与直播推流服务',
      date: '2026-12-03',
      place: '杭州',
    },
    {
      id: 3,
      picture: seed('c56'),
      title: '行业峰会同传设备与会场音响租赁',
      date: '2026-11-26',
      place: '苏州',
    },
  ],
}
