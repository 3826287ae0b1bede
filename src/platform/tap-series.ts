/**
 * The document's part in a tap series: a popup drawn over the whole document takes no tap
 * while it is still coming in, nor any of the rest of the tap series that opened it. The
 * router, which sees every tap, is the watch; this module holds nothing else, so the UI kit's
 * module can use it without importing the router, which imports that module.
 */

/** Taps closer together than this are one series of a quick finger, not a new intention. */
export const tapSeriesGapMs = 500

/** What the document needs of the router. */
export interface TapSeriesWatch {
  /** When the tap series under way ends, on the page's clock: in the past when none is. */
  tapSeriesEndsAt(): number
}

/** How long the kit's popups take to come in: a tap meanwhile was aimed at what lay there. */
export const POPUP_OPENING_MS = 300

let watch: TapSeriesWatch | undefined
let shield: HTMLElement | undefined
let lifting: ReturnType<typeof setTimeout> | undefined
let closedUntil = 0
/** Popups still closing under the cover: it stays while any is. */
let closing = 0

export const watchTapSeries = (router: TapSeriesWatch): void => {
  watch = router
}

function lift(): void {
  clearTimeout(lifting)
  lifting = undefined
  if (closing > 0) return
  const left = Math.max(closedUntil, watch?.tapSeriesEndsAt() ?? 0) - performance.now()
  if (left > 0) {
    lifting = setTimeout(lift, left)
    return
  }
  shield?.remove()
  shield = undefined
}

/**
 * A popup drawn over the whole document (a dialog, an action sheet, a popup on the body) has
 * just opened: a tap landing on it while it comes in, or one of the quick series that opened
 * it, would tap its shade shut or press one of its buttons. A clear cover over everything
 * takes those taps; it lifts once the popup is in and the series has ended (each later tap of
 * the series, seen by the router, keeps it a little longer, as it keeps an opening page).
 *
 * Given `closed`, the popup is closing instead: the rest of the series would press what it
 * uncovers (the card under a sheet's button), so the cover stays until `closed` has settled
 * and the series has ended, however long a busy main thread draws the closing out.
 */
export function closeDocumentToTapSeries(closed?: PromiseLike<unknown>): void {
  if (!globalThis.document) return
  closedUntil = Math.max(closedUntil, performance.now() + POPUP_OPENING_MS)
  if (!shield) {
    shield = document.createElement('div')
    shield.dataset.tapShield = ''
    shield.style.cssText = 'position:fixed;inset:0;z-index:2147483647;touch-action:none'
    document.body.appendChild(shield)
  }
  if (closed) {
    closing += 1
    const done = () => {
      closing -= 1
      lift()
    }
    closed.then(done, done)
  }
  lift()
}
