import { defineOperations, none, unchanged } from './operation'

export const agreement = defineOperations({
  /** the privacy policy text */
  getPrivacyPolicy: {
    method: 'POST',
    path: '/blade-cms-app/cmsApp/PrivacyPolicy/getPrivacyPolicy',
    contentType: 'application/json',
    data: unchanged(),
  },
  /** records the read state of the privacy policy */
  privacyIsRead: {
    method: 'POST',
    path: '/blade-cms-app/cmsApp/PrivacyPolicy/Isread?isRead={isRead}',
    data: none(),
  },
  /** whether the user still has to read the current privacy policy */
  privacyJudge: {
    method: 'POST',
    path: '/blade-cms-app/cmsApp/PrivacyPolicy/judge',
    data: unchanged(),
  },
  /** the user service agreement text */
  getUserService: {
    method: 'POST',
    path: '/blade-cms-app/cmsApp/userserviceAgreement/getUserService',
    contentType: 'application/json',
    data: unchanged(),
  },
  /** records the read state of the user service agreement */
  userServiceIsRead: {
    method: 'POST',
    path: '/blade-cms-app/cmsApp/userserviceAgreement/Isread?isRead={isRead}',
    data: none(),
  },
  /** whether the user still has to read the current user service agreement */
  userServiceJudge: {
    method: 'POST',
    path: '/blade-cms-app/cmsApp/userserviceAgreement/judge',
    data: unchanged(),
  },
})
