import { existsSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs'
import { dirname, join, relative } from 'node:path'
import { brotliCompressSync, gzipSync } from 'node:zlib'
import { fileURLToPath, URL } from 'node:url'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { defineConfig } from 'vitest/config'
import { rpxToCss } from './src/platform/rpx.ts'

const src = fileURLToPath(new URL('./src', import.meta.url))

/** Tags with these prefixes are found without registration, as the page table rules. */
const autoPrefixes = ['u-', 'qx-', 'assembly-', 'uni-']

const kebab = (pascal: string) => pascal.replace(/([a-z0-9])([A-Z])/g, '$1-$2').toLowerCase()

function prefixedComponent(name: string) {
  const tag = kebab(name)
  if (!autoPrefixes.some((p) => tag.startsWith(p))) return undefined
  const file = `${src}/components/${tag}/${name}.vue`
  return existsSync(file) ? { name: 'default', from: file } : undefined
}

/** Turns `Nrpx` in style blocks into a width-relative length; run-time values use the same converter. */
const rpxPlugin = () => ({
  name: 'norvane-rpx',
  enforce: 'pre' as const,
  transform(code: string, id: string) {
    const isStyle = id.includes('type=style') || /\.css$/.test(id.split('?')[0])
    if (!isStyle || id.includes('node_modules')) return undefined
    return { code: rpxToCss(code), map: null }
  },
})

/**
 * The kit's icon font comes inlined in its style (and with a second source on an outside
 * host). Its few kit controls that draw a glyph still get it, but as a file of its own that
 * the browser fetches only when a glyph shows, so the entry style stays small and nothing is
 * asked of another host.
 */
const kitIconFontPlugin = () => {
  const fontDir = fileURLToPath(new URL('./node_modules/.cache/norvane', import.meta.url))
  return {
    name: 'norvane-kit-icon-font',
    enforce: 'pre' as const,
    transform(code: string, id: string) {
      if (!id.split('?')[0].endsWith('/vant/es/icon/index.css')) return undefined
      const face =
        /src:url\(data:font\/woff2;charset=utf-8;base64,([A-Za-z0-9+/=]+)\) format\("woff2"\)[^;}]*/
      const match = face.exec(code)
      if (!match) return undefined
      mkdirSync(fontDir, { recursive: true })
      const file = join(fontDir, 'vant-icon.woff2')
      writeFileSync(file, Buffer.from(match[1], 'base64'))
      const from = relative(dirname(id.split('?')[0]), file)
      return { code: code.replace(face, `src:url("${from}") format("woff2")`), map: null }
    },
  }
}

/** Writes .br and .gz copies of the built text assets, which the stand-in serves precompressed. */
const precompressPlugin = () => {
  let outDir = 'dist'
  const walk = (dir: string): string[] =>
    readdirSync(dir).flatMap((name) => {
      const path = join(dir, name)
      return statSync(path).isDirectory() ? walk(path) : [path]
    })
  return {
    name: 'norvane-precompress',
    apply: 'build' as const,
    configResolved(resolved: { build: { outDir: string } }) {
      outDir = resolved.build.outDir
    },
    closeBundle() {
      for (const file of walk(outDir).filter((f) => /\.(js|css|html|svg|json)$/.test(f))) {
        const body = readFileSync(file)
        if (body.length < 1024) continue
        writeFileSync(`${file}.gz`, gzipSync(body, { level: 9 }))
        writeFileSync(`${file}.br`, brotliCompressSync(body))
      }
    },
  }
}

const homeTabPage = join(src, 'features/home/pages/HomePage.vue')
const entryModule = join(src, 'main.ts')

interface ModuleGraph {
  getModuleInfo(id: string): { importedIds: readonly string[] } | null
}

/** Every module that `from` imports statically, itself included. */
function staticClosure(graph: ModuleGraph, from: string): Set<string> {
  const seen = new Set<string>()
  const queue = [from]
  while (queue.length > 0) {
    const id = queue.pop() as string
    if (seen.has(id)) continue
    seen.add(id)
    queue.push(...(graph.getModuleInfo(id)?.importedIds ?? []))
  }
  return seen
}

/**
 * The home tab is the first screen. Left to the automatic splitting, its modules came as dozens
 * of small chunks fetched a few at a time over a slow network; here every module it needs
 * beyond the entry's forms one chunk, which the entry page preloads with the entry itself.
 */
const homeTabChunk = () => {
  let closure: Set<string> | undefined
  return (id: string, graph: ModuleGraph): string | null => {
    if (!closure) {
      const entry = staticClosure(graph, entryModule)
      closure = new Set([...staticClosure(graph, homeTabPage)].filter((m) => !entry.has(m)))
    }
    return closure.has(id) ? 'home-tab' : null
  }
}

interface BuiltChunk {
  type: 'chunk' | 'asset'
  name?: string
  fileName: string
  viteMetadata?: { importedCss: Set<string> }
}

/** The entry page asks for the home tab's chunk and its style together with the entry's. */
const homeTabPreloadPlugin = () => ({
  name: 'norvane-home-tab-preload',
  apply: 'build' as const,
  transformIndexHtml: {
    order: 'post' as const,
    handler(_html: string, ctx: { bundle?: Record<string, BuiltChunk> }) {
      const chunk = Object.values(ctx.bundle ?? {}).find(
        (c) => c.type === 'chunk' && c.name === 'home-tab',
      )
      if (!chunk) return []
      return [
        {
          tag: 'link',
          attrs: { rel: 'modulepreload', crossorigin: true, href: `./${chunk.fileName}` },
          injectTo: 'head' as const,
        },
        ...[...(chunk.viteMetadata?.importedCss ?? [])].map((css) => ({
          tag: 'link',
          // Fetched early but not applied: a stylesheet here would hold back the splash.
          attrs: { rel: 'preload', as: 'style', crossorigin: true, href: `./${css}` },
          injectTo: 'head' as const,
        })),
      ]
    },
  },
})

// E2E builds carry the test hooks and harness pages; a production build carries none.
export default defineConfig(({ mode }) => ({
  base: './',
  resolve: { alias: { '@': src } },
  define: { __TEST_HOOKS__: JSON.stringify(mode === 'e2e' || mode === 'test') },
  plugins: [
    vue(),
    rpxPlugin(),
    kitIconFontPlugin(),
    Components({ dirs: [], dts: 'src/components.d.ts', resolvers: [prefixedComponent] }),
    precompressPlugin(),
    homeTabPreloadPlugin(),
  ],
  build: {
    outDir: mode === 'e2e' ? 'dist-e2e' : 'dist',
    manifest: true,
    chunkSizeWarningLimit: 600,
    rolldownOptions: {
      output: {
        codeSplitting: {
          groups: [
            {
              name: homeTabChunk(),
              debugName: 'home-tab',
              includeDependenciesRecursively: false,
            },
            // What the entry itself needs at start, as one file rather than a few dozen.
            { name: 'main', tags: ['$initial'], includeDependenciesRecursively: false },
          ],
        },
      },
    },
  },
  server: {
    proxy: {
      '^/(blade-|dev/|oss/|api/|map/)': { target: 'http://127.0.0.1:8081', ws: true },
    },
  },
  test: {
    environment: 'happy-dom',
    include: ['src/**/*.test.ts', 'server/**/*.test.ts'],
    server: { deps: { inline: ['vant'] } },
    // Logs of a passing test are expected noise (a refused link, a simulated install): shown only on failure.
    silent: 'passed-only',
  },
}))
