import type { RecordPlace } from '@/core/reply'

/**
 * Where the records of the task forms show, for a write whose reply was lost: the page the
 * person checks before sending the same form again.
 */
export const BANK_CARDS: RecordPlace = {
  what: '银行卡',
  where: '任务收益',
  url: '/pagesMineOther/pages/taskSettlement/taskSettlement',
}

export const JOINED_WORKS: RecordPlace = {
  what: '作品',
  where: '参与任务',
  url: '/pagesMineOther/pages/taskInvolved/taskInvolved',
}

export const ENTERPRISE_TASKS: RecordPlace = {
  what: '任务',
  where: '任务列表',
  url: '/pagesMineOther/pages/taskList/taskList',
}
