/**
 * The store field `formstatus`: true while a trade form holds input its page has not sent.
 * The trade publish pages and editors write it; the form header's leave guard reads it. It is
 * not part of the store's declared state and is never written to storage.
 */
import { useStore } from '@/core/store'

export const markFormStatus = (dirty: boolean): void =>
  useStore().$uStore({ name: 'formstatus', value: dirty })

/** False until a form first sets it. */
export const formIsDirty = (): boolean =>
  (useStore().$state as Record<string, unknown>).formstatus === true
