/*
 * Boots the backend process: settings are read first, the app is built from them, then it listens
 * on the loopback address and prints how to use it. A settings error, a taken port or a forbidden
 * one goes through stop(), which prints one line and exits with code 1.
 */
import { existsSync } from 'node:fs'
import { fileURLToPath } from 'node:url'
import { buildApp } from './app'
import { demoPassword, seedAccounts } from './seed/accounts'
import { readSettings } from './settings'

/** A start that cannot go on says in one line what is wrong and what to do, not a stack trace. */
function stop(message: string): never {
  console.error(`Norvane stand-in cannot start: ${message}`)
  process.exit(1)
}

/**
 * Declared outside the try so later steps can read it; stop() returns never, so the compiler
 * accepts it as assigned after the catch.
 */
let settings: ReturnType<typeof readSettings>
try {
  settings = readSettings()
} catch (error) {
  stop((error as Error).message)
}
const dist = fileURLToPath(new URL('../dist', import.meta.url))
const hasBuild = existsSync(`${dist}/index.html`)

const app = await buildApp({
  mode: settings.mode,
  clientCredential: settings.clientCredential,
  staticDir: hasBuild ? dist : undefined,
})
let address: string
try {
  address = await app.listen({ host: '127.0.0.1', port: settings.port })
} catch (error) {
  const code = (error as NodeJS.ErrnoException).code
  // The suggested port is the next one up, 3000 giving 3001; 65535 is the highest port there is,
  // so it falls back to 8080.
  if (code === 'EADDRINUSE')
    stop(
      `port ${settings.port} is already in use. Stop what runs there, or start with another port, e.g. PORT=${settings.port < 65535 ? settings.port + 1 : 8080}.`,
    )
  if (code === 'EACCES')
    stop(
      `port ${settings.port} is not open to this user. Start with a port above 1023, e.g. PORT=8080.`,
    )
  // Other listen errors keep their stack trace, since no one-line advice fits them.
  throw error
}

// The newcomer's summary comes last: where to open the app, who to sign in as, how to stop.
const kinds = { '02': '个人', '03': '企业' } as const
const openUrl = process.env.NORVANE_OPEN_URL || `${address}/`
console.log(`Norvane stand-in (${settings.mode} mode) on ${address}`)
if (!hasBuild)
  console.log('dist/ is not built: serving the backend only (npm run build builds the app)')
if (settings.mode !== 'production') {
  console.log('Demo accounts (phone / password):')
  for (const a of seedAccounts()) {
    console.log(
      a.passwordHash
        ? `  ${kinds[a.userType]}  ${a.phonePrefix} ${a.phone} / ${demoPassword}  ${a.nick_name}`
        : `  微信  ${a.account}  ${a.nick_name}  (no phone, no password: on the login page tap 微信登录 and choose 已有账号（未绑定手机号）)`,
    )
  }
}
console.log(
  `Open ${openUrl} in a phone-sized browser window; pages live at hash addresses such as ${openUrl}#/pages/index/index`,
)
console.log('Press Ctrl+C to stop.')

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  // With once, a second signal of the same kind meets Node's default handling and ends the process
  // even if close() hangs.
  process.once(signal, () => {
    void app.close().then(() => process.exit(0))
  })
}
