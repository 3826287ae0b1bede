/**
 * Which page asked the topic picker for a topic. The picker answers on a global event that
 * every live chip hears, and the publish tab stays alive beneath a publisher opened from it:
 * only the page that opened the picker takes the choice.
 */
let asking: object | undefined

export const TOPIC_PICKER = '/pagesEx/release/page/topic-list/topic-list'

export function askForTopic(page: object | undefined): void {
  asking = page
}

export const isAskingPage = (page: object | undefined): boolean =>
  page !== undefined && page === asking
