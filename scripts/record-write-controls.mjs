/**
 * `node scripts/record-write-controls.mjs`: opens every route signed in as its row's account,
 * taps each of its controls on a fresh load (the discovery spec, in its recording mode) and
 * writes which control sent which writing operation into the write-control table
 * (e2e/support/write-controls.ts), between its two markers. The one-write table then holds
 * every writing operation to a row of its own or a reason.
 */
import { spawnSync } from 'node:child_process'
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { ensureChromium } from './chromium.mjs'

const table = 'e2e/support/write-controls.ts'
/** Routes named per write at most: enough to find a control again. */
const placesPerWrite = 3
const dir = mkdtempSync(join(tmpdir(), 'write-controls-'))
process.env.CHROMIUM_PATH = ensureChromium()
process.env.RECORD_WRITES = dir
spawnSync('npx', ['--no-install', 'vite', 'build', '--mode', 'e2e'], { stdio: 'inherit' })
spawnSync(
  'npx',
  ['--no-install', 'playwright', 'test', 'e2e/write-discovery.spec.ts', ...process.argv.slice(2)],
  { stdio: 'inherit' },
)

const recorded = readdirSync(dir)
  .sort()
  .map((file) => JSON.parse(readFileSync(join(dir, file), 'utf8')))
const controls = {}
const opening = {}
for (const { route, opening: sent } of recorded)
  for (const write of sent) (opening[write] ??= []).push(route)
for (const { route, taps } of recorded)
  for (const { control, writes } of taps)
    for (const write of writes) {
      // A write some page sends by itself as it opens (a tap that opens that page) is no tap's.
      if (opening[write]) continue
      const places = (controls[write] ??= [])
      if (places.length < placesPerWrite) places.push({ route, control })
    }
rmSync(dir, { recursive: true })

const entries = (record, show) =>
  Object.keys(record)
    .sort()
    .map((key) => `  ${JSON.stringify(key)}: ${show(record[key])},`)
    .join('\n')
const text = readFileSync(table, 'utf8')
const start = text.indexOf('// recorded:start')
const end = text.indexOf('// recorded:end')
writeFileSync(
  table,
  `${text.slice(0, start)}// recorded:start
export const writeControls: Readonly<Record<string, readonly WriteControl[]>> = {
${entries(controls, (places) => `[${places.map((p) => `{ route: ${JSON.stringify(p.route)}, control: ${JSON.stringify(p.control)} }`).join(', ')}]`)}
}
export const writesOnOpening: Readonly<Record<string, readonly string[]>> = {
${entries(opening, (routes) => JSON.stringify(routes.slice(0, placesPerWrite)))}
}
${text.slice(end)}`,
)
console.log(
  `${Object.keys(controls).length} writes found behind a control, ${Object.keys(opening).length} sent on opening; written to ${table}`,
)
