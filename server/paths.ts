/** Paths of the backend and its outside services; everything else is the built app or /dev/. */
const backendPrefixes = ['/blade-', '/api/', '/oss/', '/map/']

export function pathOf(url: string): string {
  const end = url.search(/[?#]/)
  return end === -1 ? url : url.slice(0, end)
}

export function isBackendPath(path: string): boolean {
  return backendPrefixes.some((prefix) => path.startsWith(prefix))
}
