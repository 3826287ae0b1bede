import { defineOperations, unchanged } from './operation'

export const download = defineOperations({
  /** records a finished download of a lesson hour */
  receiveDownloadAchieve: {
    method: 'POST',
    path: '/blade-cms-app/college/receiveDownloadAchieve',
    contentType: 'application/json;charset=UTF-8',
    data: unchanged(),
  },
  /** one page of the user's downloaded lesson hours */
  getMyLessonDownload: {
    method: 'GET',
    path: '/blade-cms-app/college/getMyLessonDownload',
    data: unchanged(),
  },
  /** removes download records */
  deleteDownloadAchieve: {
    method: 'POST',
    path: '/blade-cms-app/college/deleteDownloadAchieve',
    contentType: 'application/json;charset=UTF-8',
    data: unchanged(),
  },
})
