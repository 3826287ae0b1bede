/**
 * The splash is drawn by index.html, so it shows before any script runs. It does not
 * close by itself: start-up closes it once the first real page is open.
 */
const splashId = 'splash'

export function isSplashOpen(): boolean {
  return !!document.getElementById(splashId)
}

export function closeSplash(): void {
  document.getElementById(splashId)?.remove()
}
