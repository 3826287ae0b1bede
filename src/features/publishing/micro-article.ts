/** The body of a micro article, as the composer and the micro-article editor send it. */
import { topicNamesOf } from '@/components/editor-1/topic-link'

export const MICRO_CLASSIFY = '1492076279535534081'

export interface MicroArticleBody {
  contentAuditStatus: number
  classifyVO: string
  contentCoverPicture: string
  contentBodyContent: string
  contentInformationType: string
  appUser: string
  contentType: string
  topic: unknown
  [field: string]: unknown
}

export const microArticleBody = (appUser: string): MicroArticleBody => ({
  contentAuditStatus: 6,
  classifyVO: MICRO_CLASSIFY,
  contentCoverPicture: '',
  contentBodyContent: '',
  contentInformationType: 'micro_articles',
  appUser,
  contentType: 'application/json',
  topic: '',
})

/**
 * A form kept while a visitor signed in: it belongs to the account now signed in, and its
 * chosen topics are the ones whose links stand in its text.
 */
export function restoredForm(kept: unknown, appUser: string) {
  if (typeof kept !== 'object' || kept === null) return undefined
  const form = { ...microArticleBody(appUser), ...(kept as Record<string, unknown>), appUser }
  return { form, topicNames: topicNamesOf(String(form.contentBodyContent ?? '')) }
}

/** What stays of the form after a publish the backend took. */
export function emptiedForm(form: MicroArticleBody): MicroArticleBody {
  const { taskId: _t, worksId: _w, worksName: _n, ...rest } = form
  return { ...rest, contentCoverPicture: '', contentBodyContent: '', topic: '' }
}
