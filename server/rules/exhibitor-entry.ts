import type { StandInState } from '../state'

/** Words for an exhibit's kind, by the first word of its name. */
const exhibitKinds: readonly [string, string][] = [
  ['机器人', '工业机器人'],
  ['加工中心', '数控机床'],
  ['货架', '仓储物流'],
  ['切割机', '激光设备'],
  ['相机', '视觉检测'],
]

const kindOf = (name: string) =>
  exhibitKinds.find(([word]) => name.includes(word))?.[1] ?? '智能装备'

/**
 * An exhibitor's channel entry, as the exhibitor block draws it: the enterprise, its stand and
 * the exhibits it shows; none for an id no exhibitor has.
 */
export function exhibitorEntry(world: StandInState, id: string) {
  const state = world.exhibitions
  const exhibitor = state.exhibitors.find((e) => String(e.enterpriseInfo.id) === id)
  if (!exhibitor) return undefined
  const { enterpriseInfo } = exhibitor
  const exhibitList = state.exhibits
    .filter((e) => e.enterpriseId === Number(enterpriseInfo.id) && e.isShow === 1)
    .map((e) => ({ id: e.id, image: e.cover, category_name: e.name, type: kindOf(e.name) }))
  return {
    id: enterpriseInfo.id,
    enterpriseLogo: enterpriseInfo.enterpriseLogo,
    enterpriseName: enterpriseInfo.enterpriseName,
    tags: enterpriseInfo.tags ?? [],
    enterpriseDesc: enterpriseInfo.enterpriseDesc,
    enterpriseIntro: enterpriseInfo.enterpriseIntro,
    booth_num: exhibitor.booth,
    exhibitList,
  }
}
