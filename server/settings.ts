/**
 * "demo": `npm start`, with dev controls and printed demo accounts; "test": the same with fixed
 * values (tokens, later the SMS code) for repeatable tests; "production": no dev controls.
 */
export type StandInMode = 'demo' | 'test' | 'production'

export const standInModes: readonly StandInMode[] = ['demo', 'test', 'production']

/** The client credential the app sends by default: the Base64 text of "id:secret". */
export const defaultClientCredential = 'QmFsdG86cml2ZXJfcGVibGUx'

export const tenantId = '000000'

export interface ServerSettings {
  port: number
  mode: StandInMode
  clientCredential: string
}

/** The stand-in's own settings: PORT, NORVANE_MODE, NORVANE_CLIENT_CREDENTIAL. */
export function readSettings(env: NodeJS.ProcessEnv = process.env): ServerSettings {
  const mode = (env.NORVANE_MODE ?? 'demo') as StandInMode
  if (!standInModes.includes(mode)) {
    throw new Error(
      `NORVANE_MODE must be one of ${standInModes.join(', ')}; got "${mode}". Start again with one of them or without it.`,
    )
  }
  const port = Number(env.PORT ?? 8080)
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(
      `PORT must be a port number from 0 to 65535; got "${env.PORT}". Start again with, e.g., PORT=8080.`,
    )
  }
  return { port, mode, clientCredential: env.NORVANE_CLIENT_CREDENTIAL || defaultClientCredential }
}

/**
 * The WeChat web SDK's app id and the ticket its page signatures are made with; a real backend
 * holds the ticket it got from WeChat. NORVANE_WECHAT_APP_ID and NORVANE_WECHAT_TICKET.
 */
export const weChatWebAppId = process.env.NORVANE_WECHAT_APP_ID || 'wx0000000000000000'
export const weChatWebTicket = process.env.NORVANE_WECHAT_TICKET || 'stand-in-ticket'
