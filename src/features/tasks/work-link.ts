/**
 * A work's "作品链接": an outside work opens in the system browser, only as an http(s)
 * address; an in-app work opens its content item by its kind.
 */
import type { Services } from '@/core/services/types'
import { openURL } from '@/platform/runtime'
import type { TaskWorkRecord } from '@/types/task-record'
import { isWebLink, NO_SCHEME_TEXT } from './work-submit'

export function openOutsideWork(tip: Services['tip'], connect: string | undefined): void {
  const link = connect?.trim()
  if (!isWebLink(link)) {
    void tip.toast(NO_SCHEME_TEXT)
    return
  }
  void openURL(link!).catch(() => undefined)
}

const VIDEO_DETAIL = '/pagesVideo/pages/video/videoDetail'
const CONTENT_DETAIL = '/pagesIndexOther/details/details'

/** Where an in-app work opens, with the content item and its author. */
export const workContentTarget = (work: TaskWorkRecord) => ({
  url: work.contentInformationType === 'video' ? VIDEO_DETAIL : CONTENT_DETAIL,
  params: { id: work.contentId ?? '', userId: work.commitUserId ?? '' },
})
