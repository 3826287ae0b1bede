/** Sessions and openings the user-centre specs share. */
import type { APIRequestContext } from '@playwright/test'
import { expect, type AppDriver } from './index'

export const visitorUuid = '7000000000000000023'

export interface AccountSession {
  access_token: string
  user_id: string
  [field: string]: unknown
}

/** A signed-in session of a demo account, as a sign-in stores it. */
export async function accountSession(
  request: APIRequestContext,
  account: string,
): Promise<AccountSession> {
  const reply = await request.post('/dev/tokens/account', { data: { account } })
  return ((await reply.json()) as { data: AccountSession }).data
}

/** Opens a route with the session (none: the app takes a visitor session) and settles. */
export async function openAs(app: AppDriver, route: string, lifeData?: AccountSession) {
  const storage: Record<string, unknown> = { launchFlag: true, uuid: visitorUuid }
  if (lifeData) storage.lifeData = lifeData
  await app.open(route, { storage })
  await app.closeSplash()
  await expect
    .poll(async () => (await app.currentPages()).length, { timeout: 15_000 })
    .toBeGreaterThan(0)
}

/** Pushes a page over the current one, as a tap elsewhere would. */
export async function push(app: AppDriver, url: string) {
  expect(await app.hook('navigate', 'navigateTo', { url })).toBe('navigateTo:ok')
}

export const topRoute = async (app: AppDriver) => (await app.currentPages()).at(-1)?.route

/** A profile reply of the signed-in user with the given roles, through a fault of the stand-in. */
export const profileWith = (id: string, roles: string[], extra: Record<string, unknown> = {}) => ({
  path: '/blade-cms-app/cmsApp/user/information/getAppUserInfo',
  times: 20,
  body: {
    code: 200,
    success: true,
    msg: '',
    data: {
      id,
      isVisitor: 0,
      nickName: '林小雨',
      authRoleListName: roles,
      authRoleList: roles.map((roleName) => ({ roleName })),
      integralTotal: 0,
      ...extra,
    },
  },
})

/** A record of the user's history (browsed, liked, collected), stored as a page stores it. */
export async function historyRecord(
  request: APIRequestContext,
  token: string,
  record: Record<string, unknown>,
) {
  const reply = await request.post('/blade-cms-app/cmsApp/user/content/history/save', {
    data: record,
    headers: {
      'Blade-Auth': token,
      Authorization: 'Basic QmFsdG86cml2ZXJfcGVibGUx',
      'Tenant-Id': '000000',
    },
  })
  expect((await reply.json()).code).toBe(200)
}
