import { defineOperations, unchanged } from './operation'

export const letter = defineOperations({
  /** saves a private message */
  seedMsg: {
    method: 'POST',
    path: '/blade-cms-app/privateMessage/save',
    contentType: 'application/json',
    data: unchanged(),
  },
  /** the messages of one private conversation */
  messageList: {
    method: 'POST',
    path: '/blade-cms-app/privateMessage/messageList',
    contentType: 'application/json',
    data: unchanged(),
  },
  /** one page of the user's conversations */
  messageGroupList: {
    method: 'POST',
    path: '/blade-cms-app/privateMessage/messageGroupList',
    contentType: 'application/json',
    data: unchanged(),
  },
})
