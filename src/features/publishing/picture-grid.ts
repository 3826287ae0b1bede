/**
 * The picture grid of the composer and the micro-article editor: choose up to nine, upload
 * each to the moderated bucket, keep the chosen order, preview, delete after a question, and
 * the permission fallback when the chooser is refused.
 */
import { reactive } from 'vue'
import { chooseImageFail } from '@/features/accounts/certification/permission-fallback'
import { pickPictures } from '@/features/accounts/certification/pick-pictures'
import { useServices } from '@/core/services/install'
import type { Services } from '@/core/services/types'
import { permission, previewImage } from '@/platform/media'
import type { ModalOptions, ModalResult } from '@/platform/ui'
import { PictureChoice, roomFor } from './pictures'
import { tipModal } from '@/core/services/tip'

/** Pictures and videos of users go to the moderated bucket. */
export const CONTENT_AREA = 3
export const CONTENT_BUCKET = 'content-audit'

/** The settings question after a refused album or camera: no title, with a way out. */
export const REFUSAL_LOOK = { title: '', showCancel: true }
export const pictureRefused = (error: unknown) =>
  chooseImageFail(error, permission, tipModal, REFUSAL_LOOK)

/** What the grid needs of the app: the chooser, the upload and the delete question. */
export interface PictureGridDeps {
  pick: typeof pickPictures
  upload: Services['fileUpload']
  ask(options: ModalOptions): Promise<Pick<ModalResult, 'confirm'>>
}

const appDeps = (): PictureGridDeps => ({
  pick: pickPictures,
  upload: (...args) => useServices().fileUpload(...args),
  ask: (options) => useServices().tip.modal(options),
})

export function usePictureGrid(deps: PictureGridDeps = appDeps()) {
  const grid = reactive({
    pictures: [] as string[],
    async add() {
      const room = roomFor(grid.pictures.length)
      if (room === 0) return
      const picked = await deps.pick(room, REFUSAL_LOOK)
      const choice = new PictureChoice(grid.pictures.length)
      await Promise.all(
        picked.slice(0, room).map(async (file, i) => {
          const uploaded = await deps
            .upload(file.name, file.path, CONTENT_AREA, CONTENT_BUCKET)
            .catch(() => undefined)
          // A failed upload adds nothing; the upload service has said "上传失败".
          if (uploaded) grid.pictures = choice.place(grid.pictures, uploaded.fileUrl, i)
        }),
      )
    },
    preview(index: number) {
      void previewImage({ urls: [...grid.pictures], current: index }).catch(() => undefined)
    },
    async remove(index: number) {
      const address = grid.pictures[index]
      const answer = await deps.ask({ title: '提示', content: '确定要删除照片吗？' })
      // The list may have changed meanwhile: the picture asked about goes, no other.
      const at = grid.pictures.indexOf(address)
      if (answer.confirm && at >= 0) grid.pictures = grid.pictures.filter((_, i) => i !== at)
    },
    /** Where the page's `picture-grid` events go: alike on both pages. */
    get events() {
      return { add: grid.add, remove: grid.remove, preview: grid.preview }
    },
  })
  return grid
}
