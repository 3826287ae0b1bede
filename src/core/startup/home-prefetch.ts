/**
 * The home tab's channel lists, asked at launch while the tab's own code is still on its
 * way: asked by the tab itself, they waited for that code, a round trip more before the first
 * card. As soon as they have come, the start channel's first feed page and its advert banners
 * are asked too, as the tab would ask them: the first banner is the screen's largest picture,
 * and it can then be on its way before the tab is drawn. The tab takes each once, and only
 * under the session they were asked with; a failed list is `undefined`, as the tab's own asking
 * reads it.
 */

export type ChannelLists = Promise<[own: unknown, defaults: unknown]>

/** A first feed page: the start channel's, of `size` rows. */
export interface FirstPageAsk {
  channelId: unknown
  size: number
}

/** The start channel's first page, and the placement of its banners (none: asked without). */
export interface FirstScreenAsk extends FirstPageAsk {
  bannerCode?: number
  /** Starts fetching the first pictures the banners lead to, once they have come. */
  warmPictures?(banners: unknown): void
}

type AskedPage = FirstPageAsk & { reply: Promise<unknown> }
type AskedScreen = AskedPage & { bannerCode?: number; banners?: Promise<unknown> }

export interface ChannelAsking {
  own(): Promise<unknown>
  defaults(): Promise<unknown>
  /** The first page the last launch's lists led to, asked beside the lists; none if unknown. */
  guess?(): AskedScreen | undefined
  /**
   * The first page these lists lead to, asked (or `guessed`, when the lists lead to that very
   * page); none when the start channel shows no feed.
   */
  firstPage?(own: unknown, defaults: unknown, guessed?: AskedScreen): AskedScreen | undefined
}

/** The start channel's first page and banner placement, as a launch remembers it for the next. */
export interface StartScreen {
  channelId: unknown
  size: number
  bannerCode?: number
}

/** Where the start screen a launch found is kept for the next launch. */
export interface StartMemory {
  recall(): StartScreen | undefined
  keep(screen: StartScreen | undefined): void
}

const sameScreen = (a: StartScreen, b: StartScreen) =>
  a.channelId === b.channelId && a.size === b.size && a.bannerCode === b.bannerCode

type ListReply = { code?: unknown; data?: unknown }

/** A list reply with rows: a bare list in `data`, or a page whose `records` hold them. */
function hasChannels(reply: unknown): boolean {
  if (typeof reply !== 'object' || reply === null) return false
  const { code, data } = reply as ListReply
  if (code !== 200 || typeof data !== 'object' || data === null) return false
  const rows = Array.isArray(data) ? data : (data as { records?: unknown }).records
  return Array.isArray(rows) && rows.length > 0
}

/** The operations the home tab's first data takes, from whichever client asks them. */
export interface HomeOperations {
  getUserChannelList(terminal: number): Promise<unknown>
  getChannelList(terminal: number): Promise<unknown>
  getAppChannelContent(channelId: unknown, current: number, size: number): Promise<unknown>
  bannerList(params: { code?: number }): Promise<unknown>
}

/** The banner request's data for a placement: a channel without one asks without a code. */
export const bannerAsk = (code: number | undefined): { code?: number } =>
  code === undefined ? {} : { code }

/** How the tab finds its start channel's first page in its lists (the home feature's rule). */
export type StartFeedRule = (own: unknown, defaults: unknown) => FirstScreenAsk | undefined

/**
 * The tab's first data as the tab itself asks it: terminal 1, its start channel's first page,
 * then that channel's banners. With a `memory`, the page and banners the last launch's lists led
 * to are asked beside the lists, a round trip sooner: the start channel seldom changes, and a
 * guess the lists do not bear out is left unread and asked again as the lists say. With
 * `warmBanners`, the guessed banners' pictures are fetched as soon as the banners are in.
 */
export function homeAsking(
  api: () => HomeOperations,
  rule: StartFeedRule,
  memory?: StartMemory,
  warmBanners?: (banners: unknown) => void,
): ChannelAsking {
  const askScreen = ({ channelId, size, bannerCode }: StartScreen): AskedScreen => ({
    channelId,
    size,
    bannerCode,
    reply: api().getAppChannelContent(channelId, 1, size),
    banners: api().bannerList(bannerAsk(bannerCode)),
  })
  return {
    own: () => api().getUserChannelList(1),
    defaults: () => api().getChannelList(1),
    guess: () => {
      const remembered = memory?.recall()
      if (!remembered) return undefined
      const asked = askScreen(remembered)
      // The first banner is the screen's largest picture: fetched as soon as the banners are
      // in, not once the lists have borne the guess out a round trip later.
      if (warmBanners) asked.banners?.then(warmBanners, () => undefined)
      return asked
    },
    firstPage: (own, defaults, guessed) => {
      const screen = rule(own, defaults)
      const start = screen && {
        channelId: screen.channelId,
        size: screen.size,
        bannerCode: screen.bannerCode,
      }
      memory?.keep(start)
      if (!screen || !start) return undefined
      const asked = guessed && sameScreen(guessed, start) ? guessed : askScreen(start)
      if (screen.warmPictures) asked.banners?.then(screen.warmPictures, () => undefined)
      return asked
    },
  }
}

/** The user's own channels; the default channels are asked only when the user has none. */
export async function askChannelLists(ask: ChannelAsking): ChannelLists {
  const own = await ask.own().catch(() => undefined)
  if (hasChannels(own)) return [own, undefined]
  return [own, await ask.defaults().catch(() => undefined)]
}

let early: { token: string; lists: ChannelLists } | undefined
let earlyPage: (AskedPage & { token: string }) | undefined
let earlyBanners: { token: string; code?: number; reply: Promise<unknown> } | undefined
let prefetches = 0
let askedUnder: string | undefined

/** Asks the lists under `token`; once per token, whether the first module or start-up asks. */
export function prefetchChannelLists(token: string, ask: ChannelAsking): void {
  if (token === askedUnder) return
  askedUnder = token
  const lists = askChannelLists(ask)
  const guessed = ask.guess?.()
  // What the tab never takes (a guess the lists did not bear out) fails unheard.
  guessed?.reply.catch(() => undefined)
  guessed?.banners?.catch(() => undefined)
  const prefetch = ++prefetches
  early = { token, lists }
  earlyPage = undefined
  earlyBanners = undefined
  // Set before the tab's own wait on the lists resumes, so the tab finds the page asked.
  void lists.then(([own, defaults]) => {
    if (prefetch !== prefetches) return
    const asked = ask.firstPage?.(own, defaults, guessed)
    if (!asked) return
    const { channelId, size, reply, bannerCode, banners } = asked
    // What the tab never takes (it switched channel first) fails unheard.
    reply.catch(() => undefined)
    earlyPage = { channelId, size, reply, token }
    if (!banners) return
    banners.catch(() => undefined)
    earlyBanners = { token, code: bannerCode, reply: banners }
  })
}

/** The lists asked at launch under `token`, once; afterwards the tab asks for itself. */
export function takeChannelLists(token: unknown): ChannelLists | undefined {
  const taken = early
  early = undefined
  return taken && taken.token === token ? taken.lists : undefined
}

/** The first feed page asked at launch, once, when the tab asks that very page. */
export function takeFirstPage(token: unknown, ask: FirstPageAsk): Promise<unknown> | undefined {
  const page = earlyPage
  earlyPage = undefined
  const same = page && page.token === token && page.channelId === ask.channelId
  return same && page.size === ask.size ? page.reply : undefined
}

/** The start channel's banners asked at launch, once, when the tab asks that very placement. */
export function takeBanners(
  token: unknown,
  code: number | undefined,
): Promise<unknown> | undefined {
  const banners = earlyBanners
  earlyBanners = undefined
  return banners && banners.token === token && banners.code === code ? banners.reply : undefined
}
