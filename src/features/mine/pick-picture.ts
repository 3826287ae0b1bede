/**
 * Picking one picture for the user centre's forms (avatar, logo, feedback screenshots): from
 * the album or the camera, and when the phone refuses access, the way to its settings.
 */
import { pickPictures } from '@/features/accounts/certification/pick-pictures'
import type { TempFile } from '@/platform/media'

/** The picked file, or undefined when the pick was cancelled or refused. */
export async function pickOnePicture(): Promise<TempFile | undefined> {
  return (await pickPictures(1, { title: '提示', showCancel: true }))[0]
}

/** Avatars and logos are shown to everybody: they go to the public content bucket. */
export const PUBLIC_PICTURE_AREA = 3
