/**
 * Exact bytes of a production build, from its Vite manifest: the first screen (the entry chunk
 * and everything it imports statically, JS and CSS), each page chunk on its own, the biggest
 * chunk. Compressed as a server would send them: gzip level 9 and brotli at its best quality.
 */
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { brotliCompressSync, constants, gzipSync } from 'node:zlib'

const sizesCache = new Map()

/** Raw, gzip and brotli bytes of one built file. */
function sizesOf(distDir, file) {
  const path = join(distDir, file)
  if (!sizesCache.has(path)) {
    const bytes = readFileSync(path)
    sizesCache.set(path, {
      raw: bytes.length,
      gzip: gzipSync(bytes, { level: 9 }).length,
      brotli: brotliCompressSync(bytes, {
        params: {
          [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
          [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
        },
      }).length,
    })
  }
  return sizesCache.get(path)
}

const sum = (distDir, files) =>
  files.reduce(
    (total, file) => {
      const s = sizesOf(distDir, file)
      return { raw: total.raw + s.raw, gzip: total.gzip + s.gzip, brotli: total.brotli + s.brotli }
    },
    { raw: 0, gzip: 0, brotli: 0 },
  )

/** The chunk keys `key` pulls in statically, itself included. */
function staticClosure(manifest, key, seen = new Set()) {
  if (seen.has(key) || !manifest[key]) return seen
  seen.add(key)
  for (const next of manifest[key].imports ?? []) staticClosure(manifest, next, seen)
  return seen
}

const filesOf = (manifest, keys) => {
  const js = new Set()
  const css = new Set()
  for (const key of keys) {
    const chunk = manifest[key]
    if (chunk.file.endsWith('.js')) js.add(chunk.file)
    if (chunk.file.endsWith('.css')) css.add(chunk.file)
    for (const file of chunk.css ?? []) css.add(file)
  }
  return { js: [...js], css: [...css] }
}

/**
 * @param {string} distDir a production build with `build.manifest` on
 * @param {string} homeSource the source path of the home tab's page, as the manifest keys it
 */
export function buildBytes(distDir, homeSource) {
  const manifest = JSON.parse(readFileSync(join(distDir, '.vite', 'manifest.json'), 'utf8'))
  // Every entry the page loads as a script of its own (a small first module and the app's main).
  const entryKeyList = Object.keys(manifest).filter((key) => manifest[key].isEntry)
  if (entryKeyList.length === 0) throw new Error(`no entry chunk in ${distDir}/.vite/manifest.json`)
  const entryKeys = new Set()
  for (const key of entryKeyList) staticClosure(manifest, key, entryKeys)
  const first = filesOf(manifest, entryKeys)

  // The home tab's own page chunk and what it adds to the entry: lazily loaded, but on the
  // first screen all the same.
  // Grouped with the modules it shares, the page is no chunk of its own: its group is.
  const homeKey = manifest[homeSource]
    ? homeSource
    : Object.keys(manifest).find((key) => manifest[key].name === 'home')
  const homeKeys = [...staticClosure(manifest, homeKey)].filter((key) => !entryKeys.has(key))
  const home = filesOf(manifest, homeKeys)

  const pages = Object.keys(manifest)
    .filter((key) => manifest[key].isDynamicEntry && manifest[key].file.endsWith('.js'))
    .map((key) => ({
      source: manifest[key].src ?? key,
      js: sizesOf(distDir, manifest[key].file),
      css: sum(distDir, manifest[key].css ?? []),
    }))
    .sort((a, b) => b.js.gzip + b.css.gzip - (a.js.gzip + a.css.gzip))

  const chunks = Object.values(manifest)
    .filter((chunk) => chunk.file.endsWith('.js'))
    .map((chunk) => ({ file: chunk.file, ...sizesOf(distDir, chunk.file) }))
  const biggest = chunks.reduce((a, b) => (b.raw > a.raw ? b : a))

  return {
    firstJs: sum(distDir, first.js),
    firstCss: sum(distDir, first.css),
    firstFiles: first.js.length + first.css.length,
    homeJs: sum(distDir, home.js),
    homeCss: sum(distDir, home.css),
    pages,
    biggest,
  }
}
