import { config } from '@/config'
import { getSystemInfoSync } from '@/platform/device'

/** The version text every request carries: the app version and the build's mark. */
export function clientVersion(platform: string = getSystemInfoSync().platform): string {
  return `${config.clientVersion}${platform === 'ios' ? '_ios' : '_qzrt'}`
}
