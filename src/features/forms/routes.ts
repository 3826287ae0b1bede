/** The routes of registration forms and the one-code pass. */
export const DYNAMIC_FORM_ROUTE = '/pagesEx/dynamic-form/dynamic-form'
export const FORM_SUCCESS_ROUTE = '/pagesEx/dynamic-form/success/success'
export const PASS_LOGIN_ROUTE = '/pagesMine/pages/enlist/enlist'
/**
 * passPath appends "?id=" and the place id directly to this path, so a query added here would
 * break the links it builds.
 */
export const PASS_ROUTE = '/pagesMine/pages/enlist/enlistcode'
export const PASS_DATA_ROUTE = '/pagesMine/pages/enlist/enlistdata'
export const PERSONAL_AUTH_ROUTE = '/pagesMineOther/pages/personalAuth/personalAuth'
export const CITY_PICKER_ROUTE = '/pagesIndexEx/hotel/hotelSelectCity'
