/**
 * The topic link that a chosen topic leaves in a body: a non-breaking space, an anchor to the
 * topic page with the topic's id and name in its query, and another non-breaking space. Cards
 * read topic ids and names back out of bodies in exactly this form, so the link is built as an
 * element (its name and attributes can never turn into markup) and its query keeps a bare "&".
 */
export const TOPIC_PAGE = '/pagesPk/pages/search/content/integral/integral'
export const TOPIC_STYLE = 'color: #007EC8;padding: 0 5px;'

export interface TopicChoice {
  id: number | string
  name: string
}

export const topicText = (name: string) => `#${name}#`

/** The nodes to insert at the caret: space, link, space. */
export function topicLinkNodes(topic: TopicChoice, doc: Document = document): Node[] {
  const link = doc.createElement('a')
  link.setAttribute('href', `${TOPIC_PAGE}?id=${topic.id}&title=${topic.name}`)
  link.setAttribute('ref', 'topic')
  link.setAttribute('style', TOPIC_STYLE)
  link.textContent = topicText(topic.name)
  return [doc.createTextNode('\u00a0'), link, doc.createTextNode('\u00a0')]
}

const TOPIC_HREF = new RegExp(
  `href="${TOPIC_PAGE.replace(/[/.]/g, '\\$&')}\\?id=([^"&]*)&amp;title=`,
  'g',
)

/**
 * A serialised body writes the "&" of every attribute as "&amp;"; the stored form of a topic
 * link has the bare "&" between its two query fields. Nothing else of the body changes.
 */
export const storedTopicForm = (html: string): string =>
  html.replace(TOPIC_HREF, `href="${TOPIC_PAGE}?id=$1&title=`)

/** A body's text as the checks read it: white space, then tags, then spaces removed. */
export const bodyText = (html: string | null | undefined): string =>
  (html ?? '')
    .replace(/\s/g, '')
    .replace(/<[^>]*>/g, '')
    .replace(/ /g, '')

/** The chosen names whose topic text is still in the body, in the order chosen. */
export const keptTopics = (names: readonly string[], text: string): string[] =>
  names.filter((name) => text.includes(topicText(name)))

/** The topic names of the links in a body, each once, in order. */
export function topicNamesOf(html: string): string[] {
  const holder = document.createElement('template')
  holder.innerHTML = html
  const names: string[] = []
  for (const link of holder.content.querySelectorAll('a[ref="topic"]')) {
    const name = (link.textContent ?? '').replace(/^#|#$/g, '')
    if (name && !names.includes(name)) names.push(name)
  }
  return names
}

/** Adds a name unless it is there already. */
export const withName = (names: readonly string[], name: string): string[] =>
  names.includes(name) ? [...names] : [...names, name]
