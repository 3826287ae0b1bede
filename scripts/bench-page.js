// Runs in the page under measurement (loaded with addInitScript): the first card's time and
// frame times from requestAnimationFrame deltas.
;(() => {
  const bench = {
    armedAt: 0,
    firstCard: 0,
    frames: [],
    arm() {
      // `settle` counts the fetched resources, which the default buffer stops at 250.
      performance.setResourceTimingBufferSize(100_000)
      bench.armedAt = performance.now()
      bench.firstCard = 0
      const seen = () => document.querySelector('[data-testid="feed-slot"] [data-card]')
      const observer = new MutationObserver(() => {
        if (!seen()) return
        observer.disconnect()
        requestAnimationFrame(() => (bench.firstCard = performance.now() - bench.armedAt))
      })
      observer.observe(document, { childList: true, subtree: true })
    },
    /** Frames drawn in `ms` with nothing scrolling: what the page costs at rest. */
    idle(ms) {
      return new Promise((resolve) => {
        let frames = 0
        const start = performance.now()
        const step = (now) => {
          frames += 1
          if (now - start < ms) requestAnimationFrame(step)
          else resolve(frames)
        }
        requestAnimationFrame(step)
      })
    },
    /**
     * Resolves once the page is `ms` old (since `arm`) and has fetched nothing for `quietMs`:
     * the background loading of page chunks has then run its course, so every list is measured
     * with the same code loaded, however long it took to fill.
     */
    settle(ms, quietMs) {
      return new Promise((resolve) => {
        let count = -1
        let since = performance.now()
        const look = () => {
          const now = performance.now()
          const fetched = performance.getEntriesByType('resource').length
          if (fetched !== count) {
            count = fetched
            since = now
          }
          if (now - bench.armedAt >= ms && now - since >= quietMs) resolve(now - bench.armedAt)
          else setTimeout(look, 250)
        }
        look()
      })
    },
    /** Event Timing of taps from now on; `longestTap()` reads the longest interaction. */
    watchTaps() {
      bench.tapDurations = []
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) {
          if (entry.interactionId) bench.tapDurations.push(entry.duration)
        }
      }).observe({ type: 'event', durationThreshold: 16, buffered: false })
    },
    tapDurations: [],
    longestTap() {
      return bench.tapDurations.length ? Math.max(...bench.tapDurations) : 0
    },
    /**
     * Scrolls the shown page's body at `speed` px/s for at least `ms` and at least `minFrames`
     * frames (a throttled page draws few), one scrollTo per frame, at most `maxMs`.
     */
    fling(speed, ms, minFrames = 0, maxMs = ms) {
      const body = [...document.querySelectorAll('section.page')]
        .filter((s) => s.getAttribute('aria-hidden') !== 'true')
        .pop()
        ?.querySelector('[data-testid="page-body"]')
      if (!body) return Promise.resolve([])
      return new Promise((resolve) => {
        const frames = []
        const start = performance.now()
        let last = start
        const step = (now) => {
          frames.push(now - last)
          last = now
          const elapsed = now - start
          const max = body.scrollHeight - body.clientHeight
          // Back and forth over the whole list, so the distance never runs out.
          const travel = (speed * elapsed) / 1000
          const lap = travel % (2 * max || 1)
          body.scrollTo(0, lap <= max ? lap : 2 * max - lap)
          const enough = elapsed >= ms && frames.length > minFrames
          if (!enough && elapsed < Math.max(ms, maxMs)) requestAnimationFrame(step)
          else resolve(frames.slice(1))
        }
        requestAnimationFrame(step)
      })
    },
  }
  window.__bench = bench
})()
