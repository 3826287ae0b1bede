import { defineConfig } from '@playwright/test'
import { chromiumArgs, findChromium } from './scripts/chromium.mjs'

// Playwright never downloads a browser here: `npm test` finds or installs Chromium first.
const executablePath = findChromium()
if (!executablePath) {
  throw new Error(
    'No Chromium found: set CHROMIUM_PATH or put chromium on PATH (npm test installs it as root on Debian).',
  )
}

const ci = Boolean(process.env.CI)

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  workers: ci ? 6 : 4,
  retries: ci ? 1 : 0,
  forbidOnly: ci,
  // Tests wait for what a person sees, never for a fixed time; these bounds only say how long
  // a loaded machine (every worker busy) may take to show it.
  timeout: 60_000,
  expect: { timeout: 15_000 },
  reporter: ci ? [['list'], ['html', { open: 'never' }]] : 'list',
  use: {
    browserName: 'chromium',
    viewport: { width: 375, height: 812 },
    isMobile: true,
    hasTouch: true,
    deviceScaleFactor: 2,
    locale: 'zh-CN',
    trace: 'retain-on-failure',
    launchOptions: { executablePath, args: chromiumArgs },
  },
})
