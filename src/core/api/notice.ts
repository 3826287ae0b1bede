import { defineOperations, unchanged } from './operation'

export const notice = defineOperations({
  /** one page of notices of one kind */
  list: {
    method: 'GET',
    path: '/blade-manage/appnotice/list',
    contentType: 'application/json',
    data: unchanged(),
  },
  /** unread notice counts by kind */
  checkIsUnread: {
    method: 'GET',
    path: '/blade-manage/appnotice/getUnread',
    contentType: 'application/json',
    data: unchanged(),
  },
  /** marks notices as read */
  setRead: {
    method: 'GET',
    path: '/blade-manage/appnotice/setRead',
    contentType: 'application/json',
    data: unchanged(),
  },
})
