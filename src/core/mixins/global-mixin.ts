/**
 * The global mixin that every page and component carries: layout class sets, theme colours,
 * the paging protocol of list pages, rich text at the reader's size, a phone call and the
 * font-size styles that follow the reading settings of the store.
 */
import { defineComponent, nextTick, type App, type ComponentOptions } from 'vue'
import { operationOf } from '@/core/api-access'
import { developmentMockTable } from '@/core/sample-tables'
import { contentFormat } from '@/core/utils/content-format'
import { decimalText } from '@/core/utils/decimal-text'
import { makePhoneCall } from '@/platform/device'
import { rpx } from '@/platform/rpx'
import { showToast } from '@/platform/ui'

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

export function createGlobalMixin(readingSettings: () => ReadingSettings) {
  const listSize = (key: keyof ReadingSettings['fontConfig']['list']) => {
    const settings = readingSettings()
    return fontStyle(settings.fontConfig.list[key] * settings.listConfig)
  }
  const detailSize = (key: keyof ReadingSettings['fontConfig']['detail']) => {
    const settings = readingSettings()
    return settings.fontConfig.detail[key] * settings.detailConfig
  }

  return defineComponent({
    data() {
      return {
        flex: Object.fromEntries(
          Object.entries(flexClassSets).map(([name, classes]) => [name, [...classes]]),
        ) as { [K in keyof typeof flexClassSets]: string[] },
        typeMain: '#007EC8',
        typeBgColor: '#ffffff',
        collnavbarGg: '#FBFBFB',
        requestUrl: '',
        page: 1,
        noMore: 0,
        mainList: [] as unknown[],
        searchText: '',
        arg: {} as Record<string, unknown>,
      }
    },
    computed: {
      listTitleStyle: () => listSize('title'),
      listSubStyle: () => listSize('sub'),
      listAuthorStyle: () => listSize('author'),
      listAuthor2Style: () => listSize('author2'),
      listNavStyle: () => listSize('nav'),
      listUNStyle: () => listSize('username'),
      detailDetailStyle: () => fontStyle(detailSize('detail')),
      detailAuthorStyle: () => fontStyle(detailSize('author')),
      detailTimeStyle: () => fontStyle(detailSize('time')),
      detailNameStyle: () => fontStyle(detailSize('name')),
      detailCommentStyle: () => fontStyle(detailSize('comment')),
      /** A bare length: avatars take it as both width and height. */
      detailAvatarStyle: () => rpx(Number(decimalText(detailSize('avatar')))),
    },
    methods: {
      async getList(): Promise<unknown[] | undefined> {
        const page = this as unknown as PagingPage
        const clearLoading = async () => {
          await nextTick()
          if (page.loading) page.loading = false
        }
        if (page.author) {
          const rows = developmentMockTable[page.author]?.[this.requestUrl] ?? []
          this.mainList = [...rows]
          void clearLoading()
          return rows
        }
        const operation = operationOf(this, this.requestUrl)
        try {
          if (!operation) throw new Error(`no API operation "${this.requestUrl}"`)
          const result = await operation({
            pageIndex: this.page,
            pageSize: page.pageSize || DEFAULT_PAGE_SIZE,
            ...this.arg,
          })
          const rows = rowsOf(result)
          if (rows.length > 0) this.mainList.push(...rows)
          else {
            if (this.page > 1) void showToast({ title: END_OF_LIST_TEXT, icon: 'none' })
            this.noMore = 1
          }
          return rows
        } catch (error) {
          // The request layer has shown its message; the list stays as it was.
          console.warn('[getList] failed', error)
          return undefined
        } finally {
          void clearLoading()
        }
      },
      getMore(): void {
        if (this.noMore !== 0) return
        this.page += 1
        void this.getList()
      },
      getListReset(): void {
        this.noMore = 0
        this.page = 1
        ;(this as unknown as PagingPage).loading = true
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
    },
  })
}

/** Start-up installs the global mixin before the store mixin and the share-menu mixin. */
export function installGlobalMixins(app: App, readingSettings: () => ReadingSettings): void {
  app.mixin(createGlobalMixin(readingSettings) as ComponentOptions)
}
