/**
 * The steps every payment page takes alike: asking which environment the backend runs in, and
 * handing an order to the companion mini program or to Alipay.
 */
import { config } from '@/config'
import { recordPlatformCall } from '@/platform/log'
import { launchMiniProgram } from '@/platform/share'
import { openAlipay } from './open-alipay'
import { alipayAddress, editionOf, environmentOf, type Environment } from './payment-handoff'
import { tipNotice } from '@/core/services/tip'

export const WECHAT_FAILED_TEXT = '无法打开微信，请稍后再试'

/** Only the production server asks the backend; any other server is a development one. */
export async function readPayEnvironment(api: {
  getShareEnvironment(): Promise<unknown>
}): Promise<Environment> {
  if (!config.serverUrl.includes(config.productionPrefix)) return 'dev'
  const reply = (await api.getShareEnvironment().catch(() => undefined)) as
    { data?: unknown } | undefined
  return environmentOf(config.serverUrl, config.productionPrefix, reply?.data)
}

/** Opens the companion mini program's edition at `path`; false when WeChat would not open. */
export async function openPayMiniProgram(path: string, environment: Environment): Promise<boolean> {
  try {
    await launchMiniProgram({
      id: config.wechatMiniProgramId,
      path,
      type: editionOf(environment).type,
    })
    return true
  } catch {
    return false
  }
}

/**
 * Hands the backend's Alipay code to the Alipay app, `calling` once just before; a code that is
 * no secure address is refused, recorded and told, and false is the answer.
 */
export async function handOverToAlipay(qrCode: unknown, calling: () => void): Promise<boolean> {
  const address = alipayAddress(qrCode)
  if (!address) {
    recordPlatformCall('payment', 'alipayAddress', { refused: true }, 'failed')
    void tipNotice({ title: '支付宝支付码无效，请稍后再试', icon: 'none' })
    return false
  }
  calling()
  await openAlipay(address)
  return true
}
