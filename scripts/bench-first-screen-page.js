// Runs in the page of a cold start (loaded with addInitScript, before any script of the app):
// paint, largest paint, layout shifts and the first feed card's paint, all on the page's clock.
;(() => {
  const MARK = 'first-card'
  const state = {
    fcp: 0,
    lcp: 0,
    cls: 0,
    firstCardPaint: 0,
    firstCardPicture: 0,
    splashClosed: 0,
  }

  // Chromium reports element timing only for the element that paints a text or a picture, not
  // for their ancestors, so the mark on the first card's root is handed down to everything
  // inside it. The observer's callback runs before the next paint, so nothing of it is missed.
  const markInside = (root) => {
    for (const el of root.querySelectorAll('*')) {
      if (!el.hasAttribute('elementtiming')) el.setAttribute('elementtiming', MARK)
    }
  }
  let splashSeen = false
  new MutationObserver(() => {
    const root = document.querySelector(`[data-testid="feed-slot"][elementtiming="${MARK}"]`)
    if (root) markInside(root)
    const splashUp = !!document.getElementById('splash')
    splashSeen = splashSeen || splashUp
    if (splashSeen && !splashUp && !state.splashClosed) {
      requestAnimationFrame(() => (state.splashClosed = state.splashClosed || performance.now()))
    }
  }).observe(document, { childList: true, subtree: true })

  const observe = (type, take) => {
    try {
      new PerformanceObserver((list) => list.getEntries().forEach(take)).observe({
        type,
        buffered: true,
      })
    } catch {
      // An entry type this browser lacks leaves its figure at 0.
    }
  }
  observe('paint', (e) => {
    if (e.name === 'first-contentful-paint') state.fcp = e.startTime
  })
  observe('largest-contentful-paint', (e) => (state.lcp = e.renderTime || e.startTime))
  observe('layout-shift', (e) => {
    if (!e.hadRecentInput) state.cls += e.value
  })
  observe('element', (e) => {
    if (e.identifier !== MARK) return
    const at = e.renderTime || e.loadTime
    if (e.name === 'text-paint') {
      if (!state.firstCardPaint || at < state.firstCardPaint) state.firstCardPaint = at
    } else {
      state.firstCardPicture = Math.max(state.firstCardPicture, at)
    }
  })
  performance.setResourceTimingBufferSize(2000)

  const kindOf = (entry) => {
    const path = new URL(entry.name, location.href).pathname
    if (/\.m?js$/.test(path)) return 'js'
    if (/\.css$/.test(path)) return 'css'
    if (/\.(woff2?|ttf|otf|eot)$/.test(path)) return 'font'
    if (entry.initiatorType === 'img' || /\.(png|jpe?g|gif|webp|avif|svg)$/.test(path))
      return 'image'
    if (entry.initiatorType === 'fetch' || entry.initiatorType === 'xmlhttprequest') return 'api'
    return 'other'
  }

  window.__coldStart = {
    state,
    /** The first card's time: its first paint, or the splash closing if that came later. */
    firstCard() {
      if (!state.firstCardPaint) return 0
      return Math.max(state.firstCardPaint, state.splashClosed)
    },
    /** Whether the first card's pictures are all in (loaded or failed). */
    picturesSettled() {
      const root = document.querySelector(`[data-testid="feed-slot"][elementtiming="${MARK}"]`)
      return !!root && [...root.querySelectorAll('img')].every((img) => img.complete)
    },
    /** Bytes on the wire per kind, for everything that had arrived by `until` (page clock). */
    bytesBefore(until) {
      const totals = { document: 0, js: 0, css: 0, font: 0, image: 0, api: 0, other: 0 }
      const nav = performance.getEntriesByType('navigation')[0]
      if (nav && nav.responseEnd <= until) totals.document += nav.transferSize
      for (const entry of performance.getEntriesByType('resource')) {
        if (entry.responseEnd <= until) totals[kindOf(entry)] += entry.transferSize
      }
      return totals
    },
    /** Milliseconds since the last resource finished, to tell when the network went quiet. */
    quietFor() {
      const ends = performance.getEntriesByType('resource').map((e) => e.responseEnd)
      return performance.now() - Math.max(0, ...ends)
    },
  }
})()
