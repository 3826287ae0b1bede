/** What the shop order specs share: the demo buyer's session, backend calls and the page routes. */
import type { APIRequestContext } from '@playwright/test'
import { expect } from '@playwright/test'
import { defaultClientCredential, tenantId } from '../../server/settings'
import type { AppDriver } from './app-driver'
import { accountSession, startApp } from './video-hall'

export const CART = '/pagesPk/pages/shopping/pages/myCart'
export const ORDER = '/pagesPk/pages/shopping/pages/order'
export const PAYMENT = '/pagesPk/pages/shopping/pages/payment'
export const RESULT = '/pagesPk/pages/shopping/pages/paySuccess'
export const MINE_ORDERS = '/pagesPk/pages/shopping/pages/mineOrderList'
export const DETAILS = '/pagesPk/pages/shopping/pages/orderdetails'
export const REFUND = '/pagesPk/pages/shopping/pages/refund'
export const COMMENT = '/pagesPk/pages/shopping/pages/comment'
export const LIN = '1800000000000000001'

/** Starts the app as the first demo account; gives its token for backend calls. */
export async function startAsBuyer(app: AppDriver, request: APIRequestContext): Promise<string> {
  const lifeData = await accountSession(request)
  await startApp(app, { lifeData })
  return String(lifeData.access_token)
}

/** A backend call as the app makes it, JSON body, with the buyer's token. */
export async function backend(
  request: APIRequestContext,
  token: string,
  path: string,
  data: unknown,
  method: 'POST' | 'DELETE' | 'GET' = 'POST',
) {
  const reply = await request.fetch(path, {
    method,
    headers: {
      authorization: `Basic ${defaultClientCredential}`,
      'tenant-id': tenantId,
      'blade-auth': token,
    },
    data,
  })
  return (await reply.json()) as { code: number; data: Record<string, unknown>; msg: string }
}

export const creditPoints = async (request: APIRequestContext, points: number) =>
  expect((await request.post('/dev/shop/points', { data: { userId: LIN, points } })).ok()).toBe(
    true,
  )

/** An envelope the stand-in's fault injection answers with. */
export const envelope = (data: unknown, code = 200, msg = '操作成功') => ({
  code,
  success: code === 200,
  data,
  msg,
})
