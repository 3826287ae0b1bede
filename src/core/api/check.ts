import { defineOperations, unchanged } from './operation'

export const check = defineOperations({
  /** version check of the app (platform and installed version in; state, versions and download address out) */
  check: {
    method: 'GET',
    path: '/blade-cms-app/appversion/check',
    contentType: 'application/json',
    data: unchanged(),
  },
  /** the popup advert of a page */
  advert: {
    method: 'GET',
    path: '/blade-cms-app/advert/list',
    contentType: 'application/json',
    data: unchanged(),
  },
})
