/**
 * The share mixin: a page describes what it shares in `shareObj`; `$share` opens the share
 * sheet with a link to the same page in the web build, and records a completed share in the
 * user's content history.
 */
import { defineComponent, nextTick, toRaw } from 'vue'
import { config } from '@/config'
import { apiOf } from '@/core/api-access'
import { routerKey, type PageRouter } from '@/platform/router/router'
import { buildQuery } from '@/platform/router/query'
import { runEnvironmentSwitch, shareLinkBase } from './share-environment'
import { buildShareLink, shareReport, type ShareParams, type SharePlatform } from './share-link'
import { SHARE_CANCEL_TEXT, shareMenus, showShareSheet } from './share-sheet'
import { sessionRecord } from '@/core/session'

export interface ShareObject {
  /** The route the link opens, with its leading "/". */
  path?: string
  params?: ShareParams
  title?: string
  summary?: string
  imageUrl?: string
  success?: () => void
  fail?: () => void
}

/** `$share` of a page that includes the share mixin. */
export type Share = (kind?: number, given?: ShareObject) => Promise<'ok'>

export interface WxShareData {
  title?: string
  path: string
  imageUrl?: string
  desc: string
  fail?: () => void
}

export const PRODUCT_NAME = 'Norvane'
/** A share counts as done when the user comes back from the mini program after this long. */
export const MINI_PROGRAM_RETURN_MS = 2000

export const defaultShareImage = (): string => `${config.assetUrl}img/logo512x512.png`

const sharePlatform = (): SharePlatform => (config.platformKind === 'h5' ? 'H5' : 'APP')

/** The signed-in user at this moment, from the stored session. */
function currentUserId(): string | undefined {
  const session = sessionRecord()
  return session ? session.user_id : undefined
}

function defaultShareObject(): ShareObject {
  return {
    imageUrl: defaultShareImage(),
    title: PRODUCT_NAME,
    summary: PRODUCT_NAME,
    success: () => console.info('[share] done'),
    fail: () => console.info('[share] not done'),
  }
}

function isIpAddress(host: string): boolean {
  return /^\d+\.\d+\.\d+\.\d+$/.test(host)
}

/**
 * Makes the mixin of one page type. Only the second argument counts: reporting, on unless the
 * page passes false. Each page instance starts from its own copy of the default share object,
 * so one page's title and picture never leak into the next page of the same type.
 */
export function shareMixin(_unused?: unknown, reporting = true) {
  const defaults = new WeakMap<object, ShareObject>()

  return defineComponent({
    inject: { shareRouter: { from: routerKey, default: null } },
    data() {
      const shareObj = defaultShareObject()
      defaults.set(this, shareObj)
      return {
        shareObj: shareObj as ShareObject,
        wxShareFlag: false,
        start: 0,
        success: undefined as (() => void) | undefined,
      }
    },
    watch: {
      shareObj: {
        deep: true,
        handler() {
          if (config.platformKind === 'h5') {
            void nextTick(() => this.initWxShare())
            return
          }
          const api = apiOf(this) as { getShareEnvironment: () => Promise<unknown> }
          void runEnvironmentSwitch(() => api.getShareEnvironment())
        },
      },
    },
    mounted() {
      const top = (this.shareRouter as PageRouter | null)?.top()
      if (!top) return
      const own = defaults.get(this)
      if (!own) return
      // Through the reactive field while the page still shows its default, so watchers hear it.
      const target = toRaw(this.shareObj) === own ? this.shareObj : own
      target.path = `/${top.route}`
      target.params = { ...top.options }
    },
    onHide() {
      if (this.wxShareFlag) this.start = Date.now()
    },
    async onShow() {
      if (!this.wxShareFlag) return
      const done = this.start > 0 && Date.now() - this.start > MINI_PROGRAM_RETURN_MS
      this.wxShareFlag = false
      if (!done) return
      this.success?.()
      if (reporting) await this._reportShareBurialPoint()
    },
    methods: {
      currentRoute(): string {
        const top = (this.shareRouter as PageRouter | null)?.top()
        return top ? `/${top.route}` : '/'
      },
      async $share(kind = 0, given?: ShareObject): Promise<'ok'> {
        const shareObject = given ?? this.shareObj ?? defaults.get(this) ?? defaultShareObject()
        const { link, params } = buildShareLink({
          base: shareLinkBase(),
          path: shareObject.path ?? this.currentRoute(),
          params: shareObject.params,
          reporting,
          sharerId: currentUserId(),
          platform: sharePlatform(),
        })
        const outcome = await showShareSheet({
          content: {
            type: kind,
            href: link,
            title: shareObject.title,
            summary: shareObject.summary,
            imageUrl: shareObject.imageUrl || defaultShareImage(),
          },
          menus: shareMenus(),
          cancelText: SHARE_CANCEL_TEXT,
        })
        if (outcome !== 'ok') {
          shareObject.fail?.()
          throw 'err'
        }
        shareObject.success?.()
        // The report goes out after the share has completed; its reply is not read.
        void Promise.resolve().then(() =>
          this._reportShareBurialPoint({ ...shareObject, params }).catch(() => undefined),
        )
        return 'ok'
      },
      async _reportShareBurialPoint(given?: ShareObject): Promise<unknown> {
        const shareObject = given ?? this.shareObj
        const record = shareReport(shareObject?.params, currentUserId(), sharePlatform())
        if (!record) return undefined
        const api = apiOf(this) as { saveArticleHistory: (r: unknown) => Promise<unknown> }
        return api.saveArticleHistory(record)
      },
      generateWxShareObj(): WxShareData {
        const { title, path, params, imageUrl, summary, fail } = this.shareObj
        const top = (this.shareRouter as PageRouter | null)?.top()
        const query = buildQuery(params ?? top?.options ?? {})
        return {
          title,
          path: `${path ?? this.currentRoute()}?${query}`,
          imageUrl,
          desc: summary ?? '',
          fail,
        }
      },
      /**
       * The web build's WeChat set-up needs the WeChat web SDK, which this build does not load,
       * and a public host name; without either there is nothing to set up.
       */
      initWxShare(): void {
        const sdk = (window as Window & { wx?: unknown }).wx
        const host = window.location.hostname
        if (!sdk || host === 'localhost' || isIpAddress(host)) return
        console.warn('[share] the WeChat web SDK is present but not supported by this build')
      },
      onShareAppMessage(): WxShareData {
        this.wxShareFlag = true
        this.success = this.shareObj.success
        return this.generateWxShareObj()
      },
      onShareTimeline(): WxShareData {
        this.wxShareFlag = true
        this.success = this.shareObj.success
        return this.generateWxShareObj()
      },
    },
  })
}
