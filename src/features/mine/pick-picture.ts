/**
 * Picking one picture for the user centre's forms (avatar, logo, feedback screenshots): from
 * the album or the camera, and when the phone refuses access, the way to its settings.
 */
import { chooseImageFail } from '@/features/accounts/certification/permission-fallback'
import { chooseImage, permission, type TempFile } from '@/platform/media'
import { showModal } from '@/platform/ui'

/** The picked file, or undefined when the pick was cancelled or refused. */
export async function pickOnePicture(): Promise<TempFile | undefined> {
  try {
    const chosen = await chooseImage({
      count: 1,
      sizeType: ['original', 'compressed'],
      sourceType: ['album', 'camera'],
    })
    return chosen.tempFiles[0]
  } catch (error) {
    await chooseImageFail(error, permission, showModal, { title: '提示', showCancel: true })
    return undefined
  }
}

/** Avatars and logos are shown to everybody: they go to the public content bucket. */
export const PUBLIC_PICTURE_AREA = 3
