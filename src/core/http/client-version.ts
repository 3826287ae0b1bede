import { config } from '@/config'
import { getSystemInfoSync } from '@/platform/system-info'

let devicePlatform: string | undefined

/**
 * The version text every request carries: the app version and the build's mark. The device's
 * platform does not change while the app runs, so it is read once, not per request.
 */
export function clientVersion(
  platform: string = (devicePlatform ??= getSystemInfoSync().platform),
): string {
  return `${config.clientVersion}${platform === 'ios' ? '_ios' : '_qzrt'}`
}
