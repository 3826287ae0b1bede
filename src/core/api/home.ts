import { defineOperations, none, unchanged } from './operation'

export const home = defineOperations({
  /** halls (id and name) whose address matches a text, for the hall picker */
  hallIdAndNameList: {
    method: 'POST',
    path: '/blade-cms-app/hall/getHallIdAndNameListByAddress',
    data: unchanged(),
  },
  /** one page of the exhibition halls of a place */
  hallList: {
    method: 'POST',
    path: '/blade-cms-app/hall/list',
    contentType: 'application/x-www-form-urlencoded',
    data: unchanged(),
  },
  /** an exhibition hall's detail */
  hallInfo: {
    method: 'GET',
    path: '/blade-cms-app/hall/detail',
    data: unchanged(),
  },
  /** submits a hall booking */
  exhibitionHallReservation: {
    method: 'POST',
    path: '/blade-cms-app/scheduling/apply/saveOrUpdate',
    contentType: 'application/json',
    data: unchanged(),
  },
  /** exhibitions (form-encoded twin of `exhibits.exhibitionList`) */
  exhibitionList: {
    method: 'POST',
    path: '/blade-cms-app/exhibition/list',
    contentType: 'application/x-www-form-urlencoded',
    data: unchanged(),
  },
  /** one page of exhibitions */
  exhibitionNewList: {
    method: 'POST',
    path: '/blade-cms-app/exhibition/newList',
    data: unchanged(),
  },
  /** one page of an exhibition's exhibitors */
  exhibitorsList: {
    method: 'GET',
    path: '/blade-cms-app/exhibition/pageExhibitorsByExhibitionId',
    data: unchanged(),
  },
  /** the user id behind an enterprise (0: none) */
  enterpriseIdToUserId: {
    method: 'GET',
    path: '/blade-cms-app/enterpriseinfo/enterpriseIdToUserId',
    data: unchanged(),
  },
  /** one page of an exhibitor's products */
  pageListByExhibitorId: {
    method: 'GET',
    path: '/blade-cms-app/app/exhibitors/product/pageListByExhibitorId',
    data: unchanged(),
  },
  /** one page of an exhibition's hot topics */
  exhibitorsTowntalk: {
    method: 'GET',
    path: '/blade-cms-app/topic/hotListByExhibitionId',
    data: unchanged(),
  },
  /** one page of an exhibition's exhibits */
  exhibitsByExhibitionId: {
    method: 'GET',
    path: '/blade-cms-app/exhibition/pageExhibitsByExhibitionId',
    data: unchanged(),
  },
  /** one exhibit's detail */
  exhibitsProductDetails: {
    method: 'GET',
    path: '/blade-cms-app/app/exhibitors/product/getExhibitorsProductDetail',
    data: unchanged(),
  },
  /** an exhibition's conference schedule */
  getConferenceByExhibitionId: {
    method: 'GET',
    path: '/blade-cms-app/scheduling/apply/getConferenceByExhibitionId',
    data: unchanged(),
  },
  /** one page of an exhibition's news content; the page lies in `data.data` */
  ExhibitionRelevant: {
    method: 'GET',
    path: '/blade-cms-app/cmsApp/content/pageContentByExhibitionId',
    data: unchanged(),
  },
  /** a dynamic form's definition */
  questionnairesurvey: {
    method: 'GET',
    path: '/blade-manage/questionnairesurvey/detail',
    data: unchanged(),
  },
  /** an exhibition's detail */
  exhibitionInfo: {
    method: 'GET',
    path: '/blade-cms-app/exhibition/detail',
    data: unchanged(),
  },
  /** service entries of an exhibition by type and keyword */
  listExhibitionContent: {
    method: 'GET',
    path: '/blade-cms-app/exhibition/listExhibitionContent',
    data: unchanged(),
  },
  /** an exhibition's scope text */
  getExhibitionRange: {
    method: 'GET',
    path: '/blade-cms-app/exhibition/getExhibitionRange',
    data: unchanged(),
  },
  /** the sessions of an exhibition */
  sessionList: {
    method: 'POST',
    path: '/blade-cms-app/session/list',
    data: unchanged(),
  },
  /** the ticket types of an exhibition */
  ticketTypeList: {
    method: 'GET',
    path: '/blade-cms-app/ticketType/list',
    data: unchanged(),
  },
  /** claims a free ticket */
  ticketSubmit: {
    method: 'POST',
    path: '/blade-cms-app/ticket/submit',
    contentType: 'application/json',
    data: unchanged(),
  },
  /** one ticket type */
  ticketList: {
    method: 'GET',
    path: '/blade-cms-app/ticketType/list/{id}',
    data: none(),
  },
  /** creates a paid ticket order; `data` is the order number */
  submitOrder: {
    method: 'POST',
    path: '/blade-cms-app/cmsApp/ticketorder/submitOrder',
    contentType: 'application/json',
    data: unchanged(),
  },
  /** starts the payment of a ticket order (`PaymentHandoff`) */
  onlinePayment: {
    method: 'POST',
    path: '/blade-cms-app/cmsApp/ticketorder/onlinePayment',
    contentType: 'application/json',
    data: unchanged(),
  },
  /** a ticket order by order number */
  ticketDetail: {
    method: 'GET',
    path: '/blade-cms-app/cmsApp/ticketorder/detail?orderNo={0}',
    data: none(),
  },
  /** whether a ticket order is paid */
  paymentSuccess: {
    method: 'POST',
    path: '/blade-cms-app/cmsApp/ticketorder/isPaymentSuccess',
    data: unchanged(),
  },
  /** the exhibitor's exhibits, entered in an exhibition or not */
  pageExhibits: {
    method: 'POST',
    path: '/blade-cms-app/exhibits/pageExhibits',
    contentType: 'application/json',
    data: unchanged(),
  },
  /** enters chosen exhibits in an exhibition */
  enroll: {
    method: 'POST',
    path: '/blade-cms-app/exhibitors/enroll',
    data: unchanged(),
  },
  /** outside-link entries of an exhibition */
  jumpOutsideDetailList: {
    method: 'GET',
    path: '/blade-cms-app/exhibition/jumpOutsideDetailList',
    data: unchanged(),
  },
  /** the years in which a hall has schedules */
  queryYearList: {
    method: 'POST',
    path: '/blade-cms-app/hall/queryYearList',
    data: unchanged(),
  },
  /** the months of a year in which a hall has schedules */
  queryMonthList: {
    method: 'POST',
    path: '/blade-cms-app/hall/queryMonthList',
    data: unchanged(),
  },
  /** a hall's schedule of one month */
  listByTime: {
    method: 'POST',
    path: '/blade-cms-app/hall/listByTime',
    data: unchanged(),
  },
  /** an exhibition's floor maps */
  selectBaseMap: {
    method: 'GET',
    path: '/blade-cms-app/exhibition/selectBaseMapByExhibitionId',
    data: unchanged(),
  },
  /** service entries of a hall by type and keyword */
  listHallContent: {
    method: 'GET',
    path: '/blade-cms-app/hall/listHallContent',
    data: unchanged(),
  },
  /** the enterprise's exhibitions */
  enterpriseServiceList: {
    method: 'GET',
    path: '/blade-cms-app/exhibition/enterpriseServiceList',
    data: unchanged(),
  },
  /** the enterprise's report on one exhibition */
  enterpriseServiceInfo: {
    method: 'GET',
    path: '/blade-cms-app/exhibition/enterpriseServiceInfo',
    data: unchanged(),
  },
  /** records a view of an exhibition's enterprise-service entry (`HistoryRecord`, ) */
  enterpriseSaveClick: {
    method: 'POST',
    path: '/blade-cms-app/cmsApp/user/content/history/save',
    contentType: 'application/json',
    data: unchanged(),
  },
  /** topic content of an exhibition */
  selectTopicContentByExhibitionId: {
    method: 'GET',
    path: '/blade-cms-app/exhibition/selectTopicContentByExhibitionId',
    data: unchanged(),
  },
})
