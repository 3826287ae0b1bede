/**
 * A page's first request, started by the router as soon as a tap names the page and its query,
 * beside the page's code rather than after the page has loaded and mounted: on a slow network
 * its round trip then overlaps the mount. The page asks for it with `firstData` in its own
 * loading code and is handed the request already out (its reply or its failure, to its own
 * content or error state), once; asked again (a retry, a refresh) or when none was started, it
 * is a new request. So the backend receives what the page alone would have asked, no more.
 */
import { renewalUnderWay } from '@/core/http/renewal-state'
import { operationOf } from './api-access'
import { operationByName, useApi } from './api/install'
import { hasSession } from '@/core/session-record'

/** An operation by dotted name and its arguments, as the page's own call passes them. */
export type FirstCall = readonly [operation: string, ...args: unknown[]]

/** Longer than a page takes to mount and start loading; an unclaimed request is dropped then. */
const FRESH_MS = 10_000

/**
 * By page path, the first calls each page makes on entering (those its first screen waits for),
 * built from the page's query as the page builds them; where a call differs, it is not handed.
 */
export const firstCalls: Readonly<
  Record<string, (query: Record<string, string>) => readonly FirstCall[]>
> = {
  'pagesIndexOther/details/details': (query) => [['getContentData', query.id ?? '']],
  // Its record, first comment page, recommendations, like and collect checks and the viewer:
  // the page sends them at once, none waiting for another; the follow check with them when the
  // opener names the author.
  'pagesVideo/pages/video/videoDetail': (query) => {
    const id = query.id ?? ''
    const history = (userContentType: number) => ({ contentId: id, sourceType: 7, userContentType })
    return [
      ['college.videoDetail', { id }],
      ['pageContentCriticismByParentId', { page: 1, size: 15, contentId: id, parentId: 0 }],
      ['getListRecommend', 1, 3],
      ['getArticleHistoryCheck', history(2)],
      ['getArticleHistoryCheck', history(1)],
      ['getAppUserInfo'],
      ...(query.userId ? [['checkAppUserConcerns', query.userId] as const] : []),
    ]
  },
  'pagesIndexEx/exhibitionDetails/exhibitionDetailsOld': (query) => [
    ['home.exhibitionInfo', { id: query.id ?? '' }],
  ],
  'pages/exhibition/exhibition': () => [
    ['home.exhibitionList', { current: 1, size: 10, isCloudExhibition: 1, auditState: 1 }],
  ],
  // Its default channel, "推荐".
  'pages/video/video': () => [
    [
      'college.liveAndVideoList',
      { current: 1, size: 10, contentType: 'application/json;charset=UTF-8', keyWord: '', type: 2 },
    ],
  ],
  'pages/mine/mine': () => [['getAppUserInfo']],
}

interface Started {
  reply: Promise<unknown>
  at: number
}

const started = new Map<string, Started>()

const keyOf = (call: FirstCall): string => JSON.stringify(call)

function run(
  call: ((...args: unknown[]) => unknown) | undefined,
  [operation, ...args]: FirstCall,
): Promise<unknown> {
  if (!call) return Promise.reject(new Error(`no operation ${operation}`))
  return Promise.resolve(call(...args))
}

/**
 * Starts the first calls of the page at `path`, each once while it is unclaimed. Only with a session
 * stored and none being renewed: without one the page first waits for its visitor token, and
 * every request carries it.
 */
export function startFirstData(path: string, query: Record<string, string>): void {
  const build = firstCalls[path]
  if (!build || !hasSession() || renewalUnderWay()) return
  const now = Date.now()
  for (const [key, entry] of started) if (now - entry.at >= FRESH_MS) started.delete(key)
  for (const call of build(query)) {
    const key = keyOf(call)
    if (started.has(key)) continue
    const reply = run(operationByName(useApi(), call[0]), call)
    // A failure is the page's to show once it takes the request; until then it is no error.
    reply.catch(() => undefined)
    started.set(key, { reply, at: now })
  }
}

/**
 * The reply to the call of the page `vm` (its `$u.api` operation by dotted name): the request
 * its tap started, handed over once, or a new one.
 */
export function firstData(vm: unknown, operation: string, ...args: unknown[]): Promise<unknown> {
  const call: FirstCall = [operation, ...args]
  const key = keyOf(call)
  const early = started.get(key)
  started.delete(key)
  if (early && Date.now() - early.at < FRESH_MS) return early.reply
  return run(operationOf(vm, operation), call)
}
