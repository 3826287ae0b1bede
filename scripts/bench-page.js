// Runs in the page under measurement (loaded with addInitScript): the first card's time and
// frame times from requestAnimationFrame deltas.
;(() => {
  const bench = {
    armedAt: 0,
    firstCard: 0,
    frames: [],
    arm() {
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
    /** Scrolls the shown page's body at `speed` px/s for `ms`, one scrollTo per frame. */
    fling(speed, ms) {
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
          if (elapsed < ms) requestAnimationFrame(step)
          else resolve(frames.slice(1))
        }
        requestAnimationFrame(step)
      })
    },
  }
  window.__bench = bench
})()
