import { defineOperations, none, unchanged } from './operation'

export const task = defineOperations({
  /** one page of open tasks for creators */
  taskList: {
    method: 'POST',
    path: '/blade-cms-app/cmsApp/taskOriginator/queryTaskList',
    data: unchanged(),
  },
  /** a task's detail */
  taskDetail: {
    method: 'POST',
    path: '/blade-cms-app/cmsApp/taskOriginator/queryEnterpriseTaskDetails',
    data: unchanged(),
  },
  /** takes a task */
  receiveTask: {
    method: 'POST',
    path: '/blade-cms-app/cmsApp/taskOriginator/getTask',
    data: unchanged(),
  },
  /** the works submitted to a task */
  participationWorks: {
    method: 'POST',
    path: '/blade-cms-app/cmsApp/taskOriginator/participationWorks',
    data: unchanged(),
  },
  /** the prize names of a task */
  queryPrizeName: {
    method: 'POST',
    path: '/blade-cms-app/cmsApp/task/queryPrizeName',
    data: unchanged(),
  },
  /** the published winners of a prize */
  queryPublicity: {
    method: 'POST',
    path: '/blade-cms-app/cmsApp/taskOriginator/exhibition',
    data: unchanged(),
  },
  /** one page of the tasks the user joined */
  joinTask: {
    method: 'POST',
    path: '/blade-cms-app/cmsApp/taskOriginator/joinTask',
    data: unchanged(),
  },
  /** prize distribution records */
  distributeRecord: {
    method: 'POST',
    path: '/blade-cms-app/cmsApp/taskOriginator/distributeRecord',
    data: unchanged(),
  },
  /** one page of prize collection records */
  collectionRecord: {
    method: 'POST',
    path: '/blade-cms-app/cmsApp/taskOriginator/collectionRecord',
    data: unchanged(),
  },
  /** the creator's total earnings */
  totalAssets: {
    method: 'POST',
    path: '/blade-cms-app/cmsApp/taskOriginator/totalAssets',
    data: unchanged(),
  },
  /** the creator's task fund figures */
  taskFund: {
    method: 'POST',
    path: '/blade-cms-app/cmsApp/taskOriginator/fund',
    data: unchanged(),
  },
  /** the user's bank cards */
  getBankcard: {
    method: 'GET',
    path: '/blade-cms-app/cmsApp/appuserbankcard/list',
    data: unchanged(),
  },
  /** one bank card */
  bankcardDetail: {
    method: 'GET',
    path: '/blade-cms-app/cmsApp/appuserbankcard/detail',
    data: unchanged(),
  },
  /** makes a bank card the default one */
  setTacitlyApprove: {
    method: 'GET',
    path: '/blade-cms-app/cmsApp/appuserbankcard/setTacitlyApprove',
    data: unchanged(),
  },
  /** adds a bank card */
  saveBankcard: {
    method: 'POST',
    path: '/blade-cms-app/cmsApp/appuserbankcard/save',
    contentType: 'application/json',
    data: unchanged(),
  },
  /** submits an own published work to a task */
  submitWorks: {
    method: 'POST',
    path: '/blade-cms-app/cmsApp/taskOriginator/submitWorks',
    contentType: 'application/json',
    data: unchanged(),
  },
  /** the user's published content, to pick a work from */
  queryPublish: {
    method: 'POST',
    path: '/blade-cms-app/cmsApp/taskOriginator/queryPublish',
    data: unchanged(),
  },
  /** the tasks the enterprise published */
  entTaskList: {
    method: 'POST',
    path: '/blade-cms-app/cmsApp/task/list',
    data: unchanged(),
  },
  /** creates or edits an enterprise task */
  addOrUpdateTask: {
    method: 'POST',
    path: '/blade-cms-app/cmsApp/task/addOrUpdataTask',
    contentType: 'application/json',
    data: unchanged(),
  },
  /** a task's data for editing */
  queryTaskById: {
    method: 'POST',
    path: '/blade-cms-app/cmsApp/task/queryTaskById',
    data: unchanged(),
  },
  /** the works submitted to the enterprise's tasks */
  joinWorks: {
    method: 'POST',
    path: '/blade-cms-app/cmsApp/task/joinWorks',
    data: unchanged(),
  },
  /** passes or fails a submitted work */
  taskReview: {
    method: 'POST',
    path: '/blade-cms-app/cmsApp/task/review',
    data: unchanged(),
  },
  /** one submitted work */
  checkWorks: {
    method: 'POST',
    path: '/blade-cms-app/cmsApp/task/checkWorks',
    data: unchanged(),
  },
  /** awards a prize to a work */
  taskAward: {
    method: 'POST',
    path: '/blade-cms-app/cmsApp/task/appraisal',
    data: unchanged(),
  },
  /** claims a prize with a delivery address */
  receiveAward: {
    method: 'POST',
    path: '/blade-cms-app/cmsApp/taskOriginator/receiveAward',
    data: unchanged(),
  },
  /** starts the payment of a task's prize money (`PaymentHandoff`) */
  onlinePayment: {
    method: 'POST',
    path: '/blade-cms-app/cmsApp/task/onlinePayment',
    contentType: 'application/json',
    data: unchanged(),
  },
  /** reports an offline transfer with its receipt */
  offlinePayment: {
    method: 'GET',
    path: '/blade-cms-app/cmsApp/task/offlinePayment',
    data: unchanged(),
  },
  /** records the shipping of a physical prize */
  shipments: {
    method: 'POST',
    path: '/blade-cms-app/cmsApp/task/shipments',
    data: unchanged(),
  },
  /** publishes a task's results */
  publicity: {
    method: 'POST',
    path: '/blade-cms-app/cmsApp/task/publicity',
    data: unchanged(),
  },
  /** hands out a task's prizes */
  givePrize: {
    method: 'POST',
    path: '/blade-cms-app/cmsApp/task/givePrize',
    data: unchanged(),
  },
  /** a task payment order, given its order number */
  detailByOrder: {
    method: 'POST',
    path: '/blade-cms-app/cmsApp/task/detailByOrder?orderNo={0}',
    data: none(),
  },
  /** whether a task order is paid */
  PaymentSuccess: {
    method: 'POST',
    path: '/blade-cms-app/cmsApp/task/isPaymentSuccess',
    data: unchanged(),
  },
})
