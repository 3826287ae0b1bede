/**
 * The home tab's two channel lists, asked at launch while the tab's own code is still on its
 * way: asked by the tab itself, they waited for that code, a round trip more before the first
 * card. The tab takes them once, and only under the session they were asked with; a failed
 * list is `undefined`, as the tab's own asking reads it.
 */
export type ChannelLists = Promise<[own: unknown, defaults: unknown]>

let early: { token: string; lists: ChannelLists } | undefined

export function prefetchChannelLists(
  token: string,
  ask: { own(): Promise<unknown>; defaults(): Promise<unknown> },
): void {
  const lists = Promise.all([
    ask.own().catch(() => undefined),
    ask.defaults().catch(() => undefined),
  ])
  early = { token, lists }
}

/** The lists asked at launch under `token`, once; afterwards the tab asks for itself. */
export function takeChannelLists(token: unknown): ChannelLists | undefined {
  const taken = early
  early = undefined
  return taken && taken.token === token ? taken.lists : undefined
}
