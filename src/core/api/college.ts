import { defineOperations, none, unchanged } from './operation'

export const college = defineOperations({
  /** one page of lessons for lesson publishing */
  getCollegeLessonList: {
    method: 'GET',
    path: '/blade-cms-app/college/getCollegeLessonList',
    data: unchanged(),
  },
  /** publishes a lesson with its outline */
  submitCollegeLesson: {
    method: 'POST',
    path: '/blade-cms-app/college/submitCollegeLesson',
    contentType: 'application/json;charset=UTF-8',
    data: unchanged(),
  },
  /** publishes a lesson hour */
  submitCollegeLessonHour: {
    method: 'POST',
    path: '/blade-cms-app/college/submitCollegeLessonHour',
    contentType: 'application/json;charset=UTF-8',
    data: unchanged(),
  },
  /** the outline items of a lesson */
  selectByLessonId: {
    method: 'GET',
    path: '/blade-cms-app/college/selectByLessonId',
    contentType: 'application/json;charset=UTF-8',
    data: unchanged(),
  },
  /** one page of lessons for the home college channel */
  getHoneLessonList: {
    method: 'GET',
    path: '/blade-cms-app/college/getHoneLessonList',
    data: unchanged(),
  },
  /** lessons by filters */
  getLessonList: {
    method: 'GET',
    path: '/blade-cms-app/college/getIndexLessonList',
    data: unchanged(),
  },
  /** the college's schools, for filters */
  getSchoolList: {
    method: 'GET',
    path: '/blade-cms-app/college/getNewsSchoolList',
    data: unchanged(),
  },
  /** universities for student certification */
  authGetSchoolList: {
    method: 'GET',
    path: '/blade-cms-app/school/apply/auth/getSchoolList',
    data: unchanged(),
  },
  /** the colleges of a university */
  getCollegeList: {
    method: 'GET',
    path: '/blade-cms-app/school/apply/auth/getCollegeList',
    data: unchanged(),
  },
  /** one page of lecturers */
  getLectureList: {
    method: 'GET',
    path: '/blade-cms-app/college/selectLecturerList',
    data: unchanged(),
  },
  /** a lecturer's detail */
  getLectureDetail: {
    method: 'GET',
    path: '/blade-cms-app/college/getLectureDetail',
    data: unchanged(),
  },
  /** whether the user is a lecturer */
  checkUserIsLecturer: {
    method: 'POST',
    path: '/blade-cms-app/school/apply/auth/checkUserIsLecturer',
    data: unchanged(),
  },
  /** a lesson's detail with its hours and lecturer */
  getLessonDetail: {
    method: 'GET',
    path: '/blade-cms-app/college/getLessonDetail',
    data: unchanged(),
  },
  /** one page of the lessons the user enrolled in */
  myCurriculum: {
    method: 'GET',
    path: '/blade-cms-app/college/getMyLesson',
    data: unchanged(),
  },
  /** the lecturer's summary figures */
  getFansData: {
    method: 'GET',
    path: '/blade-cms-app/college/getLecturerLessonManageInfo',
    data: unchanged(),
  },
  /** one page of the lecturer's lessons by shelf state */
  getTeacherCourseList: {
    method: 'GET',
    path: '/blade-cms-app/college/getLecturerLessonManageList',
    data: unchanged(),
  },
  /** one page of students enrolled in the lecturer's lessons */
  getLecturerLessonEnterList: {
    method: 'GET',
    path: '/blade-cms-app/college/getLecturerLessonEnterList',
    data: unchanged(),
  },
  /** puts a lesson on or off the shelf */
  CourseManage: {
    method: 'POST',
    path: '/blade-cms-app/college/updateLecturerLesson',
    contentType: 'application/json;charset=UTF-8',
    data: unchanged(),
  },
  /** a school's detail */
  getSchoolDateil: {
    method: 'GET',
    path: '/blade-cms-app/college/getNewsSchoolDateil',
    data: unchanged(),
  },
  /** lesson tags */
  getContentTagList: {
    method: 'GET',
    path: '/blade-cms-app/college/getContentTagList',
    data: unchanged(),
  },
  /** recommended lessons */
  recomMendList: {
    method: 'GET',
    path: '/blade-cms-app/college/recomMendList',
    data: none(),
  },
  /** a lesson column's detail */
  getColumnDateil: {
    method: 'GET',
    path: '/blade-cms-app/college/getColumnDateil',
    data: unchanged(),
  },
  /** lesson classifications */
  getAffectList: {
    method: 'GET',
    path: '/blade-manage/contentclassify/getpdAffectList',
    data: unchanged(),
  },
  /** comments of a content item (twin of `getContentCriticism`) */
  contentCriticism: {
    method: 'GET',
    path: '/blade-cms-app/cmsApp/criticism/getContentCriticism',
    data: unchanged(),
  },
  /** comments on a lesson hour (callers send `contentType` for JSON) */
  CriticismAdd: {
    method: 'POST',
    path: '/blade-cms-app/cmsApp/criticism/add',
    data: unchanged(),
  },
  /** enrols the user in a lesson */
  saveStudentEnter: {
    method: 'POST',
    path: '/blade-cms-app/college/saveStudentEnter',
    contentType: 'application/json',
    data: unchanged(),
  },
  /** follows a lecturer (twin of the top-level operation) */
  saveAppUserConcerns: {
    method: 'GET',
    path: '/blade-cms-app/app/user/concerns/saveAppUserConcerns',
    data: unchanged(),
  },
  /** unfollows a lecturer (twin of the top-level operation) */
  removeAppUserConcerns: {
    method: 'GET',
    path: '/blade-cms-app/app/user/concerns/removeAppUserConcerns',
    data: unchanged(),
  },
  /** another user's profile (twin of the top-level operation) */
  getOtherAppUserInfo: {
    method: 'GET',
    path: '/blade-cms-app/cmsApp/user/information/getOtherAppUserInfo',
    data: unchanged(),
  },
  /** records an action on a lesson hour (`HistoryRecord`, ) */
  historySave: {
    method: 'POST',
    path: '/blade-cms-app/cmsApp/user/content/history/save',
    data: unchanged(),
  },
  /** removes an action record of a lesson hour (`HistoryRecord`, ) */
  historyRemove: {
    method: 'POST',
    path: '/blade-cms-app/cmsApp/user/content/history/remove',
    data: unchanged(),
  },
  /** one page of short videos */
  listVideos: {
    method: 'POST',
    path: '/blade-cms-app/cmsApp/content/listVideos?current={current}&size={size}',
    data: unchanged(),
  },
  /** a short video's detail */
  videoDetail: {
    method: 'POST',
    path: '/blade-cms-app/cmsApp/content/videoDetail',
    contentType: 'application/json',
    data: unchanged(),
  },
  /** the mixed list of live broadcasts and videos of the video tab */
  liveAndVideoList: {
    method: 'POST',
    path: '/blade-cms-app/liveInfo/newLiveAndVideoList',
    contentType: 'application/json;charset=UTF-8',
    data: unchanged(),
  },
  /** submits a student certification */
  submitSchoolApplyAuth: {
    method: 'POST',
    path: '/blade-cms-app/school/apply/auth/submitSchoolApplyAuth',
    contentType: 'application/json;charset=UTF-8',
    data: unchanged(),
  },
  /** marks a lesson hour as learnt */
  receiveStudyAchieve: {
    method: 'POST',
    path: '/blade-cms-app/college/receiveStudyAchieve',
    contentType: 'application/json;charset=UTF-8',
    data: unchanged(),
  },
  /** the user's certificates */
  getMyCertificate: {
    method: 'GET',
    path: '/blade-cms-app/certificate/getMyCertificate',
    data: unchanged(),
  },
  /** registers chosen lesson hours for download */
  downloadLessonHour: {
    method: 'POST',
    path: '/blade-cms-app/college/downloadLessonHour',
    contentType: 'application/json;charset=UTF-8',
    data: unchanged(),
  },
  /** one page of students enrolled in one lesson */
  getLessonEnterStudentList: {
    method: 'GET',
    path: '/blade-cms-app/college/getLessonEnterStudentList',
    data: unchanged(),
  },
})
