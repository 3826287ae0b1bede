/** The five kinds of the certification hub, in the order shown. */
export type HubKind = 'personal' | 'creation' | 'enterprise' | 'educational' | 'government'

/**
 * Flags arrive unchecked, hence unknown. hubBoxes reads the first three through isOne; isAuth and
 * isVisitor are only carried along by overlayProfile here.
 */
export interface HubUser {
  autonym?: unknown
  school?: unknown
  government?: unknown
  isAuth?: unknown
  isVisitor?: unknown
}

export interface HubBox {
  kind: HubKind
  title: string
  description: string
  granted: boolean
}

export const hubRoutes: Readonly<Record<HubKind, string>> = {
  personal: '/pagesMineOther/pages/personalAuth/personalAuth',
  creation: '/pagesMineOther/pages/creationAuth/creationAuth',
  enterprise: '/pagesMineOther/pages/enterpriseAuth/enterpriseAuth',
  educational: '/pagesMineOther/pages/educationalAuth/educationalAuth',
  government: '/pagesMineOther/pages/governmentAuth/governmentAuth',
}

const benefits =
  '可使用编辑展会、协议、展商等的简介内容，发布悬赏任务。发布的内容会享受宽松的审核机制，和高的推荐度。'

/**
 * hubBoxes maps over this list, so its order is the order on screen, and a kind left out would get
 * no box without a type error.
 */
const texts: [HubKind, string, string][] = [
  [
    'personal',
    '个人认证',
    '个人认证身份分为个人和创作者，默认认证为个人认证，经管理员进行审核，符合条件的设为原创作者。认证成为个人用户后，发布的内容会受到后台较严格的审核机制，较低的推荐度。认证成为原创作者后，发布的内容会享受较宽松的审核机制，和较高的推荐度。',
  ],
  [
    'creation',
    '创作者认证',
    `创作者认证身份分为原创作者、学生、大咖、讲师，创作者认证的身份需经管理员审核进行分配。创作者认证成功后，${benefits}`,
  ],
  [
    'enterprise',
    '企业认证',
    `企业认证身份分为展商、主办方、展馆、协会和政府部门，企业认证的身份需经管理员审核进行分配。企业认证成功后，${benefits}`,
  ],
  ['educational', '学校认证', `学校认证的身份需经管理员审核进行分配。学校认证成功后，${benefits}`],
  ['government', '政府认证', `政府认证的身份需经管理员审核进行分配。政府认证成功后，${benefits}`],
]

// The backend sends these flags as numbers or as text.
const isOne = (value: unknown) => String(value) === '1'

/**
 * Three boxes read the user's own flags, while the caller decides creation and enterprise. A
 * missing flag becomes the text 'undefined' and counts as not granted.
 */
export function hubBoxes(user: HubUser, creation: boolean, enterprise: boolean): HubBox[] {
  const granted: Record<HubKind, boolean> = {
    personal: isOne(user.autonym),
    creation,
    enterprise,
    educational: isOne(user.school),
    government: isOne(user.government),
  }
  return texts.map(([kind, title, description]) => ({
    kind,
    title,
    description,
    granted: granted[kind],
  }))
}

/** The profile overlays the stored session field by field, unless it is empty (a visitor). */
export function overlayProfile(user: HubUser, profile: unknown): HubUser {
  if (typeof profile !== 'object' || profile === null || Array.isArray(profile)) return user
  if (!Object.keys(profile).length) return user
  // The profile wins on each key it has: { isAuth: '00', isVisitor: 0 } overlaid with { isAuth:
  // '01' } gives '01' and keeps isVisitor 0. The stored user is not changed.
  return { ...user, ...(profile as HubUser) }
}
