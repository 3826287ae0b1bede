/**
 * What the certification pages do with pictures: pick one (with the permission fallback),
 * upload it privately to the audit bucket, keep it in a list by id, and read one for
 * recognition.
 */
import { reactive, ref } from 'vue'
import { previewImage, type TempFile } from '@/platform/media'
import { settle, toastFailure } from '@/core/reply'
import { useServices, type UploadResult } from '@/core/services'
import {
  materialsOf,
  pendingItem,
  removeItem,
  settleItem,
  type MaterialItem,
} from './material-list'
import { pickPictures } from './pick-pictures'
import type { MaterialPicture } from './role-record'

export const AUDIT_AREA = 3
export const AUDIT_BUCKET = 'content-audit'

export type ListName = 'materials' | 'documents' | 'letter'

export async function pickPicture(): Promise<TempFile | undefined> {
  return (await pickPictures(1))[0]
}

/** Uploads a picked picture to the audit bucket; nothing when it failed. */
export async function uploadAuditPicture(file: TempFile): Promise<UploadResult | undefined> {
  // fileUpload shows "上传失败" itself.
  return useServices()
    .fileUpload(file.name, file.path, AUDIT_AREA, AUDIT_BUCKET)
    .catch(() => undefined)
}

export function usePictureActions() {
  const lists = ref<Record<ListName, MaterialItem[]>>({ materials: [], documents: [], letter: [] })
  /** An upload or recognition in flight: every picture action waits for it. */
  const busy = ref(false)

  /** Adds one picked and uploaded picture; gives its item and picked file when it went up. */
  async function addToList(
    name: ListName,
    max = 9,
  ): Promise<{ id: number; file: TempFile } | undefined> {
    if (lists.value[name].length >= max) return undefined
    const file = await pickPicture()
    if (!file) return undefined
    const item = pendingItem(file.path)
    lists.value[name] = [...lists.value[name], item]
    const uploaded = await uploadAuditPicture(file)
    lists.value[name] = uploaded
      ? settleItem(lists.value[name], item.id, { link: uploaded.fileUrl, name: uploaded.name })
      : removeItem(lists.value[name], item.id)
    return uploaded ? { id: item.id, file } : undefined
  }

  /**
   * Picks a picture that takes the list's one place, with the upload mask; gives its upload.
   * A failed upload leaves the list empty.
   */
  async function replaceList(name: ListName): Promise<UploadResult | undefined> {
    if (busy.value) return undefined
    const file = await pickPicture()
    if (!file) return undefined
    const { tip } = useServices()
    busy.value = true
    const item = pendingItem(file.path)
    lists.value[name] = [item]
    tip.loading('图片上传中...', true)
    const uploaded = await uploadAuditPicture(file)
    tip.loaded()
    busy.value = false
    lists.value[name] = uploaded
      ? settleItem(lists.value[name], item.id, { link: uploaded.fileUrl, name: uploaded.name })
      : removeItem(lists.value[name], item.id)
    return uploaded
  }

  function clearList(name: ListName): void {
    lists.value[name] = []
  }

  function removeFromList(name: ListName, id: number): void {
    lists.value[name] = removeItem(lists.value[name], id)
  }

  function previewList(name: ListName, index: number): void {
    const urls = lists.value[name].map((item) => item.preview)
    void previewImage({ urls, current: index }).catch(() => undefined)
  }

  /** What `<picture-list v-bind="pictures.bound('materials')" />` shows and does. */
  function bound(name: ListName) {
    return {
      items: lists.value[name],
      onAdd: () => void addToList(name),
      onRemove: (id: number) => removeFromList(name, id),
      onPreview: (index: number) => previewList(name, index),
    }
  }

  function uploadedOf(name: ListName): MaterialPicture[] {
    return materialsOf(lists.value[name])
  }

  /**
   * Picks and uploads a picture for recognition, then asks `recognise` with its address. A
   * failed recognition says why; a reply without a result leaves the fields as they were.
   */
  async function recognisePicture(recognise: (url: string) => Promise<unknown>): Promise<unknown> {
    if (busy.value) return undefined
    busy.value = true
    const { tip } = useServices()
    try {
      const file = await pickPicture()
      const uploaded = file && (await uploadAuditPicture(file))
      if (!uploaded) return undefined
      tip.loading('识别中', true)
      const reading = await settle(recognise(uploaded.fileUrl))
      tip.loaded()
      toastFailure(reading)
      return reading.ok ? reading.reply : undefined
    } finally {
      tip.loaded()
      busy.value = false
    }
  }

  return reactive({
    lists,
    busy,
    addToList,
    replaceList,
    clearList,
    removeFromList,
    previewList,
    bound,
    uploadedOf,
    recognisePicture,
  })
}

export type PictureActions = ReturnType<typeof usePictureActions>
