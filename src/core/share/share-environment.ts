/**
 * The link base of share links, for the whole process: the web build's address, switched to
 * the test deployment's once the backend says that it runs as the test environment.
 */
import { config } from '@/config'
import { linkBaseOf } from './share-link'

export interface EnvironmentSettings {
  serverUrl: string
  h5Url: string
  productionPrefix: string
  testPrefix: string
}

let base: string | undefined
let switchRan = false

const settings = (): EnvironmentSettings => ({
  serverUrl: config.serverUrl,
  h5Url: config.h5Url,
  productionPrefix: config.productionPrefix,
  testPrefix: config.testPrefix,
})

export function shareLinkBase(): string {
  return base ?? linkBaseOf(config.h5Url)
}

/**
 * Runs once per process, on the first change of any page's share object. Only a deployment
 * whose server and web addresses are both the production ones asks the backend; "uat" turns
 * the link base into the test one. A failed question leaves the production base.
 */
export async function runEnvironmentSwitch(
  askEnvironment: () => Promise<unknown>,
  values: EnvironmentSettings = settings(),
): Promise<void> {
  if (switchRan) return
  switchRan = true
  const { serverUrl, h5Url, productionPrefix, testPrefix } = values
  if (!serverUrl.includes(productionPrefix) || !h5Url.includes(productionPrefix)) return
  try {
    const reply = (await askEnvironment()) as { data?: unknown } | undefined
    if (reply?.data === 'uat') base = linkBaseOf(h5Url.replace(productionPrefix, testPrefix))
  } catch {
    // The request layer has shown its message; links keep the production base.
  }
}

/** Unit tests start each case from a fresh process state. */
export function resetShareEnvironment(): void {
  base = undefined
  switchRan = false
}
