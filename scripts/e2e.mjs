/** `npm run e2e [-- playwright args]`: the test build, then the browser tests against it. */
import { spawnSync } from 'node:child_process'
import { ensureChromium } from './chromium.mjs'

const run = (command, args) => {
  const result = spawnSync('npx', ['--no-install', command, ...args], { stdio: 'inherit' })
  if (result.status !== 0) process.exit(result.status ?? 1)
}

try {
  process.env.CHROMIUM_PATH = ensureChromium()
} catch (error) {
  console.error(error.message)
  process.exit(1)
}
run('vite', ['build', '--mode', 'e2e'])
run('playwright', ['test', ...process.argv.slice(2)])
