/** The stand-in in test mode serving the test build on a loopback port, for `npm run bench`. */
import type { AddressInfo } from 'node:net'
import { buildApp } from '../server/app'

const app = await buildApp({ mode: 'test', staticDir: process.argv[2] ?? 'dist-e2e' })
await app.listen({ host: '127.0.0.1', port: 0 })
const { port } = app.server.address() as AddressInfo
console.log(`BENCH_SERVER http://127.0.0.1:${port}`)

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => void app.close().then(() => process.exit(0)))
}
