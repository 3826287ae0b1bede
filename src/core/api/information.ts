import { defineOperations, unchanged } from './operation'

export const information = defineOperations({
  /** the user's mailbox items */
  AllList: {
    method: 'GET',
    path: '/blade-cms-app/appnotice/list',
    data: unchanged(),
  },
  /** acts on a mailbox item */
  operation: {
    method: 'POST',
    path: '/blade-cms-app/appnotice/excuteNotice',
    contentType: 'application/json',
    data: unchanged(),
  },
  /** marks a mailbox item as read */
  read: {
    method: 'POST',
    path: '/blade-cms-app/appnotice/setRead',
    contentType: 'application/json',
    data: unchanged(),
  },
})
