/** A topic link found in a content body. */
export interface InnerTopic {
  id: string
  title: string
}

/** The topic words, in the order their links are shown. */
export const topicWords = ['美食', '游玩', '购物'] as const

/**
 * The topics a body links to: for each word its first ";title=<word>" mark, with the digits of
 * the 40 characters before it as the topic id (the editor writes the id just before the mark).
 */
export function innerTopics(body: string | null | undefined): InnerTopic[] {
  if (!body) return []
  const topics: InnerTopic[] = []
  for (const word of topicWords) {
    const at = body.indexOf(`;title=${word}`)
    if (at < 0) continue
    const before = body.slice(Math.max(0, at - 40), at)
    topics.push({ id: before.replace(/[^0-9]/g, ''), title: word })
  }
  return topics
}
