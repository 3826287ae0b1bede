import type { AppDriver } from './app-driver'

/** The Alipay start link of an order of the stand-in, as a paying page builds it. */
export const alipayStart = (orderNo: string) =>
  `alipays://platformapi/startapp?saId=10000007&qrcode=https://qr.alipay.invalid/stand-in/${orderNo}?_s=web-other`

/** The runtime's calls that took the Alipay start link out of the app, with what they carried. */
export async function alipayHandOvers(app: AppDriver): Promise<[string, unknown][]> {
  return (await app.platformLog())
    .filter((e) => e.module === 'runtime' && ['openURL', 'launchApplication'].includes(e.call))
    .map((e) => [e.call, e.args])
}
