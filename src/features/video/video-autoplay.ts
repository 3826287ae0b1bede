/**
 * Which video card of the feed holds the player: the top-most card on screen whose top is not
 * above the reference line (the first card's top at the first measurement). Visibility
 * changes open an 800 ms throttle window (one for every feed), the measurements end in a
 * 500 ms debounce and the choice in a second one, so a quiet feed settles about 1.8 s after
 * the first change.
 */
export const THROTTLE_MS = 800
export const DEBOUNCE_MS = 500

/** The first card of the first group: its top is the reference line. */
export const FIRST_CARD_KEY = '_video00'

export const videoCardKey = (group: number, position: number) => `_video${group}${position}`

export interface AutoplayHost {
  /** The card's top relative to the viewport, or undefined when it does not exist. */
  topOf(key: string): Promise<number | undefined>
  windowHeight(): number
  show(key: string): void
  /** Pauses the card's player and brings its cover back. */
  pauseAndHide(key: string): void
}

// One window for every feed: a feed made while another's window is open waits for it.
let windowOpen = false

export function resetAutoplayThrottle(): void {
  windowOpen = false
}

export class AutoplayChooser {
  readonly inViewport = new Set<string>()
  readonly mounted = new Set<string>()
  referenceTop = 0
  private candidates: { key: string; top: number }[] = []
  private measureTimer: ReturnType<typeof setTimeout> | undefined
  private chooseTimer: ReturnType<typeof setTimeout> | undefined
  private throttleTimer: ReturnType<typeof setTimeout> | undefined
  private stopped = false

  constructor(private readonly host: AutoplayHost) {}

  mount(key: string): void {
    this.mounted.add(key)
  }

  forget(key: string): void {
    this.mounted.delete(key)
  }

  /** An observer report for a card: on screen when anything of it shows. */
  report(key: string, ratio: number, bottom: number): void {
    if (ratio > 0 || bottom > 0) this.inViewport.add(key)
    else this.inViewport.delete(key)
    this.trigger()
  }

  trigger(): void {
    if (windowOpen || this.stopped) return
    windowOpen = true
    this.throttleTimer = setTimeout(() => {
      windowOpen = false
      this.throttleTimer = undefined
      void this.measure()
    }, THROTTLE_MS)
  }

  async measure(): Promise<void> {
    if (this.stopped) return
    if (this.referenceTop === 0) this.referenceTop = (await this.host.topOf(FIRST_CARD_KEY)) ?? 0
    this.candidates = []
    for (const key of [...this.inViewport]) {
      if (!this.mounted.has(key)) continue
      void this.host.topOf(key).then((top) => {
        if (top !== undefined && top - this.referenceTop >= 0) this.candidates.push({ key, top })
        this.armChoice()
      })
    }
  }

  private armChoice(): void {
    clearTimeout(this.measureTimer)
    this.measureTimer = setTimeout(() => {
      clearTimeout(this.chooseTimer)
      this.chooseTimer = setTimeout(() => this.choose(), DEBOUNCE_MS)
    }, DEBOUNCE_MS)
  }

  choose(): void {
    if (this.stopped) return
    const height = this.host.windowHeight()
    let best: { key: string; top: number } | undefined
    for (const c of this.candidates) if (!best || height - c.top > height - best.top) best = c
    if (!best) {
      console.error('video feed: no video card at or below the reference line')
      return
    }
    this.host.show(best.key)
    for (const key of this.mounted) if (key !== best.key) this.host.pauseAndHide(key)
  }

  /** The feed is gone: its timers end, and a window it opened closes. */
  stop(): void {
    this.stopped = true
    clearTimeout(this.measureTimer)
    clearTimeout(this.chooseTimer)
    if (this.throttleTimer !== undefined) {
      clearTimeout(this.throttleTimer)
      windowOpen = false
    }
  }
}
