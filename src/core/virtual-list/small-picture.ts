/** The small-picture variant of an object-storage picture, for thumbnails and posters. */
export const SMALL_PICTURE = '?x-image-process=image/format,jpg/quality,q_20'

export function smallPicture(url: string | undefined): string {
  if (!url) return ''
  return url.includes('x-image-process=') ? url : `${url}${SMALL_PICTURE}`
}
