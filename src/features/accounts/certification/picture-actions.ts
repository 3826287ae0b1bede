/**
 * What every certification page does with pictures: pick one (with the permission fallback),
 * upload it privately to the audit bucket, keep it in a list by id; and the guarded send.
 */
import { defineComponent } from 'vue'
import { previewImage, type TempFile } from '@/platform/media'
import { settle, toastFailure } from '@/core/reply'
import { writeLock } from '@/core/write-lock'
import type { UploadResult } from '@/core/services/types'
import {
  materialsOf,
  pendingItem,
  removeItem,
  settleItem,
  type MaterialItem,
} from './material-list'
import { pickPictures } from './pick-pictures'

export const AUDIT_AREA = 3
export const AUDIT_BUCKET = 'content-audit'

export type ListName = 'materials' | 'documents' | 'letter'

export const pictureActions = defineComponent({
  data() {
    return {
      lists: { materials: [], documents: [], letter: [] } as Record<ListName, MaterialItem[]>,
      /** An upload, recognition or application in flight: every action waits for it. */
      busy: false,
      lock: writeLock(),
    }
  },
  computed: {
    /** The application is out: its button sends nothing more until the reply. */
    sending(): boolean {
      return this.lock.busy('submit')
    },
  },
  methods: {
    async pickPicture(): Promise<TempFile | undefined> {
      return (await pickPictures(1))[0]
    },
    async uploadPicture(file: TempFile): Promise<UploadResult | undefined> {
      // fileUpload shows "上传失败" itself.
      return this.$c
        .fileUpload(file.name, file.path, AUDIT_AREA, AUDIT_BUCKET)
        .catch(() => undefined)
    },
    /** Adds one picked and uploaded picture; gives its item and picked file when it went up. */
    async addToList(name: ListName, max = 9): Promise<{ id: number; file: TempFile } | undefined> {
      if (this.lists[name].length >= max) return undefined
      const file = await this.pickPicture()
      if (!file) return undefined
      const item = pendingItem(file.path)
      this.lists[name] = [...this.lists[name], item]
      const uploaded = await this.uploadPicture(file)
      this.lists[name] = uploaded
        ? settleItem(this.lists[name], item.id, { link: uploaded.fileUrl, name: uploaded.name })
        : removeItem(this.lists[name], item.id)
      return uploaded ? { id: item.id, file } : undefined
    },
    removeFromList(name: ListName, id: number): void {
      this.lists[name] = removeItem(this.lists[name], id)
    },
    previewList(name: ListName, index: number): void {
      const urls = this.lists[name].map((item) => item.preview)
      void previewImage({ urls, current: index }).catch(() => undefined)
    },
    uploadedOf(name: ListName) {
      return materialsOf(this.lists[name])
    },
    /**
     * Picks and uploads a picture for recognition, then asks `recognise` with its address. A
     * failed recognition says why; a reply without a result leaves the fields as they were.
     */
    async recognisePicture(recognise: (url: string) => Promise<unknown>): Promise<unknown> {
      if (this.busy) return undefined
      this.busy = true
      try {
        const file = await this.pickPicture()
        const uploaded = file && (await this.uploadPicture(file))
        if (!uploaded) return undefined
        this.$c.tip.loading('识别中', true)
        const reading = await settle(recognise(uploaded.fileUrl))
        this.$c.tip.loaded()
        toastFailure(reading)
        return reading.ok ? reading.reply : undefined
      } finally {
        this.$c.tip.loaded()
        this.busy = false
      }
    },
    /**
     * The shown toast, then the request once it has ended; the lock holds from the tap to the
     * reply, and through the success toast until the page moves on. A refusal is told: the
     * time-out text, the reply's message or the catch-all; the filled form stays.
     */
    async sendApplication(
      body: object,
      waitingText: string,
      onAccepted: () => unknown,
    ): Promise<void> {
      await this.lock.run('submit', async () => {
        await this.$c.tip.toast(waitingText)
        const reading = await settle(this.$u.api.roleInfo.saveRoleAuth(body))
        if (reading.ok) await onAccepted()
        else toastFailure(reading)
      })
    },
  },
})
