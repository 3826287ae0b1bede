/** One open page of the stack: its route, query, component and the instance once mounted. */
import { markRaw, reactive, type Component, type InjectionKey } from 'vue'
import type { PageInstance, PageObject, PageQuery, RouterRoute } from './types'

export interface PageViewState {
  title: string
  /** False while the page is covered or switched away: it stays mounted but is not drawn. */
  shown: boolean
  refreshing: boolean
  /** The entering animation, cleared when it has run. */
  animation: string
  animationDuration: number
  /**
   * True while the page pops in, and while the quick taps that opened it (or that ended a
   * hand-over on it) keep landing: the page takes no taps then, so they cannot press its
   * controls unseen.
   */
  opening: boolean
}

/** Components inside a page find their page (route, query, title) under this key. */
export const pageKey: InjectionKey<PageEntry> = Symbol('page')

let nextId = 1

export class PageEntry implements PageObject {
  readonly id = nextId++
  readonly state: PageViewState
  vm: PageInstance | undefined
  /** The page's scroll container, set by its host. */
  body: HTMLElement | undefined
  scrollTop = 0
  reachedBottom = false
  /** The body's sizes as last measured, while an observer keeps them. */
  sizes: { scrollHeight: number; clientHeight: number } | undefined
  sizeWatch: ResizeObserver | undefined
  openingTimer: ReturnType<typeof setTimeout> | undefined
  readonly mounted: Promise<void>
  markMounted!: () => void

  constructor(
    readonly def: RouterRoute,
    readonly component: Component,
    readonly query: PageQuery,
    readonly fullPath: string,
  ) {
    this.component = markRaw(component)
    this.state = reactive({
      title: def.title,
      shown: true,
      refreshing: false,
      animation: '',
      animationDuration: 0,
      opening: true,
    })
    this.mounted = new Promise((resolve) => (this.markMounted = resolve))
    markRaw(this)
  }

  get route(): string {
    return this.def.path
  }

  get options(): PageQuery {
    return this.query
  }

  get $page() {
    return { fullPath: this.fullPath, route: this.def.path, options: this.query }
  }

  get $vm(): PageInstance {
    return this.vm ?? {}
  }
}
