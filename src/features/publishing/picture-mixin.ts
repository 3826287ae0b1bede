/**
 * The picture grid of the composer and the micro-article editor: choose up to nine, upload
 * each to the moderated bucket, keep the chosen order, preview, delete after a question, and
 * the permission fallback when the chooser is refused.
 */
import { defineComponent } from 'vue'
import { chooseImageFail } from '@/features/accounts/certification/permission-fallback'
import { pickPictures } from '@/features/accounts/certification/pick-pictures'
import { permission, previewImage } from '@/platform/media'
import { PictureChoice, roomFor } from './pictures'
import { tipModal } from '@/core/services/tip'

/** Pictures and videos of users go to the moderated bucket. */
export const CONTENT_AREA = 3
export const CONTENT_BUCKET = 'content-audit'

/** The settings question after a refused album or camera: no title, with a way out. */
export const REFUSAL_LOOK = { title: '', showCancel: true }
export const pictureRefused = (error: unknown) =>
  chooseImageFail(error, permission, tipModal, REFUSAL_LOOK)

export const pictureMixin = defineComponent({
  data: () => ({ pictures: [] as string[] }),
  computed: {
    /** Where the page's `picture-grid` events go: alike on both pages. */
    pictureEvents() {
      return { add: this.addPictures, remove: this.deletePicture, preview: this.previewPicture }
    },
  },
  methods: {
    async addPictures() {
      const room = roomFor(this.pictures.length)
      if (room === 0) return
      const picked = await pickPictures(room, REFUSAL_LOOK)
      const choice = new PictureChoice(this.pictures.length)
      const files = picked.slice(0, room)
      await Promise.all(
        files.map(async (file, i) => {
          const uploaded = await this.$c
            .fileUpload(file.name, file.path, CONTENT_AREA, CONTENT_BUCKET)
            .catch(() => undefined)
          // A failed upload adds nothing; the upload service has said "上传失败".
          if (uploaded) this.pictures = choice.place(this.pictures, uploaded.fileUrl, i)
        }),
      )
    },
    previewPicture(index: number) {
      void previewImage({ urls: [...this.pictures], current: index }).catch(() => undefined)
    },
    async deletePicture(index: number) {
      const address = this.pictures[index]
      const answer = await this.$c.tip.modal({ title: '提示', content: '确定要删除照片吗？' })
      // The list may have changed meanwhile: the picture asked about goes, no other.
      const at = this.pictures.indexOf(address)
      if (answer.confirm && at >= 0) this.pictures = this.pictures.filter((_, i) => i !== at)
    },
  },
})
