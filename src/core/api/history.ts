import { defineOperations, unchanged } from './operation'

export const history = defineOperations({
  /** one page of the user's action records (`HistoryRecord`, ) */
  getHistoryList: {
    method: 'POST',
    path: '/blade-cms-app/cmsApp/user/content/history/page',
    contentType: 'application/json',
    data: unchanged(),
  },
  /** removes one action record (`HistoryRecord`, ) */
  delHistory: {
    method: 'POST',
    path: '/blade-cms-app/cmsApp/user/content/history/remove',
    contentType: 'application/json',
    data: unchanged(),
  },
  /** one page of the content the user commented on */
  getCommentedContentList: {
    method: 'GET',
    path: '/blade-cms-app/cmsApp/criticism/getCommentedContentPage',
    data: unchanged(),
  },
})
