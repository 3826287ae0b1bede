import { defineOperations, none, unchanged } from './operation'

export const contentInfo = defineOperations({
  /** publishes a content item (article, micro article, video; task works too) */
  contentAdd: {
    method: 'POST',
    path: '/blade-cms-app/cmsApp/content/add',
    data: unchanged(),
  },
  /** one page of content by filters; the page lies in `data.data` */
  contentList: {
    method: 'POST',
    path: '/blade-cms-app/cmsApp/content/list?current={current}&size={size}',
    contentType: 'application/json',
    data: unchanged(),
  },
  /** one page of a user's content; the reply is the bare page, without envelope */
  queryContentByUserId: {
    method: 'POST',
    path: '/blade-cms-app/cmsApp/content/queryContentByUserId',
    data: unchanged(),
  },
  /** one page of all content of a user; the page lies in `data.data` */
  contentListAll: {
    method: 'POST',
    path: '/blade-cms-app/cmsApp/content/listAll?current={current}&size={size}',
    contentType: 'application/json',
    data: unchanged(),
  },
  /** one page of the user's own works */
  myWorksList: {
    method: 'POST',
    path: '/blade-cms-app/cmsApp/content/myWorks?current={current}&size={size}',
    contentType: 'application/json',
    data: unchanged(),
  },
  /** saves an edited content item */
  updateMycontent: {
    method: 'POST',
    path: '/blade-cms-app/cmsApp/content/UpdateMycontent',
    contentType: 'application/json',
    data: unchanged(),
  },
  /** deletes an own content item, given its id */
  removeMyContent: {
    method: 'GET',
    path: '/blade-cms-app/cmsApp/content/removeMyContent?contentId={0}',
    data: none(),
  },
  /** pins an own work */
  toppingSave: {
    method: 'POST',
    path: '/blade-cms-app/cmsApp/user/content/topping/save',
    contentType: 'application/json',
    data: unchanged(),
  },
  /** unpins an own work, given its id */
  toppingRemove: {
    method: 'GET',
    path: '/blade-cms-app/cmsApp/user/content/topping/remove?contentId={0}',
    data: none(),
  },
  /** the drafts kept on the server; the page lies in `data.data` */
  draftsList: {
    method: 'POST',
    path: '/blade-cms-app/cmsApp/content/drafts',
    contentType: 'application/json',
    data: unchanged(),
  },
})
