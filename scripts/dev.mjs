/** `npm run dev`: the stand-in on 8081 behind the Vite dev server's proxy, until either stops. */
import { spawn } from 'node:child_process'

// The dev server's port is fixed, so the stand-in's summary can name the address to open.
const devPort = process.env.DEV_PORT ?? '5173'
const openUrl = `http://localhost:${devPort}/`

const children = [
  spawn('npx', ['--no-install', 'tsx', 'watch', 'server/index.ts'], {
    stdio: 'inherit',
    env: {
      ...process.env,
      PORT: '8081',
      NORVANE_MODE: process.env.NORVANE_MODE ?? 'demo',
      NORVANE_OPEN_URL: openUrl,
    },
  }),
  spawn(
    'npx',
    ['--no-install', 'vite', '--port', devPort, '--strictPort', '--clearScreen', 'false'],
    {
      stdio: 'inherit',
    },
  ),
]

const stop = (code) => {
  for (const child of children) if (child.exitCode === null) child.kill('SIGTERM')
  process.exitCode = code
}

for (const child of children) child.on('exit', (code) => stop(code ?? 0))
process.on('SIGINT', () => stop(130))
process.on('SIGTERM', () => stop(143))
