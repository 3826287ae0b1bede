import { existsSync } from 'node:fs'
import { fileURLToPath } from 'node:url'
import { buildApp } from './app'
import { demoPassword, seedAccounts } from './seed/accounts'
import { readSettings } from './settings'

const settings = readSettings()
const dist = fileURLToPath(new URL('../dist', import.meta.url))
const hasBuild = existsSync(`${dist}/index.html`)

const app = await buildApp({
  mode: settings.mode,
  clientCredential: settings.clientCredential,
  staticDir: hasBuild ? dist : undefined,
})
const address = await app.listen({ host: '127.0.0.1', port: settings.port })

const kinds = { '02': '个人', '03': '企业' } as const
console.log(`Norvane stand-in (${settings.mode} mode) on ${address}`)
if (!hasBuild)
  console.log('dist/ is not built: serving the backend only (npm run build builds the app)')
if (settings.mode !== 'production') {
  console.log('Demo accounts (phone / password):')
  for (const a of seedAccounts().filter((account) => account.passwordHash)) {
    console.log(
      `  ${kinds[a.userType]}  ${a.phonePrefix} ${a.phone} / ${demoPassword}  ${a.nick_name}`,
    )
  }
}

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    void app.close().then(() => process.exit(0))
  })
}
