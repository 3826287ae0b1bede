import { defineOperations, none, unchanged } from './operation'

export const concernsTagUser = defineOperations({
  /** the user's interest tags */
  getConcernsTag: {
    method: 'GET',
    path: '/blade-cms-app/user-concerns-tag',
    data: none(),
  },
  /** random tags to offer */
  getRandTag: {
    method: 'GET',
    path: '/blade-cms-app/user-concerns-tag/rand-tag',
    data: unchanged(),
  },
  /** random accounts to offer for following */
  getRandUp: {
    method: 'GET',
    path: '/blade-cms-app/app/user/concerns/rand-up',
    data: unchanged(),
  },
  /** saves the chosen interest tags */
  saveBatchTagConcerns: {
    method: 'POST',
    path: '/blade-cms-app/user-concerns-tag',
    contentType: 'application/json',
    data: unchanged(),
  },
  /** follows the chosen accounts */
  saveBatchAppUserConcerns: {
    method: 'POST',
    path: '/blade-cms-app/app/user/concerns/saveBatchAppUserConcerns',
    contentType: 'application/json',
    data: unchanged(),
  },
})
