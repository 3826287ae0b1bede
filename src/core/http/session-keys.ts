/** Storage keys of the session, shared by the client, start-up and the sign-in pages. */
import { HOME_ROUTE, LOGIN_ROUTE } from '@/core/routes'

export { HOME_ROUTE, LOGIN_ROUTE }
export const SESSION_KEY = 'lifeData'
export const VISITOR_ID_KEY = 'uuid'
export const LOGIN_JUMP_KEY = 'loginJump'

export { TOKEN_PATH } from '@/core/api/paths'
export const RENEWAL_TEXT = '登录或游客失效，请重新获取！'
