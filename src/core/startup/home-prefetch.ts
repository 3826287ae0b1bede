/**
 * The home tab's channel lists, asked at launch while the tab's own code is still on its
 * way: asked by the tab itself, they waited for that code, a round trip more before the first
 * card. The tab takes them once, and only under the session they were asked with; a failed
 * list is `undefined`, as the tab's own asking reads it.
 */
import { rowsOf } from '@/core/mixins/global-mixin'

export type ChannelLists = Promise<[own: unknown, defaults: unknown]>

export interface ChannelAsking {
  own(): Promise<unknown>
  defaults(): Promise<unknown>
}

const hasChannels = (reply: unknown): boolean =>
  typeof reply === 'object' &&
  reply !== null &&
  (reply as { code?: unknown }).code === 200 &&
  rowsOf(reply).length > 0

/** The user's own channels; the default channels are asked only when the user has none. */
export async function askChannelLists(ask: ChannelAsking): ChannelLists {
  const own = await ask.own().catch(() => undefined)
  if (hasChannels(own)) return [own, undefined]
  return [own, await ask.defaults().catch(() => undefined)]
}

let early: { token: string; lists: ChannelLists } | undefined

export function prefetchChannelLists(token: string, ask: ChannelAsking): void {
  early = { token, lists: askChannelLists(ask) }
}

/** The lists asked at launch under `token`, once; afterwards the tab asks for itself. */
export function takeChannelLists(token: unknown): ChannelLists | undefined {
  const taken = early
  early = undefined
  return taken && taken.token === token ? taken.lists : undefined
}
