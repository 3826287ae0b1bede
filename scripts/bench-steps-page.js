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
  const hasContent = (before, content, state, now) => {
    const page = top()
    if (!page || page === before) return false
    const body = page.querySelector('[data-testid="page-body"]') ?? page
    const own = content ? [...body.querySelectorAll(content)].filter(shown) : [body]
    const drawn = own.some((el) => el.innerText.trim().length > 0)
    if (drawn && !state.drawnAt) state.drawnAt = now
    const spinner = [...document.querySelectorAll(SPINNER)].find(shown)
    if (spinner) {
      const box = spinner.getBoundingClientRect()
      const where = spinner.parentElement?.closest('[data-testid], [data-scroll]')
      state.spinner = `${spinner.className} in ${where?.outerHTML.slice(0, 60) ?? 'body'} at y ${Math.round(box.top)}, last seen at ${Math.round(now - state.tapAt)} ms`
    }
    return drawn && !spinner
  }
  // Every resource of a walk of many pages, and the long tasks, for where the time went.
  performance.setResourceTimingBufferSize(100_000)
  const longTasks = []
  new PerformanceObserver((list) => longTasks.push(...list.getEntries())).observe({
    type: 'longtask',
    buffered: true,
  })
  const steps = {
    state: { tapAt: 0, contentAt: 0, route: '', drawnAt: 0, spinner: '' },
    arm(content) {
      const before = top()
      const state = { tapAt: 0, contentAt: 0, route: '', drawnAt: 0, spinner: '' }
      steps.state = state
      const frame = () =>
        requestAnimationFrame((now) => {
          if (hasContent(before, content, state, now)) {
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
      const { tapAt, contentAt, route, drawnAt, spinner } = steps.state
      if (!contentAt) return { ms: 0, route }
      // Where the time went: code fetched after the tap, and when the page's first call left.
      const since = performance
        .getEntriesByType('resource')
        .filter((e) => e.startTime >= tapAt && e.startTime <= contentAt)
      const code = since.filter((e) => e.initiatorType === 'script' || e.name.endsWith('.js'))
      const calls = since.filter((e) => e.initiatorType === 'fetch')
      const at = (ms) => Math.round(ms - tapAt)
      // Stylesheets asked before the page's own first call went out: what lies a tap further
      // should wait for idle, and the tap's own code is in the page's chunk by then.
      const callsFrom = calls.length ? Math.min(...calls.map((e) => e.startTime)) : contentAt
      const styles = since.filter((e) => e.name.endsWith('.css') && e.startTime < callsFrom)
      return {
        ms: contentAt - tapAt,
        route,
        code: code.length,
        styles: styles.map(
          (e) => `${new URL(e.name).pathname.split('/').pop()} ${at(e.startTime)}`,
        ),
        codeDone: code.length ? at(Math.max(...code.map((e) => e.responseEnd))) : 0,
        firstCall: calls.length ? at(Math.min(...calls.map((e) => e.startTime))) : -1,
        lastCall: calls.length ? at(Math.max(...calls.map((e) => e.responseEnd))) : -1,
        // Each call and long task of the step, for a look at one step (`--detail`).
        calls: calls.map(
          (e) => `${new URL(e.name).pathname} ${at(e.startTime)}-${at(e.responseEnd)}`,
        ),
        // When the content was first drawn, and the last spinner that held it back.
        drawn: drawnAt ? `${at(drawnAt)} ms${spinner ? `, spinner ${spinner}` : ''}` : '',
        tasks: longTasks
          .filter((t) => t.startTime + t.duration > tapAt && t.startTime < contentAt)
          .map((t) => `${at(t.startTime)}+${Math.round(t.duration)}`),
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
