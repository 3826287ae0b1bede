/*
 * Tests the server in two ways. The timeout test uses the shared fixtures and moves the page's
 * clock by hand, while the others spawn `server/index.ts` as a child process and judge it by its
 * HTTP replies, printed text and exit code. Children that should serve get a port from `freePort`
 * and are killed in a `finally`. Those that should refuse to start go through `startUntilExit`,
 * which waits for the process to end.
 */
import { spawn } from 'node:child_process'
import { existsSync } from 'node:fs'
import { createServer, type AddressInfo } from 'node:net'
import { fileURLToPath } from 'node:url'
import { defaultClientCredential } from '../server/settings'
import { expect, test } from './support'

/**
 * The resolved directory path ends in a slash, so the templates below append `dist/...` without a
 * separator.
 */
const repoRoot = fileURLToPath(new URL('..', import.meta.url))

type RequestHook = (options: { url: string; method?: string }) => Promise<{ errMsg?: string }>

test('a request that the stand-in delays past 6000 ms ends with "request:fail timeout"', async ({
  page,
  app,
  server,
}) => {
  const path = '/blade-cms-app/e2e/slow'
  await server.fault({
    path,
    delayMs: 7000,
    body: { code: 200, success: true, data: null, msg: '' },
  })
  // Installed before the app opens, so that the timers the app sets run on the clock that the test
  // moves.
  await page.clock.install()
  await app.open()
  await page.waitForFunction(() => typeof window.__norvane?.request === 'function')

  let settled = false
  // Left unawaited: the call settles after the clock moves, so awaiting it here would block the
  // steps that move it.
  const outcome = page
    .evaluate(
      (url) => (window.__norvane!.request as unknown as RequestHook)({ url, method: 'GET' }),
      path,
    )
    .finally(() => (settled = true))

  await expect.poll(async () => (await server.recorded(path)).length).toBe(1)
  // 5900 ms stays under the 6000 ms limit, and the 200 ms that follow bring the total to 6100 ms,
  // just past it. The request must have reached the server first.
  await page.clock.runFor(5900)
  expect(settled).toBe(false)
  await page.clock.runFor(200)
  expect(await outcome).toEqual({ errMsg: 'request:fail timeout' })
})

async function freePort(): Promise<number> {
  // Port 0 lets the system pick an unused port. The probe is closed before the number is returned,
  // because the child could not bind the port otherwise.
  const probe = createServer()
  await new Promise<void>((resolve) => probe.listen(0, '127.0.0.1', resolve))
  const { port } = probe.address() as AddressInfo
  await new Promise((resolve) => probe.close(resolve))
  return port
}

test('`npm start` from a clean clone serves the app and answers a visitor token request', async ({
  request,
}) => {
  // `npm start` builds dist/ and then runs exactly this; `npm test` builds dist/ before the browser tests.
  expect(existsSync(`${repoRoot}dist/index.html`), 'dist/ is built').toBe(true)
  const port = await freePort()
  const child = spawn(`${repoRoot}node_modules/.bin/tsx`, ['server/index.ts'], {
    cwd: repoRoot,
    env: { ...process.env, PORT: String(port), NORVANE_MODE: 'demo' },
    stdio: ['ignore', 'pipe', 'pipe'],
  })
  let output = ''
  child.stdout.on('data', (chunk) => (output += chunk))
  child.stderr.on('data', (chunk) => (output += chunk))
  try {
    const origin = `http://127.0.0.1:${port}`
    // The printed address is the sign that the server is ready, so no request goes out before it
    // appears.
    await expect.poll(() => output, { timeout: 20_000 }).toContain(`on ${origin}`)
    expect(output).toContain('13800000001')

    const page = await request.get(`${origin}/`)
    expect(page.status()).toBe(200)
    expect(page.headers()['content-type']).toContain('text/html')
    expect(await page.text()).toContain('<script')
    const icon = await request.get(`${origin}/favicon.ico`)
    expect(icon.status()).toBe(200)
    expect(icon.headers()['content-type']).toMatch(/icon/)

    const reply = await request.post(`${origin}/blade-auth/oauth/token`, {
      headers: {
        authorization: `Basic ${defaultClientCredential}`,
        'tenant-id': '000000',
        'client-version': '2.1.44_qzrt',
        'content-type': 'application/x-www-form-urlencoded;charset=UTF-8',
      },
      data: 'grant_type=visitor&uuid=7321456789012345678',
    })
    expect(reply.status()).toBe(200)
    // The 19-digit id must be a string, as a JavaScript number cannot hold that many digits
    // exactly.
    expect(await reply.json()).toMatchObject({
      access_token: expect.any(String),
      user_id: expect.stringMatching(/^\d{19}$/),
      isVisitor: 1,
      userType: '04',
    })
  } finally {
    child.kill('SIGTERM')
  }
})

/** Runs the stand-in until it stops on its own and returns what it printed. */
function startUntilExit(
  env: Record<string, string>,
): Promise<{ code: number | null; output: string }> {
  // `env` is spread last, so a case can override both the inherited variables and the demo mode.
  const child = spawn(`${repoRoot}node_modules/.bin/tsx`, ['server/index.ts'], {
    cwd: repoRoot,
    env: { ...process.env, NORVANE_MODE: 'demo', ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  })
  let output = ''
  child.stdout.on('data', (chunk) => (output += chunk))
  child.stderr.on('data', (chunk) => (output += chunk))
  // `close` fires after the output streams have ended, unlike `exit`, so the last printed line is
  // included.
  return new Promise((resolve) => child.on('close', (code) => resolve({ code, output })))
}

test.describe('a start that cannot go on says why in one line and exits', () => {
  test('PORT that is not a number', async () => {
    const { code, output } = await startUntilExit({ PORT: 'abc' })
    expect(code).not.toBe(0)
    // Comparing the full list of lines makes a stack trace or a second message fail the test.
    expect(output.trim().split('\n')).toEqual([
      'Norvane stand-in cannot start: PORT must be a port number from 0 to 65535; got "abc". Start again with, e.g., PORT=8080.',
    ])
  })

  test('a port already in use', async () => {
    // This server holds the port while the child tries to bind it, and must stay open until the
    // child has exited.
    const taken = createServer()
    await new Promise<void>((resolve) => taken.listen(0, '127.0.0.1', resolve))
    const { port } = taken.address() as AddressInfo
    try {
      const { code, output } = await startUntilExit({ PORT: String(port) })
      expect(code).not.toBe(0)
      expect(output.trim().split('\n')).toEqual([
        `Norvane stand-in cannot start: port ${port} is already in use. Stop what runs there, or start with another port, e.g. PORT=${port + 1}.`,
      ])
    } finally {
      await new Promise((resolve) => taken.close(resolve))
    }
  })
})
