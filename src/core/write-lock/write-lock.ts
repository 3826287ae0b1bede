/**
 * The lock of every control that writes (send, submit, pay, reward, order, settle, apply,
 * follow, like, delete): taken synchronously at the tap and held until the action settles, so
 * a second tap meanwhile sends nothing. A failure releases it at once. A success that hands
 * over keeps it until the hand-over is done: a page it opened has opened (the page below then
 * takes no taps), or what it declared with `hand.until` (a popup that closes, a payment sheet,
 * a page left after a toast) has settled; a tap in that gap would write again, and the taps
 * of the same quick series that land after it reach no page; nor do they reach a sheet or
 * popup the action opened, whose shade they would tap shut. A control whose lock is given a
 * time (`holdMs`) stays locked that long from the tap whatever the reply: a quick refusal
 * does not shorten it. Kept in a page's `data`, it is reactive, and `busy(key)` can drive a
 * button's disabled or loading look. A write whose reply was lost (`hand.lost`) is not sent
 * again from the page: later taps on its key say where its record would show.
 */
import { nextTick, reactive } from 'vue'
import { closeDocumentToTapSeries, closeToTapSeries, navigationsSettled } from '@/platform/router'
import { shownPopupCount, shownSheetCount } from '@/platform/sheets'
import { tapSeriesGapMs } from '@/platform/tap-series'
import { TOAST_DURATION } from '@/platform/ui'
import { tellLostReply, type RecordPlace } from '@/core/reply/lost-reply'

/** What a successful action goes on to do while its key stays held. */
export interface HandOver {
  /** Keeps the key until `done` settles, whether it resolves or rejects. */
  until(done: PromiseLike<unknown>): void
  /**
   * The write got no reply: it may have gone through. The person is told where it would show,
   * and from now on a tap on the key leads there instead of writing again.
   */
  lost(place: RecordPlace): void
}

export interface RunOptions {
  /** The least time the key stays held from the tap, whether the action succeeds or fails. */
  holdMs?: number
}

/** Where the lock learns that the navigations the action asked for have finished. */
export type NavigationWatch = () => PromiseLike<void> | undefined

export class WriteLock {
  private readonly held = reactive(new Set<string>())
  /** The keys whose write got no reply, with the page where its record would show. */
  private readonly lostAt = new Map<string, RecordPlace>()

  constructor(private readonly navigations: NavigationWatch = navigationsSettled) {}

  busy(key = 'default'): boolean {
    return this.held.has(key)
  }

  /** Runs `action` unless `key` is held; resolves undefined without running it when it is. */
  async run<T>(
    key: string,
    action: (hand: HandOver) => Promise<T> | T,
    options: RunOptions = {},
  ): Promise<T | undefined> {
    if (this.held.has(key)) return undefined
    const lost = this.lostAt.get(key)
    if (lost) {
      void tellLostReply(lost)
      return undefined
    }
    this.held.add(key)
    const sheetsAtTap = shownSheetCount()
    const popupsAtTap = shownPopupCount()
    const pending: PromiseLike<unknown>[] = []
    if (options.holdMs) pending.push(new Promise((resolve) => setTimeout(resolve, options.holdMs)))
    const minimum = pending.length
    let result: T
    try {
      result = await action({
        until: (done) => void pending.push(done),
        lost: (place) => {
          this.lostAt.set(key, place)
          void tellLostReply(place)
        },
      })
    } catch (error) {
      if (minimum === 0) this.held.delete(key)
      else void Promise.allSettled(pending.slice(0, minimum)).then(() => this.held.delete(key))
      throw error
    }
    if (pending.length === 0 && !this.navigations()) this.held.delete(key)
    else void this.release(key, pending)
    void this.shutSheetFromSeries(sheetsAtTap, popupsAtTap)
    return result
  }

  /**
   * A sheet or popup the action opened is drawn where the quick finger keeps tapping: the rest
   * of the series would land on its shade and close it, so the page shown takes none of it,
   * nor the whole document when the popup is drawn over it.
   */
  private async shutSheetFromSeries(sheetsAtTap: number, popupsAtTap: number): Promise<void> {
    await nextTick()
    if (shownPopupCount() > popupsAtTap) closeDocumentToTapSeries()
    else if (shownSheetCount() > sheetsAtTap) closeToTapSeries()
  }

  /**
   * After the hand-overs, the pages they opened (a toast's timer that then navigates). The
   * quick taps still landing then would press what the hand-over uncovered: the page shown
   * takes none of them.
   */
  private async release(key: string, pending: PromiseLike<unknown>[]): Promise<void> {
    await Promise.allSettled(pending)
    await this.navigations()
    closeToTapSeries()
    this.held.delete(key)
  }
}

/** Runs `step` after `ms` and settles with it: the hand-over of a page left a moment after its toast. */
export const after = (ms: number, step: () => unknown): Promise<unknown> =>
  new Promise((resolve) => setTimeout(resolve, ms)).then(step)

/**
 * Settles when a toast shown now has gone: the hand-over of a write that stays on its page and
 * says it went through, since the rest of a quick tap series landing meanwhile is the same act.
 */
export const whileToastShows = (): Promise<unknown> => after(TOAST_DURATION, () => undefined)

/**
 * Settles once a quick finger's series would have ended: the hand-over of a write that takes
 * its row out of a list, since the next row's control has moved under that finger.
 */
export const whileTapSeriesLasts = (): Promise<unknown> => after(tapSeriesGapMs, () => undefined)

export const writeLock = (navigations?: NavigationWatch): WriteLock => new WriteLock(navigations)
