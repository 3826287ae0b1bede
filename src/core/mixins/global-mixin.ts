/**
 * The global mixin that every page and component carries: layout class sets, theme colours,
 * the paging protocol of list pages, rich text at the reader's size, a phone call and the
 * font-size styles that follow the reading settings of the store.
 *
 * Only the fields each instance owns are per instance, and the class sets only once read. The styles and the operations are
 * served to every instance from one shared source on the app's global properties: the same
 * names on `this`, computed once for the whole app instead of once per component (a feed of
 * cards holds hundreds of instances).
 */
import {
  computed,
  defineComponent,
  nextTick,
  type App,
  type ComponentOptions,
  type ComputedRef,
  type Plugin,
} from 'vue'
import { operationOf } from '@/core/api-access'
import { askPage } from '@/core/paging'
import { contentFormat } from '@/core/utils/content-format'
import { decimalText } from '@/core/utils/decimal-text'
import { makePhoneCall } from '@/platform/device'
import { rpx } from '@/platform/rpx'
import { tipNotice } from '@/core/services/tip'

/** The store fields the font-size styles follow. */
export interface ReadingSettings {
  fontConfig: {
    list: Record<'title' | 'sub' | 'author' | 'author2' | 'nav' | 'username', number>
    detail: Record<'detail' | 'author' | 'time' | 'name' | 'comment' | 'avatar', number>
  }
  listConfig: number
  detailConfig: number
}

export const flexClassSets = {
  rowCenter: ['u-flex', 'u-row-center', 'u-col-center'],
  rowBetween: ['u-flex', 'u-row-between', 'u-col-center'],
  rowLeft: ['u-flex', 'u-row-left', 'u-col-top'],
  rowRight: ['u-flex', 'u-row-right', 'u-col-top'],
  rowBetweenWrap: ['u-flex', 'u-row-between', 'u-col-center', 'u-flex-wrap'],
  rowBetweenLeftWrap: ['u-flex', 'u-row-left', 'u-col-center', 'u-flex-wrap'],
  rowBetweenLeft: ['u-flex', 'u-row-left', 'u-col-center'],
  rowAround: ['u-flex', 'u-row-around', 'u-col-center'],
  rowAlignCenter: ['u-flex', 'u-col-center'],
  colCenter: ['u-flex-col', 'u-row-center', 'u-col-center'],
} as const

export const DEFAULT_PAGE_SIZE = 20
export const END_OF_LIST_TEXT = '已滑动到底部'

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

/**
 * The rows of a list reply: the operation's result itself when it is a list, else the
 * envelope's `data.records`, or `data` when that is a list. Anything else has no rows.
 */
export function rowsOf(result: unknown): unknown[] {
  if (Array.isArray(result)) return result
  if (!isRecord(result)) return []
  const data = result.data
  if (Array.isArray(data)) return data
  if (isRecord(data) && Array.isArray(data.records)) return data.records
  return []
}

type FontStyle = { 'font-size': string }
const fontStyle = (size: number): FontStyle => ({ 'font-size': rpx(Number(decimalText(size))) })

/** The page fields the paging protocol reads besides its own. */
interface PagingPage {
  author?: string
  pageSize?: number
  loading?: boolean
}

/** The fields every instance has its own copy of. */
export interface GlobalFields {
  flex: { [K in keyof typeof flexClassSets]: string[] }
  typeMain: string
  typeBgColor: string
  collnavbarGg: string
  requestUrl: string
  page: number
  noMore: number
  mainList: unknown[]
  searchText: string
  arg: Record<string, unknown>
}

type PagingHost = GlobalFields & PagingPage

/** The members every instance reads from the shared source. */
export interface GlobalMembers {
  readonly listTitleStyle: FontStyle
  readonly listSubStyle: FontStyle
  readonly listAuthorStyle: FontStyle
  readonly listAuthor2Style: FontStyle
  readonly listNavStyle: FontStyle
  readonly listUNStyle: FontStyle
  readonly detailDetailStyle: FontStyle
  readonly detailAuthorStyle: FontStyle
  readonly detailTimeStyle: FontStyle
  readonly detailNameStyle: FontStyle
  readonly detailCommentStyle: FontStyle
  /** A bare length: avatars take it as both width and height. */
  readonly detailAvatarStyle: string
  getList(): Promise<unknown[] | undefined>
  getMore(): void
  getListReset(): void
  contentFormat(html: string | null | undefined): string | undefined
  makePhoneCall(phoneNumber: string | number): void
}

const flexCopy = (): GlobalFields['flex'] =>
  Object.fromEntries(
    Object.entries(flexClassSets).map(([name, classes]) => [name, [...classes]]),
  ) as GlobalFields['flex']

const ownFlex = (fields: object, value: unknown): void => {
  Object.defineProperty(fields, 'flex', {
    value,
    writable: true,
    enumerable: true,
    configurable: true,
  })
}

/**
 * Each instance's own copy of the class sets, made when the instance first reads or sets it:
 * most instances (icons, pictures, kit pieces) never do, and eleven lists each were most of
 * what an instance's fields cost. One accessor pair serves every instance.
 */
const flexOnFirstUse: PropertyDescriptor = {
  get(this: object) {
    const own = flexCopy()
    ownFlex(this, own)
    return own
  },
  set(this: object, value: unknown) {
    ownFlex(this, value)
  },
  enumerable: true,
  configurable: true,
}

export const globalFields = defineComponent({
  data(): GlobalFields {
    const fields: Omit<GlobalFields, 'flex'> = {
      typeMain: '#007EC8',
      typeBgColor: '#ffffff',
      collnavbarGg: '#FBFBFB',
      requestUrl: '',
      page: 1,
      noMore: 0,
      mainList: [],
      searchText: '',
      arg: {},
    }
    return Object.defineProperty(fields, 'flex', flexOnFirstUse) as GlobalFields
  },
})

type ListKey = keyof ReadingSettings['fontConfig']['list']
type DetailKey = keyof ReadingSettings['fontConfig']['detail']
type StyleName = Exclude<keyof GlobalMembers, 'detailAvatarStyle' | OperationName>
type OperationName = 'getList' | 'getMore' | 'getListReset' | 'contentFormat' | 'makePhoneCall'

const listStyles: Readonly<Record<string, ListKey>> = {
  listTitleStyle: 'title',
  listSubStyle: 'sub',
  listAuthorStyle: 'author',
  listAuthor2Style: 'author2',
  listNavStyle: 'nav',
  listUNStyle: 'username',
}
const detailStyles: Readonly<Record<string, DetailKey>> = {
  detailDetailStyle: 'detail',
  detailAuthorStyle: 'author',
  detailTimeStyle: 'time',
  detailNameStyle: 'name',
  detailCommentStyle: 'comment',
}

/** The styles, each one computed value for the whole app. */
function sharedStyles(readingSettings: () => ReadingSettings) {
  const detailSize = (key: DetailKey) => {
    const settings = readingSettings()
    return settings.fontConfig.detail[key] * settings.detailConfig
  }
  const styles: Record<string, ComputedRef<unknown>> = {}
  for (const [name, key] of Object.entries(listStyles)) {
    styles[name] = computed(() => {
      const settings = readingSettings()
      return fontStyle(settings.fontConfig.list[key] * settings.listConfig)
    })
  }
  for (const [name, key] of Object.entries(detailStyles)) {
    styles[name] = computed(() => fontStyle(detailSize(key)))
  }
  styles.detailAvatarStyle = computed(() => rpx(Number(decimalText(detailSize('avatar')))))
  return styles as Record<StyleName | 'detailAvatarStyle', ComputedRef<unknown>>
}

function operations(readingSettings: () => ReadingSettings): Pick<GlobalMembers, OperationName> {
  return {
    async getList(this: PagingHost): Promise<unknown[] | undefined> {
      const clearLoading = async () => {
        await nextTick()
        if (this.loading) this.loading = false
      }
      if (this.author) {
        // The demo rows are a chunk of their own: only the demo pages read them.
        const { developmentMockTable } = await import('@/core/sample-tables')
        const rows = developmentMockTable[this.author]?.[this.requestUrl] ?? []
        this.mainList = [...rows]
        void clearLoading()
        return rows
      }
      const operation = operationOf(this, this.requestUrl)
      const requestUrl = this.requestUrl
      const page = await askPage(
        ({ current, size }) => {
          if (!operation) throw new Error(`no API operation "${requestUrl}"`)
          return operation({ pageIndex: current, pageSize: size, ...this.arg })
        },
        { current: this.page, size: this.pageSize || DEFAULT_PAGE_SIZE },
        { bare: true, accept: () => true, rowsOf },
      )
      void clearLoading()
      if (!page.ok) {
        // The request layer has shown its message; the list stays as it was.
        console.warn('[getList] failed', page.message)
        return undefined
      }
      if (page.rows.length > 0) this.mainList.push(...page.rows)
      else {
        if (this.page > 1) void tipNotice({ title: END_OF_LIST_TEXT, icon: 'none' })
        this.noMore = 1
      }
      return page.rows
    },
    getMore(this: PagingHost & Pick<GlobalMembers, 'getList'>): void {
      if (this.noMore !== 0) return
      this.page += 1
      void this.getList()
    },
    getListReset(this: PagingHost): void {
      this.noMore = 0
      this.page = 1
      this.loading = true
      this.mainList = []
      this.searchText = ''
    },
    contentFormat(html: string | null | undefined): string | undefined {
      const settings = readingSettings()
      return contentFormat(html, settings.fontConfig.detail.detail, settings.detailConfig)
    },
    makePhoneCall(phoneNumber: string | number): void {
      makePhoneCall({ phoneNumber: String(phoneNumber) }).catch(() => undefined)
    },
  }
}

/** The shared members as property descriptors of the app's global properties. */
export function globalMemberDescriptors(
  readingSettings: () => ReadingSettings,
): PropertyDescriptorMap {
  const descriptors: PropertyDescriptorMap = {}
  for (const [name, style] of Object.entries(sharedStyles(readingSettings))) {
    descriptors[name] = { get: () => style.value, enumerable: true, configurable: true }
  }
  for (const [name, run] of Object.entries(operations(readingSettings))) {
    descriptors[name] = { value: run, enumerable: true, configurable: true }
  }
  return descriptors
}

/** The global mixin as a plugin: the shared members, and the fields of each instance. */
export function globalMixin(readingSettings: () => ReadingSettings): Plugin {
  return {
    install(app: App) {
      Object.defineProperties(app.config.globalProperties, globalMemberDescriptors(readingSettings))
      app.mixin(globalFields as ComponentOptions)
    },
  }
}

/** Start-up installs the global mixin before the store mixin and the share-menu mixin. */
export function installGlobalMixins(app: App, readingSettings: () => ReadingSettings): void {
  app.use(globalMixin(readingSettings))
}
