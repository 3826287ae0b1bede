/**
 * The runtime: the installed version, the launch argument of the link scheme, the launch
 * options, update install, restart, quit, opening outside addresses and launching other apps.
 *
 * In the web build the launch argument arrives as the `launch` query of the address the app
 * was opened with, and the launch options are the route and query of that address. Both are
 * read when this module is first loaded, before the router rewrites the address.
 */
import { withCallbacks, type CallbackOptions } from './callbacks'
import { failure } from './errors'
import { recordPlatformCall, unavailable } from './log'
import { simulatePayment } from './payment-simulator'
import { parseQuery } from './router/query'

export interface RuntimeSettings {
  /** The installed version, `config.clientVersion`. */
  clientVersion: string
  /** The app's own link scheme, "norvane://". */
  linkScheme: string
}

export interface LaunchOptions {
  /** The route of the first page, without a leading "/"; "" when the address names none. */
  path: string
  query: Record<string, string>
}

const settings: RuntimeSettings = { clientVersion: '', linkScheme: '' }

function readLaunch(href: string): { argument: string; options: LaunchOptions } {
  const url = new URL(href)
  const search = parseQuery(url.search.replace(/^\?/, ''))
  const hash = url.hash.replace(/^#\/?/, '')
  const at = hash.indexOf('?')
  const path = at < 0 ? hash : hash.slice(0, at)
  const hashQuery = at < 0 ? {} : parseQuery(hash.slice(at + 1))
  const { launch = '', ...searchRest } = search
  const { launch: hashLaunch = '', ...hashRest } = hashQuery
  return {
    argument: launch || hashLaunch,
    options: { path, query: { ...searchRest, ...hashRest } },
  }
}

const initial =
  typeof location === 'undefined'
    ? { argument: '', options: { path: '', query: {} } }
    : readLaunch(location.href)

let launchArgument = initial.argument
const launchOptions: LaunchOptions = initial.options

/** Called once by start-up, with the deployment's settings (the platform reads no config). */
export function initRuntime(values: RuntimeSettings): void {
  Object.assign(settings, values)
}

export function getAppVersion(): string {
  return settings.clientVersion
}

/** The text handed over through the link scheme; the runtime keeps it until the app replaces it. */
export function getLaunchArgument(): string {
  return launchArgument
}

export function setLaunchArgument(argument: string): void {
  launchArgument = argument
}

export function getLaunchOptions(): LaunchOptions {
  return { path: launchOptions.path, query: { ...launchOptions.query } }
}

/**
 * Simulator of the package installer ("模拟安装"): a web page cannot install a package. The call
 * is recorded with the package it was given and succeeds, so the update path runs on to the
 * restart, which reloads the page: the "new version" is the same web bundle.
 */
export function installPackage(
  options: { filePath: string; force?: boolean } & CallbackOptions<{ errMsg: string }>,
): Promise<{ errMsg: string }> {
  const { filePath, force } = options
  const installed = Promise.resolve().then(() => {
    recordPlatformCall(
      'runtime',
      'installPackage',
      { filePath, force, simulator: '模拟安装' },
      'simulated',
    )
    return { errMsg: 'installPackage:ok' }
  })
  return withCallbacks(options, installed)
}

export function restart(): void {
  recordPlatformCall('runtime', 'restart', null, 'ok')
  location.reload()
}

export const QUIT_TEXT = '应用已退出'

/**
 * A browser closes only windows that script opened, so quitting also covers the page with a
 * blocking overlay: nothing of the app can be used any more until it is opened again.
 */
export function quit(): void {
  recordPlatformCall('runtime', 'quit', null, 'ok')
  if (!document.getElementById('app-quit')) {
    const overlay = document.createElement('div')
    overlay.id = 'app-quit'
    overlay.dataset.testid = 'app-quit'
    overlay.setAttribute('role', 'alert')
    overlay.textContent = QUIT_TEXT
    Object.assign(overlay.style, {
      position: 'fixed',
      inset: '0',
      zIndex: '100000',
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      background: '#ffffff',
      color: '#333333',
      fontSize: '16px',
    })
    document.body.appendChild(overlay)
  }
  window.close()
}

const ALIPAY_START = 'alipays://platformapi/startapp?'

/** The payment code of an address that starts the Alipay app's scan-to-pay, if it is one. */
export function alipayCodeOf(url: string): string | undefined {
  if (!url.startsWith(ALIPAY_START)) return undefined
  const query = url.slice(ALIPAY_START.length)
  const match = /(?:^|&)qrcode=([^&]*)/.exec(query)
  if (!match) return undefined
  // The app appends "?_s=web-other" to the code; it is not part of it.
  const code = match[1].replace(/\?_s=[^&]*$/, '')
  try {
    return decodeURI(code)
  } catch {
    return code
  }
}

/** The Alipay app is not here: its stand-in takes the code, and the page polls as it would. */
function simulateAlipay(code: string): void {
  void simulatePayment({ payer: 'alipay', code }).catch(() => undefined)
}

/**
 * Opens an outside address. Only http(s) leaves the app, after URL parsing; the app's own scheme
 * becomes the launch argument, as if the system had handed it over; the Alipay app's scan-to-pay
 * address goes to the payment simulator; every other scheme (other apps, script) is refused.
 */
export function openURL(
  url: string,
  options?: CallbackOptions<{ errMsg: string }>,
): Promise<{ errMsg: string }> {
  const opened = Promise.resolve().then(() => {
    const scheme = settings.linkScheme
    if (scheme && url.startsWith(scheme)) {
      recordPlatformCall('runtime', 'openURL', { url }, 'ok')
      setLaunchArgument(url)
      return { errMsg: 'openURL:ok' }
    }
    const alipayCode = alipayCodeOf(url)
    if (alipayCode !== undefined) {
      recordPlatformCall('runtime', 'openURL', { url }, 'simulated')
      simulateAlipay(alipayCode)
      return { errMsg: 'openURL:ok' }
    }
    const parsed = webAddress('openURL', url)
    window.open(parsed.href, '_blank', 'noopener')
    return { errMsg: 'openURL:ok' }
  })
  return withCallbacks(options, opened)
}

/**
 * Hands a link of an app's scheme to that app (a link of this app's own scheme, another app's
 * action link). No installed app answers here: the hand-over is recorded and fails.
 */
export function openAppLink(
  url: string,
  packageName?: string,
  options?: CallbackOptions<{ errMsg: string }>,
): Promise<{ errMsg: string }> {
  return withCallbacks(options, unavailable('runtime', 'openAppLink', { url, packageName }))
}

/**
 * Launches the application that takes an action address, as an iPhone starts another app. Only
 * the Alipay app's scan-to-pay action is answered, by the payment simulator; no other app is
 * installed here, so any other action is recorded and fails.
 */
export function launchApplication(
  options: { action: string } & CallbackOptions<{ errMsg: string }>,
): Promise<{ errMsg: string }> {
  const { action } = options
  const alipayCode = alipayCodeOf(action)
  if (alipayCode === undefined) {
    return withCallbacks(options, unavailable('runtime', 'launchApplication', { action }))
  }
  const launched = Promise.resolve().then(() => {
    recordPlatformCall('runtime', 'launchApplication', { action }, 'simulated')
    simulateAlipay(alipayCode)
    return { errMsg: 'launchApplication:ok' }
  })
  return withCallbacks(options, launched)
}

/** The address as parsed when it is http(s), recorded as let through; any other is refused. */
function webAddress(call: 'openURL' | 'moveTo', url: string): URL {
  let parsed: URL | undefined
  try {
    parsed = new URL(url)
  } catch {
    parsed = undefined
  }
  if (!parsed || (parsed.protocol !== 'http:' && parsed.protocol !== 'https:')) {
    recordPlatformCall('runtime', call, { url }, 'failed')
    throw failure(call, 'not allowed')
  }
  recordPlatformCall('runtime', call, { url: parsed.href }, 'ok')
  return parsed
}

/** Moves the web page itself to an outside http(s) address, after URL parsing. */
export function moveTo(url: string): Promise<{ errMsg: string }> {
  return Promise.resolve().then(() => {
    const parsed = webAddress('moveTo', url)
    location.assign(parsed.href)
    return { errMsg: 'moveTo:ok' }
  })
}
