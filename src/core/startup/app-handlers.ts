/**
 * What the application object does at launch and at each show: open the first screen, keep a
 * visitor session, log a traced launch, and hand over a link of the app's scheme 300 ms later.
 */
import type { SessionRecord } from '@/types/session'
import type { LaunchOptions } from '@/platform/runtime'
import { entryPassAddress, launchText } from './deep-link'
import { HOME_ROUTE } from '@/core/routes'
import { launchOpensHome, opensAtEntry } from './launch-route'
import { createVisitorSession, type EnsureVisitorSession } from './visitor-session'

export { HOME_ROUTE }

export const GUIDE_ROUTE = '/pages/guide/guide'
export const DEEP_LINK_DELAY = 300

export interface AppHandlerDeps {
  api: {
    bladeToken(data: { grant_type: 'visitor'; uuid: string }): Promise<unknown>
    saveArticleHistory(data: Record<string, unknown>): Promise<unknown>
    addTraceLog(data: { traceId: string; operateType: string }): Promise<unknown>
    getAppUserInfo(): Promise<unknown>
    addLoginIntegral(): Promise<unknown>
  }
  storage: {
    get(key: string): unknown
    set(key: string, value: unknown): void
    remove(key: string): void
  }
  switchTab(options: { url: string }): Promise<unknown>
  redirectTo(options: { url: string }): Promise<unknown>
  navigateTo(options: { url: string }): Promise<unknown>
  closeSplash(): void
  appVersion(): string
  update(version: string): Promise<void>
  newVisitorId(): string
  getLaunchArgument(): string
  setLaunchArgument(argument: string): void
  /** The stored session record as it is. */
  readSession(): unknown
  /** Stores a new session record with the device's kept settings. */
  storeSession(record: SessionRecord): void
  linkScheme: string
  setTimeout(run: () => void, ms: number): unknown
  /** The app's one visitor-session routine; made from the deps above when not given. */
  ensureVisitorSession?: EnsureVisitorSession
  /**
   * Puts off what the home tab's first screen does not need until it is drawn: the background
   * loading of other pages, and the tab bar's icons.
   */
  holdForFirstScreen?(): void
  /** Runs `run` once the home tab's first screen is drawn. */
  afterFirstScreen?(run: () => void): void
  /** Asks the home tab's first data under `token` while the tab itself still loads. */
  prefetchHome?(token: string): void
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

const filled = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || typeof value === 'number'

/** A reply from the backend, as against a time-out (a number), a renewal (nothing) or a transport failure. */
const isBackendReply = (result: unknown): boolean => isRecord(result) && !('errMsg' in result)

const ignore = (run: () => Promise<unknown>) => {
  run().catch(() => undefined)
}

export function createAppHandlers(deps: AppHandlerDeps) {
  const session = (): Record<string, unknown> | undefined => {
    const stored = deps.readSession()
    return isRecord(stored) ? stored : undefined
  }

  function recordShareLaunch(query: Record<string, string>): void {
    const { per_user_id, id } = query
    if (!filled(per_user_id) || !filled(id)) return
    deps.storage.set('shareUserId', per_user_id)
    ignore(() =>
      deps.api.saveArticleHistory({
        contentId: id,
        sourceType: query.type,
        userContentType: query.behaviorType,
        perUserId: per_user_id,
        plantform: query.plantform,
      }),
    )
  }

  function addLoginIntegral(): void {
    const stored = session()
    if (stored && stored.isVisitor !== 1) ignore(() => deps.api.addLoginIntegral())
  }

  function getshare(traceId: string): void {
    if (session()) ignore(() => deps.api.addTraceLog({ traceId, operateType: '点击' }))
  }

  async function getCode(text: string): Promise<void> {
    if (!text || !text.includes('enlistcode')) return
    const address = entryPassAddress(text)
    if (!address) return
    let profile: unknown
    try {
      profile = await deps.api.getAppUserInfo()
    } catch {
      return
    }
    if (isBackendReply(profile)) await deps.navigateTo({ url: address }).catch(() => undefined)
  }

  const ensureVisitorSession =
    deps.ensureVisitorSession ??
    createVisitorSession({
      bladeToken: (data) => deps.api.bladeToken(data),
      storage: deps.storage,
      newVisitorId: deps.newVisitorId,
      readSession: deps.readSession,
      storeSession: deps.storeSession,
    })

  const opensHome = (options: LaunchOptions): boolean => launchOpensHome(options, deps.storage)

  let homePrepared = false

  /**
   * What the home tab's first screen needs from the network, asked as early as start-up can:
   * its channel lists (a first visit asks once its visitor session has come, the same request
   * the show makes); meanwhile what that screen does not need waits for it.
   */
  function prepareHome(): void {
    if (homePrepared) return
    homePrepared = true
    deps.holdForFirstScreen?.()
    const token = session()?.access_token
    if (filled(token)) deps.prefetchHome?.(String(token))
    else
      void ensureVisitorSession().then(({ session: taken }) => {
        if (taken && filled(taken.access_token)) deps.prefetchHome?.(String(taken.access_token))
      })
  }

  /** Called before the app is mounted: a launch that opens the home tab starts its requests. */
  function prepareLaunch(options: LaunchOptions): void {
    if (opensHome(options)) prepareHome()
  }

  function openHome(): Promise<unknown> {
    prepareHome()
    return deps.switchTab({ url: HOME_ROUTE })
  }

  function onLaunch(options: LaunchOptions): void {
    deps.storage.remove('islogin')
    recordShareLaunch(options.query)
    // The web build may be opened at any page's address (a shared link, a reload): that page
    // is the first screen then. Only the empty entry page gives way to the home tab or the guide.
    const opened = !opensAtEntry(options)
      ? Promise.resolve()
      : opensHome(options)
        ? openHome()
        : deps.redirectTo({ url: GUIDE_ROUTE })
    // A failed first navigation leaves the splash up.
    opened.then(deps.closeSplash, () => undefined)
    const version = deps.appVersion()
    const check = () => void deps.update(version).catch(() => undefined)
    // Like background loading, the check waits for the home tab's first screen: on a slow
    // phone its request shared the start's network and main thread with the first cards.
    if (version) {
      if (homePrepared && deps.afterFirstScreen) deps.afterFirstScreen(check)
      else check()
    }
    addLoginIntegral()
  }

  function onShow(options: LaunchOptions): void {
    const stored = session()
    if (!stored || !filled(stored.access_token)) void ensureVisitorSession()
    if (filled(options.query.traceId)) getshare(String(options.query.traceId))
    deps.setTimeout(() => {
      const text = launchText(deps.getLaunchArgument(), deps.linkScheme)
      deps.setLaunchArgument('')
      if (text === undefined) return
      void getCode(text)
    }, DEEP_LINK_DELAY)
  }

  function onHide(): void {
    console.info('[app] hide')
  }

  return {
    opensHome,
    prepareLaunch,
    onLaunch,
    onShow,
    onHide,
    getshare,
    getCode,
    addLoginIntegral,
  }
}

export type AppHandlers = ReturnType<typeof createAppHandlers>
