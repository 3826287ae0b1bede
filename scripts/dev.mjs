/** `npm run dev`: the stand-in on 8081 behind the Vite dev server's proxy, until either stops. */
import { spawn } from 'node:child_process'

const children = [
  spawn('npx', ['--no-install', 'tsx', 'watch', 'server/index.ts'], {
    stdio: 'inherit',
    env: { ...process.env, PORT: '8081', NORVANE_MODE: process.env.NORVANE_MODE ?? 'demo' },
  }),
  spawn('npx', ['--no-install', 'vite'], { stdio: 'inherit' }),
]

const stop = (code) => {
  for (const child of children) if (child.exitCode === null) child.kill('SIGTERM')
  process.exitCode = code
}

for (const child of children) child.on('exit', (code) => stop(code ?? 0))
process.on('SIGINT', () => stop(130))
process.on('SIGTERM', () => stop(143))
