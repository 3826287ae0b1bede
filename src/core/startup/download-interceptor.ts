/**
 * Start-up router of the web build: the sign-in providers' return addresses and the download
 * link arrive as plain paths, while the app's routes live after "#/". This turns them into
 * the page to open, reloading first where a plain path has to become a route.
 */
export interface InterceptorOutcome {
  /** Reload the page at this address first. */
  reload?: string
  /** Then open this page in place of the current one (a route without its leading "/"). */
  redirect?: string
}

/** The text after the first "id=", up to the next "&", "|", "/" or "?". */
export function idOf(address: string): string | undefined {
  const at = address.indexOf('id=')
  if (at < 0) return undefined
  return /^[^&|/?]*/.exec(address.slice(at + 3))?.[0]
}

const queryOf = (address: string) => {
  const at = address.indexOf('?')
  return at < 0 ? '' : address.slice(at)
}

function reloadAddress(href: string): string | undefined {
  const hash = href.indexOf('#/')
  const base = hash < 0 ? href : href.slice(0, hash)
  for (const [mark, route, withQuery] of [
    ['/wechatreturn', '/#/wechatreturn', true],
    ['/alireturn', '/#/alireturn', true],
    ['/download', '/#/download', false],
  ] as const) {
    const at = base.indexOf(mark, 1)
    if (at > 0) return base.slice(0, at) + route + (withQuery ? queryOf(href) : '')
  }
  return undefined
}

export function interceptAddress(href: string): InterceptorOutcome {
  const reload = reloadAddress(href)
  const address = reload ?? href
  let redirect: string | undefined
  if (address.includes('/#/wechatreturn'))
    redirect = `pagesPk/pages/wechat/wechatreturn${queryOf(address)}`
  else if (address.includes('/#/alireturn'))
    redirect = `pagesPk/pages/ali/alireturn${queryOf(address)}`
  else if (address.includes('/#/download')) redirect = 'pages/download/download'
  else if (address.includes('/#/pk')) {
    const id = idOf(address)
    redirect = `pagesPk/pages/pk/ld?id=${!id || id === '1' ? '1' : id}`
  } else if (address.includes('/#/elscode')) {
    const id = idOf(address)
    redirect =
      !id || id === '1'
        ? 'pagesMine/pages/enlist/enlistcode'
        : `pagesMine/pages/enlist/enlistcode?id=${id}`
  }
  return { reload, redirect }
}

export interface InterceptorDeps {
  href(): string
  reload(address: string): void
  redirectTo(options: { url: string }): Promise<unknown>
}

/** Runs once when the web build starts. */
export function downloadInterceptor(deps: InterceptorDeps): void {
  const { reload, redirect } = interceptAddress(deps.href())
  if (reload) {
    deps.reload(reload)
    return
  }
  if (redirect) void deps.redirectTo({ url: `/${redirect}` }).catch(() => undefined)
}
