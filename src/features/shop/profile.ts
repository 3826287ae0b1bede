import type { Api } from '@/core/api'

/** The signed-in user's points balance, or undefined when the profile holds none. */
export async function pointsBalance(api: Api): Promise<number | undefined> {
  const reply = (await api.getAppUserInfo().catch(() => undefined)) as
    { code?: unknown; data?: { integralTotal?: unknown } } | undefined
  if (reply?.code !== 200) return undefined
  const total = reply.data?.integralTotal
  return total === undefined || total === null || total === '' ? undefined : Number(total)
}

/** The sample pages ask for the profile as the live ones do, and use nothing of it. */
export const getAppUserInfoQuietly = (api: Api): Promise<unknown> =>
  api.getAppUserInfo().catch(() => undefined)
