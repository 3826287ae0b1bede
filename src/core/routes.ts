/** Routes that the core and several features open by name. */
export const HOME_ROUTE = '/pages/index/index'
export const LOGIN_ROUTE = '/pages/login/login'
export const MINE_ROUTE = '/pages/mine/mine'
