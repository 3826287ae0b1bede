/** Interest tags and suggested accounts of the interest picker. */
export interface InterestTagSeed {
  tagId: string
  tagName: string
}

/**
 * The intro and the avatar may be empty strings.
 */
export interface SuggestedAccountSeed {
  upAppUserId: string
  upAppUserName: string
  upAppUserAvatar: string
  upAppUserIntro: string
}

/**
 * Ids follow the position, tag-1 for the first, so a tag inserted in the middle renumbers those
 * after it.
 */
export const interestTags: readonly InterestTagSeed[] = [
  '会展资讯',
  '展会现场',
  '工业制造',
  '消费电子',
  '新能源',
  '文化旅游',
  '食品饮料',
  '医疗健康',
  '建材家居',
  '汽车出行',
  '跨境电商',
  '设计创意',
].map((tagName, i) => ({ tagId: `tag-${i + 1}`, tagName }))

/**
 * The first account reuses the id that halls.ts gives as HALL_SERVICE_ACCOUNT, under the same
 * company name; the others get ids ending in 01 to 09. Ids are strings because numbers this long
 * exceed what a JavaScript number holds exactly.
 */
export const suggestedAccounts: readonly SuggestedAccountSeed[] = [
  ['远帆会展服务有限公司', '一站式展台设计与搭建'],
  ['会展观察', '每日会展行业快讯'],
  ['展馆地图', '全国展馆信息汇总'],
  ['工业博览', '工业制造类展会报道'],
  ['设计周刊', '展陈设计灵感分享'],
  ['出海参展', '海外展会参展攻略'],
  ['食品展速递', ''],
  ['新能源前沿', '新能源展会与技术动态'],
  ['文旅会客厅', '文化旅游推介'],
  ['医疗器械展', '医疗健康展会资讯'],
].map(([upAppUserName, upAppUserIntro], i) => ({
  upAppUserId: i === 0 ? '1800000000000000002' : `17000000000000000${String(i).padStart(2, '0')}`,
  upAppUserName,
  upAppUserAvatar: '',
  upAppUserIntro,
}))
