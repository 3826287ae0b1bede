/**
 * The share sheet: five targets and a cancel button. Copying the link really copies; the
 * system's panel is the browser's own where it has one; the WeChat and QQ targets go to the
 * platform's share service, which this machine lacks (it records the call and refuses).
 */
import { config } from '@/config'
import { setClipboardData } from '@/platform/device'
import { recordPlatformCall } from '@/platform/log'
import { share, type ShareProvider, type ShareScene } from '@/platform/share'
import { showActionSheet } from '@/platform/ui'

export interface ShareContent {
  /** 0: a link card with title, summary and picture. */
  type: number
  href: string
  title?: string
  summary?: string
  imageUrl?: string
}

export type ShareAction =
  { provider: ShareProvider; scene?: ShareScene } | 'copyurl' | 'shareSystem'

export interface ShareMenu {
  img: string
  text: string
  share: ShareAction
}

export interface ShareSheetOptions {
  content: ShareContent
  menus: ShareMenu[]
  cancelText: string
}

/** "ok" when the share was carried out; anything else is a cancel or a failure. */
export type ShareOutcome = 'ok' | 'cancel' | 'fail'

export const SHARE_CANCEL_TEXT = '取消分享'

const icon = (file: string) => `${config.assetUrl}img/index/${file}`

export function shareMenus(): ShareMenu[] {
  return [
    {
      img: icon('weixin.png'),
      text: '微信好友',
      share: { provider: 'weixin', scene: 'WXSceneSession' },
    },
    {
      img: icon('pengyou.png'),
      text: '微信朋友圈',
      share: { provider: 'weixin', scene: 'WXSceneTimeline' },
    },
    { img: icon('qq.png'), text: 'QQ', share: { provider: 'qq' } },
    { img: icon('copyurl.png'), text: '复制链接', share: 'copyurl' },
    { img: icon('more.png'), text: '更多', share: 'shareSystem' },
  ]
}

async function systemShare(content: ShareContent): Promise<void> {
  const args = { title: content.title, text: content.summary, url: content.href }
  if (typeof navigator.share !== 'function') {
    recordPlatformCall('share', 'shareSystem', args, 'unavailable')
    throw new Error('shareSystem:fail not available')
  }
  try {
    await navigator.share(args)
  } catch (error) {
    recordPlatformCall('share', 'shareSystem', args, 'failed')
    throw error
  }
  recordPlatformCall('share', 'shareSystem', args, 'ok')
}

/** Carries out one target's action; fails when it could not be carried out. */
export async function carryOut(action: ShareAction, content: ShareContent): Promise<void> {
  if (action === 'copyurl') {
    await setClipboardData({ data: content.href })
    return
  }
  if (action === 'shareSystem') return systemShare(content)
  await share({
    ...action,
    type: content.type,
    href: content.href,
    title: content.title,
    summary: content.summary,
    imageUrl: content.imageUrl,
  })
}

/** Lets the user choose a target and carries it out. */
export async function showShareSheet(options: ShareSheetOptions): Promise<ShareOutcome> {
  let chosen: ShareMenu | undefined
  try {
    const { tapIndex } = await showActionSheet({
      itemList: options.menus.map((menu) => menu.text),
      cancelText: options.cancelText,
    })
    chosen = options.menus[tapIndex]
  } catch {
    return 'cancel'
  }
  if (!chosen) return 'cancel'
  try {
    await carryOut(chosen.share, options.content)
    return 'ok'
  } catch (error) {
    console.warn(`[share] ${chosen.text} failed`, error)
    return 'fail'
  }
}
