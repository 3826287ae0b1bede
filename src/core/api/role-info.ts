import { defineOperations, unchanged } from './operation'

export const roleInfo = defineOperations({
  /** the roles that can be applied for in one category (`RoleRecord`) */
  getRoleList: {
    method: 'GET',
    path: '/blade-cms-app/cmsApp/user/role/list',
    data: unchanged(),
  },
  /** identity check of ID-card pictures and a face picture */
  realNameAuth: {
    method: 'POST',
    path: '/blade-cms-app/huawei/ivs/check',
    contentType: 'application/json',
    data: unchanged(),
  },
  /** submits a certification application */
  saveRoleAuth: {
    method: 'POST',
    path: '/blade-cms-app/cmsApp/user/auth/save',
    contentType: 'application/json',
    data: unchanged(),
  },
  /** the user's certification applications */
  getAuthList: {
    method: 'GET',
    path: '/blade-cms-app/cmsApp/user/auth/list',
    data: unchanged(),
  },
  /** enterprise-name check of the enterprise certification form (`data` true: not yet certified) */
  checkComAuth: {
    method: 'GET',
    path: '/blade-cms-app/cmsApp/user/role/gatAppRoleList',
    data: unchanged(),
  },
  /** stored enterprise certification data, to fill the form in advance */
  getEnterpriseAuthInfo: {
    method: 'GET',
    path: '/blade-cms-app/cmsApp/user/auth/getEnterpriseAuthInfo',
    data: unchanged(),
  },
  /** stored personal certification data */
  getPersonalAuthInfo: {
    method: 'GET',
    path: '/blade-cms-app/cmsApp/user/auth/getPersonalAuthInfo',
    data: unchanged(),
  },
  /** review state of the enterprise certification */
  getEnterpriseAuthStatus: {
    method: 'GET',
    path: '/blade-cms-app/cmsApp/user/auth/getEnterpriseAuthStatus',
    data: unchanged(),
  },
})
