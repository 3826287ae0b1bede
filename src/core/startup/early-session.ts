/**
 * The app's one visitor-session routine, made in the first module: a first visit that opens
 * the home tab asks its token there while the app's own code still loads, and start-up and
 * every page that needs a session share that very request instead of asking again. Until
 * start-up lends it the app's API table, the routine asks through the early client.
 */
import { bindOperations } from '@/core/api/operation'
import { firstOperations } from '@/core/api/first-operations'
import { createBootClient, saveSessionRecord } from '@/core/http/boot-client'
import { newVisitorId } from '@/core/snowflake-id'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import type { HomeOperations } from './home-prefetch'
import { createVisitorSession, type VisitorSessionDeps } from './visitor-session'
import { storedSessionValue } from '@/core/session-record'

type TokenOperations = Pick<VisitorSessionDeps, 'bladeToken'>

let early: (HomeOperations & TokenOperations) | undefined

/** The operations of the early client, made once, for what the first module asks. */
export function earlyApi(): HomeOperations & TokenOperations {
  early ??= bindOperations(createBootClient(), firstOperations)
  return early
}

let tokenApi: () => TokenOperations = earlyApi

/** Start-up hands over the app's own API table once it is installed. */
export function useTokenApi(api: () => TokenOperations): void {
  tokenApi = api
}

export const ensureVisitorSession = createVisitorSession({
  bladeToken: (data) => tokenApi().bladeToken(data),
  storage: { get: getStorageSync, set: setStorageSync },
  newVisitorId,
  readSession: storedSessionValue,
  storeSession: saveSessionRecord,
})
