/**
 * The mine tab's rules: its menu tables, which entries each kind of user sees, the unread badge,
 * the "身份认证" link and the header texts.
 */
import { config } from '@/config'
import type { ToolItem } from '@/components/qx-tool-list/QxToolList.vue'
import { MAIL_ROUTE } from '@/components/qx-tool-list/tool-gates'

/** The shown user: the stored session record, or the profile that replaced it. */
export interface MineUser {
  isVisitor?: number | string
  nickName?: string
  nick_name?: string
  username?: string
  userAvatar?: string
  avatar?: string
  oldVisitorId?: string | number
  authRoleListName?: string[]
  integralLevel?: number
  contentTotal?: number
  getLikeTotal?: number
  fansTotal?: number
  concernsTotal?: number
  integralTotal?: number
  [field: string]: unknown
}

/** The tab's own pictures: one file per menu entry, role badge and header mark. */
export const minePicture = (name: string) => `${config.assetUrl}img/mine/${name}.svg`

const item = (label: string, icon: string, link?: string, arg?: object): ToolItem => ({
  label,
  icon: minePicture(icon),
  link,
  arg,
})

export const tool1 = (): ToolItem[] => [
  { ...item('消息通知', 'message', MAIL_ROUTE), badgeCount: 0 },
  item('收藏', 'collect', '/pagesMineOther/pages/history/history', { index: 1 }),
  item('浏览历史', 'history', '/pagesMineOther/pages/history/history', { index: 0 }),
  item('APP下载', 'download', '/pages/download/download'),
]

// The draft box carries a word instead of a link: the page opens it after its own login check.
export const tool2 = (): ToolItem[] => [item('草稿箱', 'draft', undefined, 'draft' as never)]

export const taskTool = (): ToolItem[] => [
  item('任务大厅', 'task-hall', '/pagesMineOther/pages/taskCenter/taskCenter'),
  item('参与任务', 'task-joined', '/pagesMineOther/pages/taskInvolved/taskInvolved'),
  item('收益流水', 'task-flow', '/pagesMineOther/pages/taskFlow/taskFlow'),
  item('任务收益', 'task-earnings', '/pagesMineOther/pages/taskSettlement/taskSettlement'),
]

export const entTaskTool = (): ToolItem[] => [
  item('任务列表', 'task-list', '/pagesMineOther/pages/taskList/taskList'),
  item('参与作品', 'task-works', '/pagesMineOther/pages/participatingWorks/participatingWorks'),
  item('奖励派发流水', 'prize-flow', '/pagesMineOther/pages/prizeFlow/prizeFlow'),
]

export const tool3 = (): ToolItem[] => [
  item('招投标', 'bidding', '/pageSupply/pages/bidding/biddingManage'),
  item('供需', 'supply', '/pageSupply/pages/supplyDemand/supplyDemand'),
  item('招聘', 'recruit', '/pageSupply/pages/recruit/recruitManage'),
  item('我的订单', 'orders', '/pagesPk/pages/shopping/pages/mineOrderList'),
  item('积分商品', 'points-goods', '/pagesPk/pages/shopping/pages/integral'),
  item('设置', 'settings', '/pagesMineOther/pages/setUp/setUp'),
  item('字体大小', 'font-size', '/pagesMineOther/pages/font-set/font-set'),
  item('智慧停车', 'parking', '/pagesPk/pages/pk/index'),
  item('我的展会', 'my-exhibitions', '/pagesMineOther/pages/myExhibition/myExhibition'),
  item('积分任务', 'points-tasks', '/pagesIndexOther/canzfw/jifenrenwu'),
  item('问题反馈', 'feedback', '/pagesMineOther/pages/feedback/feedback'),
]

const accountOnly = ['积分任务', '我的展会', '招投标', '供需', '招聘', '我的订单', '积分商品']

const roles = (user: MineUser) =>
  Array.isArray(user.authRoleListName) ? user.authRoleListName : []

/** "更多服务": a visitor gets the four open services; "我的展会" needs the role "参展商". */
export function moreTool(user: MineUser): ToolItem[] {
  if (user.isVisitor === 1) return tool3().filter((i) => !accountOnly.includes(i.label))
  if (roles(user).includes('参展商')) return tool3()
  return tool3().filter((i) => i.label !== '我的展会')
}

/** "创作中心": the draft box and the task entries, the enterprise's own tasks for "企业". */
export function creationTool(user: MineUser): ToolItem[] {
  return [...tool2(), ...taskTool(), ...(roles(user).includes('企业') ? entTaskTool() : [])]
}

/** The badge of "消息通知" from an unread reply: types 4 and 5 never count; undefined keeps it. */
export function unreadBadge(reply: unknown): number | undefined {
  if (typeof reply !== 'object' || reply === null) return undefined
  const { code, data } = reply as { code?: unknown; data?: unknown }
  if (code !== 200 || !Array.isArray(data)) return undefined
  return data
    .filter((e) => e && Number(e.messageType) !== 4 && Number(e.messageType) !== 5)
    .reduce((sum: number, e) => sum + (Number(e.count) || 0), 0)
}

export const isVisitorUser = (user: MineUser) => Number(user.isVisitor) !== 0

export function displayName(user: MineUser): string {
  return user.nickName || user.nick_name || user.username || ''
}

/** The five counters in their order, each 0 for a visitor or a missing field. */
export function counters(user: MineUser) {
  const value = (field: keyof MineUser) =>
    isVisitorUser(user) ? 0 : Number(user[field as string]) || 0
  return [
    {
      text: '已发布',
      value: value('contentTotal'),
      link: '/pagesMineOther/pages/creation/creation',
    },
    {
      text: '获赞',
      value: value('getLikeTotal'),
      link: '/pagesMine/pages/notice/fabulous/fabulous',
    },
    { text: '粉丝', value: value('fansTotal'), link: '/pagesMineOther/pages/fans/fans' },
    { text: '关注', value: value('concernsTotal'), link: '/pagesMineOther/pages/focus/focus' },
    { text: '积分', value: value('integralTotal'), link: '/pagesIndexOther/canzfw/jifenrenwu' },
  ]
}

/** Role badges drawn after the name, in the order the roles are listed. */
const badgeRoles: Record<string, string> = {
  参展商: 'role-exhibitor',
  展馆: 'role-hall',
  主办方: 'role-organiser',
  讲师: 'role-lecturer',
}

export function roleBadges(user: MineUser): { role: string; picture: string }[] {
  return roles(user)
    .filter((r) => badgeRoles[r])
    .map((role) => ({ role, picture: minePicture(badgeRoles[role]) }))
}

export const isCreator = (user: MineUser) => roles(user).includes('原创作者')

/** The sign-in state from `isCheckIn`: open when `ok`, else the backend's message. */
export function signInState(reply: unknown): { signed: boolean; msg: string } {
  const data =
    typeof reply === 'object' && reply !== null ? (reply as { data?: unknown }).data : undefined
  const record = typeof data === 'object' && data !== null ? (data as Record<string, unknown>) : {}
  return { signed: record.ok === true, msg: typeof record.msg === 'string' ? record.msg : '' }
}
