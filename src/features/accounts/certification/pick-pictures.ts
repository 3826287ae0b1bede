/**
 * Picking pictures from the album or the camera for a form; when the phone refuses access,
 * the way to its settings in the look the asking page gives.
 */
import { chooseImage, permission, type TempFile } from '@/platform/media'
import { chooseImageFail, type ModalLook } from './permission-fallback'
import { tipModal } from '@/core/services/tip'

/** The picked files, none when the pick was cancelled or refused. */
export async function pickPictures(count: number, look?: ModalLook): Promise<TempFile[]> {
  try {
    const chosen = await chooseImage({
      count,
      sizeType: ['original', 'compressed'],
      sourceType: ['album', 'camera'],
    })
    return chosen.tempFiles
  } catch (error) {
    await chooseImageFail(error, permission, tipModal, look)
    return []
  }
}
