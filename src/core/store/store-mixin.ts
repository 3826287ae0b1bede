/**
 * The store mixin every page and component carries: a setter, a read view of each field
 * declared at start, the font-size class names of the chosen tier and `changeFontSize`.
 * Fields set at run time are read from the store itself (`useStore()`).
 */
import { defineComponent } from 'vue'
import { fontSizeClasses } from './font-size-classes'
import { useStore } from './global-store'
import type { DeclaredState, FontSizeTier } from './state'

type Views = { [K in keyof DeclaredState]: () => DeclaredState[K] }

const views: Views = {
  user: () => useStore().user,
  fontConfig: () => useStore().fontConfig,
  listConfig: () => useStore().listConfig,
  detailConfig: () => useStore().detailConfig,
  searchHistory: () => useStore().searchHistory,
  wifiPlay: () => useStore().wifiPlay,
  mobilePlay: () => useStore().mobilePlay,
  currentFontSize: () => useStore().currentFontSize,
}

export const storeMixin = defineComponent({
  computed: {
    ...views,
    descFontSizeCls: () => fontSizeClasses(useStore().currentFontSize).descFontSizeCls,
    titleFontSizeCls: () => fontSizeClasses(useStore().currentFontSize).titleFontSizeCls,
    infoFontSizeCls: () => fontSizeClasses(useStore().currentFontSize).infoFontSizeCls,
  },
  methods: {
    setStoreField(name: string, value: unknown): void {
      useStore().$uStore({ name, value })
    },
    changeFontSize(tier: FontSizeTier | string): void {
      useStore().changeFontSize(tier)
    },
  },
})
