/**
 * Everything CI runs, in order, stopping at the first failure: type check, lint, unit tests,
 * the production build, the test build and the browser tests.
 */
import { spawnSync } from 'node:child_process'
import { ensureChromium } from './chromium.mjs'

const steps = [
  ['type check', 'vue-tsc', ['--noEmit', '-p', 'tsconfig.json']],
  ['lint', 'eslint', ['.', '--max-warnings', '0']],
  ['unit tests', 'vitest', ['run']],
  ['production build', 'vite', ['build']],
  ['e2e build', 'vite', ['build', '--mode', 'e2e']],
  ['end-to-end', 'playwright', ['test']],
]

for (const [title, command, args] of steps) {
  if (command === 'playwright') {
    try {
      process.env.CHROMIUM_PATH = ensureChromium()
    } catch (error) {
      console.error(`\n✗ ${title}: ${error.message}`)
      process.exit(1)
    }
  }
  console.log(`\n▶ ${title}: ${command} ${args.join(' ')}`)
  const started = Date.now()
  const run = spawnSync('npx', ['--no-install', command, ...args], { stdio: 'inherit' })
  const seconds = ((Date.now() - started) / 1000).toFixed(1)
  if (run.status !== 0) {
    console.error(`\n✗ ${title} failed after ${seconds} s`)
    process.exit(run.status ?? 1)
  }
  console.log(`✓ ${title} (${seconds} s)`)
}
