/**
 * `node scripts/record-openings.mjs`: opens every route as a visitor and signed in (the crawl,
 * in its recording mode) and writes what each page asks first into the opening table
 * (e2e/support/opening-reads.ts), between its two markers. The crawl then holds the table:
 * a page that asks something else, or something where it asked nothing, fails its row.
 */
import { spawnSync } from 'node:child_process'
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { ensureChromium } from './chromium.mjs'

const table = 'e2e/support/opening-reads.ts'
const dir = mkdtempSync(join(tmpdir(), 'openings-'))
process.env.CHROMIUM_PATH = ensureChromium()
process.env.RECORD_OPENINGS = dir
spawnSync('npx', ['--no-install', 'vite', 'build', '--mode', 'e2e'], { stdio: 'inherit' })
// Rows that fail for other reasons still record what their page asked.
spawnSync(
  'npx',
  ['--no-install', 'playwright', 'test', 'e2e/crawl.spec.ts', ...process.argv.slice(2)],
  { stdio: 'inherit' },
)

const reads = {}
for (const file of readdirSync(dir)) {
  const { route, session, read } = JSON.parse(readFileSync(join(dir, file), 'utf8'))
  if (read) (reads[route] ??= {})[session] = read
}
rmSync(dir, { recursive: true })

const lines = Object.keys(reads)
  .sort()
  .map((route) => {
    const sessions = Object.entries(reads[route])
      .sort(([a], [b]) => a.localeCompare(b))
      .map(([session, read]) => `${JSON.stringify(session)}: ${JSON.stringify(read)}`)
    return `  ${JSON.stringify(route)}: { ${sessions.join(', ')} },`
  })
const text = readFileSync(table, 'utf8')
const start = text.indexOf('// recorded:start')
const end = text.indexOf('// recorded:end')
writeFileSync(
  table,
  `${text.slice(0, start)}// recorded:start\nexport const openingReads: Readonly<Record<string, OpeningReads>> = {\n${lines.join('\n')}\n}\n${text.slice(end)}`,
)
console.log(`${lines.length} routes ask something as they open; written to ${table}`)
