/**
 * Every page starts with an empty default share record. A build where the platform asks a page
 * for its share data (a mini program) answers with `defaultShareData()` for a page without its
 * own; this web build has no such menu.
 */
import { defineComponent } from 'vue'

export interface ShareData {
  title: string
  path: string
  imageUrl: string
}

const defaultShare: ShareData = { title: '', path: '', imageUrl: '' }

export const hiddenShareRoutes: readonly string[] = []

export function defaultShareData(): ShareData {
  return { ...defaultShare }
}

export const shareMenuMixin = defineComponent({
  onLoad() {
    Object.assign(defaultShare, { title: '', path: '', imageUrl: '' })
  },
})
