import { getSystemInfoSync, type DevicePlatform } from '@/platform/device'
import { launchApplication, openURL } from '@/platform/runtime'

/**
 * Hands the Alipay start link to the Alipay app the way the phone's system takes it: Android
 * opens it as an address, iOS launches the app with it as the action. Anywhere else nothing
 * opens; the page's paid check still learns of a payment made another way.
 */
export async function openAlipay(
  link: string,
  platform: DevicePlatform = getSystemInfoSync().platform,
): Promise<void> {
  if (platform === 'android') await openURL(link).catch(() => undefined)
  else if (platform === 'ios') await launchApplication({ action: link }).catch(() => undefined)
}
