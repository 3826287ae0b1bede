/**
 * The application services object `$c`, shared by every page and component: backend
 * addresses, the signed upload to object storage, the one navigation call and the
 * user messages.
 */
export type NavigateMethod = 'navigateTo' | 'redirectTo' | 'reLaunch' | 'switchTab'

/** A file placed in object storage. */
export interface UploadResult {
  fileUrl: string
  name: string
}

import type { ModalOptions, ModalResult, ToastOptions } from '@/platform/ui'

export interface Tip {
  /** A toast without icon; completes after `duration` (1500 ms) so callers chain on it. */
  toast(text: string, duration?: number): Promise<void>
  /** A modal titled "提示" with one confirm button. */
  alert(text: string): Promise<void>
  /** A modal titled "提示" with confirm and cancel: 1 confirmed, 0 otherwise. */
  confirm(text: string): Promise<0 | 1>
  loading(title?: string, mask?: boolean): void
  loaded(): void
  /** The loading indicator while `pending` is out, drawn only when it takes a noticeable while. */
  loadingUntil(pending: Promise<unknown>, title?: string, mask?: boolean): void
  /** A toast with its own icon, duration, mask or place; completes once it is on screen. */
  notice(options: ToastOptions): Promise<unknown>
  /** A modal with its own title and buttons; completes with the button that closed it. */
  modal(options: ModalOptions): Promise<ModalResult>
}

export interface Services {
  serverUrl: string
  domain: string
  upLoadUrl: string
  liveUrl: string
  h5Url: string
  /** Area code 1 videos, 2 public pictures, 3 user content. */
  fileUpload(
    fileName: string,
    filePath: string,
    areaCode: number,
    bucket: string,
  ): Promise<UploadResult>
  navigate(url: string, params?: Record<string, unknown> | null, method?: NavigateMethod): void
  tip: Tip
}
