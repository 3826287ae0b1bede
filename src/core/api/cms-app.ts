import { defineOperations, unchanged } from './operation'

export const cmsApp = defineOperations({
  /** publishes an article (twin of `contentInfo.contentAdd`) */
  add: {
    method: 'POST',
    path: '/blade-cms-app/cmsApp/content/add',
    data: unchanged(),
  },
  /** publishes a question */
  AQ: {
    method: 'POST',
    path: '/blade-cms-app/cmsApp/content/addQA',
    data: unchanged(),
  },
  /** saves an article in the management service */
  addArticle: {
    method: 'POST',
    path: '/blade-manage/content/save',
    contentType: 'application/json',
    data: unchanged(),
  },
})
