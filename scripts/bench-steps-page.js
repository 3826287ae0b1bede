// Runs in the page under measurement (loaded with addInitScript): the time from a tap's
// pointerdown to the first frame in which the page the tap opened shows its content.
;(() => {
  const SPINNER = '.van-loading, .van-toast--loading, [class*="skeleton"]'
  // A loading toast fading out is on its way out: the content beneath it shows.
  const shown = (el) => el.getClientRects().length > 0 && !el.closest('[class*="-leave-"]')
  const top = () =>
    [...document.querySelectorAll('section.page')]
      .filter((s) => s.getAttribute('aria-hidden') !== 'true')
      .pop()
  /**
   * A new page on top where nothing turns, showing its own content: the element `content`
   * names, with text, where the step names one, else any text in its body.
   */
  const hasContent = (before, content) => {
    const page = top()
    if (!page || page === before) return false
    if ([...document.querySelectorAll(SPINNER)].some(shown)) return false
    const body = page.querySelector('[data-testid="page-body"]') ?? page
    const own = content ? [...body.querySelectorAll(content)].filter(shown) : [body]
    return own.some((el) => el.innerText.trim().length > 0)
  }
  // Every resource of a walk of many pages, and the long tasks, for where the time went.
  performance.setResourceTimingBufferSize(100_000)
  const longTasks = []
  new PerformanceObserver((list) => longTasks.push(...list.getEntries())).observe({
    type: 'longtask',
    buffered: true,
  })
  const steps = {
    state: { tapAt: 0, contentAt: 0, route: '' },
    arm(content) {
      const before = top()
      const state = { tapAt: 0, contentAt: 0, route: '' }
      steps.state = state
      const frame = () =>
        requestAnimationFrame((now) => {
          if (hasContent(before, content)) {
            state.contentAt = now
            state.route = top()?.getAttribute('data-route') ?? ''
          } else frame()
        })
      document.addEventListener(
        'pointerdown',
        (event) => {
          state.tapAt = event.timeStamp
          frame()
        },
        { capture: true, once: true },
      )
    },
    /** Milliseconds from the tap to the new page's first content; 0 while it has not come. */
    result() {
      const { tapAt, contentAt, route } = steps.state
      if (!contentAt) return { ms: 0, route }
      // Where the time went: code fetched after the tap, and when the page's first call left.
      const since = performance
        .getEntriesByType('resource')
        .filter((e) => e.startTime >= tapAt && e.startTime <= contentAt)
      const code = since.filter((e) => e.initiatorType === 'script' || e.name.endsWith('.js'))
      const calls = since.filter((e) => e.initiatorType === 'fetch')
      const at = (ms) => Math.round(ms - tapAt)
      return {
        ms: contentAt - tapAt,
        route,
        code: code.length,
        codeDone: code.length ? at(Math.max(...code.map((e) => e.responseEnd))) : 0,
        firstCall: calls.length ? at(Math.min(...calls.map((e) => e.startTime))) : -1,
        lastCall: calls.length ? at(Math.max(...calls.map((e) => e.responseEnd))) : -1,
        busy: Math.round(
          longTasks
            .filter((t) => t.startTime + t.duration > tapAt && t.startTime < contentAt)
            .reduce((sum, t) => sum + t.duration, 0),
        ),
      }
    },
  }
  window.__steps = steps
})()
