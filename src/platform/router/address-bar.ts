/**
 * The address bar holds `#/<route>?<query>` of the top page. Each history entry carries
 * the stack index of its page, so a browser back can be told from our own moves.
 */
const stateKey = 'norvanePage'

export interface AddressState {
  [stateKey]: number
}

export function addressIndex(state: unknown): number | undefined {
  const index = (state as Partial<AddressState> | null)?.[stateKey]
  return typeof index === 'number' ? index : undefined
}

function href(fullPath: string): string {
  return `${location.pathname}${location.search}#${fullPath}`
}

export function pushAddress(fullPath: string, index: number): void {
  history.pushState({ [stateKey]: index }, '', href(fullPath))
}

export function replaceAddress(fullPath: string, index: number): void {
  history.replaceState({ [stateKey]: index }, '', href(fullPath))
}

/** The route and query of the address the app was opened at, or of a hash typed in. */
export function addressUrl(): string {
  const hash = location.hash.slice(1)
  return hash.startsWith('/') ? hash : ''
}

/** Goes back in the browser's history and waits for the move to land. */
export function goBackInHistory(steps: number): Promise<void> {
  return new Promise((resolve) => {
    const done = () => {
      window.removeEventListener('popstate', done)
      clearTimeout(timer)
      resolve()
    }
    const timer = setTimeout(done, 500)
    window.addEventListener('popstate', done)
    history.go(-steps)
  })
}
