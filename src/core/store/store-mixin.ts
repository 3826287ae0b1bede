/**
 * The store mixin every page and component carries: a setter, a read view of each field
 * declared at start, the font-size class names of the chosen tier and `changeFontSize`.
 * Fields set at run time are read from the store itself (`useStore()`).
 *
 * Its members sit on the app's global properties, read straight from the store, so every
 * instance sees the same names on `this` without a computed value of its own; the class names
 * are one computed value for the whole app.
 */
import { computed, type App, type Plugin } from 'vue'
import { fontSizeClasses, type FontSizeClasses } from './font-size-classes'
import { useStore } from './global-store'
import { declaredStateKeys, type DeclaredState, type FontSizeTier } from './state'

export type StoreMembers = Readonly<DeclaredState> &
  Readonly<FontSizeClasses> & {
    setStoreField(name: string, value: unknown): void
    changeFontSize(tier: FontSizeTier | string): void
  }

const classes = computed(() => fontSizeClasses(useStore().currentFontSize))

/** The font-size class names of the chosen tier, for the pieces that have no `this`. */
export const readingClasses = (): FontSizeClasses => classes.value

function storeMemberDescriptors(): PropertyDescriptorMap {
  const descriptors: PropertyDescriptorMap = {}
  const shared = (get: () => unknown) => ({ get, enumerable: true, configurable: true })
  for (const key of declaredStateKeys) {
    descriptors[key] = shared(() => useStore()[key as keyof DeclaredState])
  }
  for (const key of ['descFontSizeCls', 'titleFontSizeCls', 'infoFontSizeCls'] as const) {
    descriptors[key] = shared(() => classes.value[key])
  }
  descriptors.setStoreField = {
    value(name: string, value: unknown): void {
      useStore().$uStore({ name, value })
    },
    configurable: true,
  }
  descriptors.changeFontSize = {
    value(tier: FontSizeTier | string): void {
      useStore().changeFontSize(tier)
    },
    configurable: true,
  }
  return descriptors
}

export const storeMixin: Plugin = {
  install(app: App) {
    Object.defineProperties(app.config.globalProperties, storeMemberDescriptors())
  },
}
