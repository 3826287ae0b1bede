/**
 * `npm run bench -- --base <ref>` / `--aa`: this tree against a baseline (a commit unpacked
 * from git into a folder of its own and built there, or this tree itself for the noise floor),
 * each served by its own stand-in, measured in alternating rounds (base, current, current, base, ...) in one browser.
 * Bytes compare exactly. A timing is called worse only when every round's ratio is above the
 * tolerance, better only when every one is below its inverse; percentages compare in points.
 * The same rounds also measure the current tree's reference and plain lists, so the run ends
 * with the current tree's targets as well; the forward steps print both sides' targets.
 */
import { execFileSync } from 'node:child_process'
import { existsSync, mkdirSync, rmSync, symlinkSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { buildBytes } from './bench-bytes.mjs'
import { HOME_SOURCE, coldStartPair } from './bench-first-screen.mjs'
import { measureSteps, measured, reportSteps } from './bench-steps.mjs'
import { deepMetrics, deepPages, deepRound } from './bench-deep-links.mjs'
import { benchLine, median, printTable } from './bench-table.mjs'

const root = fileURLToPath(new URL('..', import.meta.url))
const TOLERANCE = 1.15
const POINTS = 5

const feedMetrics = [
  ['feed DOM nodes', 'nodes', 'count'],
  ['feed JS heap', 'heapMb', 'MB'],
  ['feed time to first card', 'firstCard', 'ms'],
  ['feed idle frames', 'idleFrames', 'count', 'higher'],
  ['feed longest tap', 'longestTap', 'ms'],
  ['feed frame time p95', 'frameP95', 'ms'],
  ['feed frames over 50 ms', 'over50', '%'],
]
const screenMetrics = [
  ['first screen FCP', 'fcp', 'ms'],
  ['first screen first card', 'firstCard', 'ms'],
  ['first screen first card, returning visitor', 'returningFirstCard', 'ms'],
  ['first screen LCP', 'lcp', 'ms'],
  ['first screen CLS', 'cls', 'score'],
]

/**
 * The files of `ref` in a scratch folder of its own, with this tree's packages, built for both
 * the bench's parts. Unpacked from the repository rather than checked out as a worktree, so the
 * repository's own bookkeeping is left as it was.
 */
function prepareBase(ref, parts, noBuild, build) {
  const sha = execFileSync('git', ['rev-parse', '--verify', `${ref}^{commit}`], { cwd: root })
    .toString()
    .trim()
  // A folder of this run's own: two runs against the same commit at once would otherwise share
  // one, and the first to finish removes it under the other.
  const dir = join(tmpdir(), `norvane-bench-base-${sha.slice(0, 12)}-${process.pid}`)
  if (!existsSync(dir)) {
    mkdirSync(dir, { recursive: true })
    const archive = execFileSync('git', ['archive', '--format=tar', sha], {
      cwd: root,
      maxBuffer: 1 << 30,
    })
    execFileSync('tar', ['-x', '-C', dir], { input: archive })
  }
  // The pins are the same across the commits compared; a copy would cost a minute.
  if (!existsSync(join(dir, 'node_modules')))
    symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'))
  if (!noBuild) {
    if (parts.feed) build('e2e', dir)
    if (parts.firstScreen || parts.steps) build('production', dir)
  }
  return { label: `base ${ref} (${sha.slice(0, 8)})`, dir }
}

/** Worse, better or same, by every round's ratio (or difference, for shares in %). */
function verdict(pairs, unit, direction) {
  const usable = pairs.filter(([b, c]) => Number.isFinite(b) && Number.isFinite(c))
  if (usable.length === 0) return 'no figure'
  const up = direction === 'higher' ? -1 : 1
  if (unit === '%') {
    const diffs = usable.map(([b, c]) => up * (c - b))
    if (diffs.every((d) => d > POINTS)) return 'worse'
    if (diffs.every((d) => d < -POINTS)) return 'better'
    return 'same'
  }
  const ratios = usable.map(([b, c]) => (up > 0 ? c / b : b / c))
  if (ratios.every((r) => r > TOLERANCE)) return 'worse'
  if (ratios.every((r) => r < 1 / TOLERANCE)) return 'better'
  return 'same'
}

function bytesRows(baseDir, currentDir) {
  const pick = (dir) => {
    const b = buildBytes(join(dir, 'dist'), HOME_SOURCE)
    return {
      'main package JS+CSS gzip': b.firstJs.gzip + b.firstCss.gzip,
      'home tab chunks JS+CSS gzip': b.homeJs.gzip + b.homeCss.gzip,
      'biggest chunk gzip': b.biggest.gzip,
    }
  }
  const base = pick(baseDir)
  const current = pick(currentDir)
  return Object.keys(base).map((name) => [
    `bytes ${name}`,
    base[name],
    current[name],
    'bytes',
    current[name] === base[name] ? 'same' : current[name] > base[name] ? 'larger' : 'smaller',
  ])
}

export async function compare(browser, { base, rounds, parts, noBuild, tools }) {
  const { sample, startServer, build, guarded, rows, small, targets } = tools
  // Where each sample goes, the harness side it measures and its rows.
  const targetSides = [
    ['reference', 'reference', rows],
    ['plain', 'plain', rows],
    ['small', 'windowed', small],
  ]
  const targetFeed = { reference: [], plain: [], small: [] }
  const current = { label: 'current', dir: root }
  if (!noBuild) {
    if (parts.feed) build('e2e')
    if (parts.firstScreen || parts.steps) build('production')
  }
  const baseline =
    base === undefined
      ? { ...current, label: 'current (aa)' }
      : prepareBase(base, parts, noBuild, build)
  const sides = [baseline, current]
  const servers = {}
  try {
    for (const [i, side] of sides.entries()) {
      if (parts.feed) servers[`feed${i}`] = await startServer('dist-e2e', side.dir)
      if (parts.firstScreen || parts.steps)
        servers[`screen${i}`] = await startServer('dist', side.dir)
    }
    const results = sides.map(() => ({ feed: [], screen: [], steps: [], deep: [] }))
    for (let round = 0; round < rounds; round++) {
      // ABBA: the order flips every round, so drift falls on both sides alike.
      const order = round % 2 === 0 ? [0, 1] : [1, 0]
      for (const i of order) {
        if (parts.feed) {
          results[i].feed.push(
            await guarded(`round ${round + 1} ${sides[i].label} feed`, () =>
              sample(browser, servers[`feed${i}`].url, 'windowed', rows),
            ),
          )
        }
        if (parts.firstScreen) {
          const cold = await coldStartPair(browser, servers[`screen${i}`].url)
          console.log(`round ${round + 1} ${sides[i].label} cold start: ${JSON.stringify(cold)}`)
          results[i].screen.push(cold)
          results[i].deep.push(await deepRound(browser, servers[`screen${i}`].url))
        }
        if (parts.steps) {
          console.log(`round ${round + 1} ${sides[i].label} steps`)
          results[i].steps.push(await measureSteps(browser, servers[`screen${i}`].url))
        }
      }
      // The current tree's own lists for its targets, in the same rounds as the comparison.
      if (parts.feed) {
        for (const [key, side, rowCount] of targetSides) {
          targetFeed[key].push(
            await guarded(`round ${round + 1} current ${side} at ${rowCount} rows`, () =>
              sample(browser, servers.feed1.url, side, rowCount),
            ),
          )
        }
      }
    }
    report(sides, results, rounds, parts)
    if (parts.steps) {
      console.log(`\n${sides[0].label}:`)
      reportSteps(results[0].steps)
      console.log(`\n${sides[1].label}:`)
      reportSteps(results[1].steps)
    }
    targets({
      feed: parts.feed ? { ...targetFeed, windowed: results[1].feed } : undefined,
      screen: parts.firstScreen ? results[1].screen : undefined,
      deep: parts.firstScreen ? results[1].deep : undefined,
    })
  } finally {
    for (const server of Object.values(servers)) server.stop()
    if (base !== undefined) rmSync(baseline.dir, { recursive: true, force: true })
  }
}

function report(sides, results, rounds, parts) {
  console.log(
    `\n${sides[1].label} against ${sides[0].label}, ${rounds} alternating rounds ` +
      `(medians; ratio current/base with its min-max over rounds; tolerance ${TOLERANCE}, ` +
      `shares in points ±${POINTS})\n`,
  )
  const table = [['metric', 'base', 'current', 'ratio', 'min-max', 'verdict']]
  const rowsOf = (metricList, part) => {
    for (const [name, key, unit, direction] of metricList) {
      const b = results[0][part].map((r) => r[key])
      const c = results[1][part].map((r) => r[key])
      const pairs = b.map((v, i) => [v, c[i]])
      const ratios = pairs.map(([x, y]) => y / x).filter(Number.isFinite)
      const mb = median(b)
      const mc = median(c)
      table.push([
        `${name} (${unit})`,
        Number.isNaN(mb) ? '-' : mb.toFixed(unit === 'score' ? 3 : 1),
        Number.isNaN(mc) ? '-' : mc.toFixed(unit === 'score' ? 3 : 1),
        Number.isFinite(mc / mb) ? (mc / mb).toFixed(2) : '-',
        ratios.length ? `${Math.min(...ratios).toFixed(2)}-${Math.max(...ratios).toFixed(2)}` : '-',
        verdict(pairs, unit, direction),
      ])
      benchLine(`compare ${name} base`, mb, unit)
      benchLine(`compare ${name} current`, mc, unit)
    }
  }
  if (parts.feed) rowsOf(feedMetrics, 'feed')
  if (parts.steps) {
    const stepMetrics = measured().map((step) => [`step ${step.name}`, step.name, 'ms'])
    rowsOf(stepMetrics, 'steps')
  }
  if (parts.firstScreen) {
    rowsOf(screenMetrics, 'screen')
    // Each deep page's cold start, its figures read out of the round's record.
    const flat = (round) =>
      Object.fromEntries(
        deepPages.flatMap(({ name }) =>
          deepMetrics.map(([, key]) => [`${name} ${key}`, round[name][key]]),
        ),
      )
    results.forEach((side) => (side.deepFlat = side.deep.map(flat)))
    const deepRows = deepPages.flatMap(({ name }) =>
      deepMetrics.map(([metric, key]) => [`deep link ${name} ${metric}`, `${name} ${key}`, 'ms']),
    )
    rowsOf(deepRows, 'deepFlat')
    for (const [name, b, c, unit, word] of bytesRows(sides[0].dir, sides[1].dir)) {
      table.push([`${name} (${unit})`, b, c, (c / b).toFixed(3), 'exact', word])
      benchLine(`compare ${name} base`, b, unit)
      benchLine(`compare ${name} current`, c, unit)
    }
  }
  printTable(table)
}
