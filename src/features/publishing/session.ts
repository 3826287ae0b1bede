/** The stored session as the publishers read it: who publishes, and whether it is a visitor. */
import { sessionRecord } from '@/core/session'

const session = () => sessionRecord()

export const sessionUserId = (): string => String(session().user_id ?? '')

/** No session yet counts as a visitor: nobody is signed in. */
export const isVisitor = (): boolean => Number(session().isVisitor) === 1 || !session().user_id

export const LOGIN_PAGE = '/pages/login/login'
export const RELEASE_TAB = '/pages/release/release'
