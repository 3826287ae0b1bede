import { existsSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs'
import { dirname, join, relative } from 'node:path'
import { createHash } from 'node:crypto'
import { brotliCompressSync, gzipSync } from 'node:zlib'
import { fileURLToPath, URL } from 'node:url'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { build as viteBuild } from 'vite'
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

/**
 * The tab icon is the app's logo, written into the page itself: the browser fetches a linked
 * icon again each time a page's stylesheet joins the head, a few times over while the first
 * screen loads, on the same slow line as the first screen's requests.
 */
const inlineIconPlugin = () => ({
  name: 'norvane-inline-icon',
  transformIndexHtml() {
    const logo = readFileSync(
      fileURLToPath(new URL('./public/static/img/logo.svg', import.meta.url)),
    )
    const href = `data:image/svg+xml,${encodeURIComponent(logo.toString().trim())}`
    return [
      {
        tag: 'link',
        attrs: { rel: 'icon', type: 'image/svg+xml', href },
        injectTo: 'head' as const,
      },
    ]
  },
})

const homeTabPage = join(src, 'features/home/pages/HomePage.vue')
/** The empty entry page that start-up opens first and replaces by the home tab. */
const entryPage = join(src, 'features/accounts/pages/GreetPage.vue')

interface BuiltChunk {
  type: 'chunk' | 'asset'
  fileName: string
  isEntry?: boolean
  facadeModuleId?: string | null
  moduleIds?: string[]
  imports?: string[]
  viteMetadata?: { importedCss: Set<string> }
}

/**
 * The home tab is the first screen. Left to itself, the browser learnt of its chunks only once
 * the entry had run and asked for the tab, one wave of small files after another over a slow
 * network; a launch onto the tab asks for every chunk the tab needs, and their styles,
 * together with the entry's own (see `deepLinkScript`). The empty entry page's chunk comes with
 * them: the tab opens only after it, which cost a round trip of its own once the entry had run.
 * Styles are fetched early but not applied: applied there, they would hold back the splash.
 */
function homeTabFiles(chunks: BuiltChunk[], loaded: Set<string>): string[] {
  const byFile = new Map(chunks.map((c) => [c.fileName, c]))
  const home = chunks.find((c) => c.moduleIds?.includes(homeTabPage))
  if (!home) return []
  const entry = chunks.find((c) => c.moduleIds?.includes(entryPage))
  const files = new Set<string>()
  const queue = [home.fileName, ...(entry ? [entry.fileName] : [])]
  while (queue.length > 0) {
    const file = queue.pop() as string
    if (files.has(file) || loaded.has(file)) continue
    files.add(file)
    queue.push(...(byFile.get(file)?.imports ?? []))
  }
  const styles = [...files].flatMap((f) => [...(byFile.get(f)?.viteMetadata?.importedCss ?? [])])
  return [...files, ...new Set(styles)]
}

const pageTableModule = join(src, 'pages.ts')

/** Each route of the page table and the module of its page, read from the table's source. */
function pageModules(): Map<string, string> {
  const table = [pageTableModule, join(src, 'first-pages.ts')]
    .map((file) => readFileSync(file, 'utf8'))
    .join('\n')
  const entries = table.matchAll(/'(\/[^']+)':\s*\(\)\s*=>\s*import\('@\/([^']+)'\)/g)
  // An import may leave out the file's ending, as the resolver allows.
  const file = (path: string) =>
    [path, `${path}.ts`, `${path}.vue`, join(path, 'index.ts')].find((f) => existsSync(f)) ?? path
  return new Map([...entries].map(([, route, path]) => [route, file(join(src, path))]))
}

/**
 * A cold start onto a page beyond the home tab learnt of its code one level at a time: the
 * page table, the page, the list piece it is built on, that piece's own parts, each asked only
 * once the one before had run, a round trip each over a slow network. The build writes, for
 * every route, every file its page needs beyond the entry's (the page table's with them), and
 * the page asks for its route's list while the document is still read; for a deep route it
 * then preloads all of them at once, the page's own first. Each route has a small list of its
 * own: one list of every route's files, a few times larger than the app's main file's share of
 * the line, came in only as late as half a second on a slow network. The home tab has its own
 * preloads, in the page itself.
 */
const firstFilesPlugin = () => {
  let written: { fileName: string; source: string }[] = []
  const skipped = new Set(['/pages/greet', '/pages/index/index'])
  return {
    name: 'norvane-first-files',
    apply: 'build' as const,
    transformIndexHtml: {
      order: 'post' as const,
      handler(html: string, ctx: { bundle?: Record<string, BuiltChunk> }) {
        const chunks = Object.values(ctx.bundle ?? {}).filter((c) => c.type === 'chunk')
        const byFile = new Map(chunks.map((c) => [c.fileName, c]))
        const byModule = new Map(chunks.map((c) => [c.facadeModuleId, c]))
        const table = byModule.get(pageTableModule)
        if (!table) return html
        const loaded = new Set(
          chunks.filter((c) => c.isEntry).flatMap((c) => [c.fileName, ...(c.imports ?? [])]),
        )
        // The module graph beyond the entry's files: each file with the files it imports and its
        // styles; the page walks it from the page table and the route's page.
        const files: string[] = []
        const indexOf = new Map<string, number>()
        const index = (file: string) => {
          if (!indexOf.has(file)) indexOf.set(file, files.push(file) - 1)
          return indexOf.get(file) as number
        }
        const imports: number[][] = []
        const visit = (file: string): number => {
          const known = indexOf.get(file)
          if (known !== undefined) return known
          const at = index(file)
          const chunk = byFile.get(file)
          const styles = [...(chunk?.viteMetadata?.importedCss ?? [])].map(index)
          const code = (chunk?.imports ?? []).filter((f) => !loaded.has(f))
          imports[at] = [...styles, ...code.map(visit)]
          return at
        }
        const routes: Record<string, number> = {}
        for (const [route, module] of pageModules()) {
          // A page another file also imports has no chunk of its own: the one holding it.
          const page = byModule.get(module) ?? chunks.find((c) => c.moduleIds?.includes(module))
          if (page && !skipped.has(route)) routes[route] = visit(page.fileName)
        }
        const tableAt = visit(table.fileName)
        // A route's files in the order the app asks them: the table's first, then the page's.
        const filesOf = (route: string) => {
          const asked = new Set<number>()
          const walk = (at: number | undefined) => {
            if (at === undefined || asked.has(at)) return
            asked.add(at)
            for (const next of imports[at] ?? []) walk(next)
          }
          walk(tableAt)
          walk(routes[route])
          return [...asked].map((at) => files[at].replace(/^assets\//, ''))
        }
        const lists = Object.keys(routes).map((route) => ({
          route,
          source: JSON.stringify(filesOf(route)),
        }))
        const hash = createHash('sha256')
          .update(lists.map((l) => l.route + l.source).join('\n'))
          .digest('hex')
          .slice(0, 8)
        const folder = `assets/page-files-${hash}`
        written = lists.map(({ route, source }) => ({
          fileName: `${folder}/${routeFileName(route)}`,
          source,
        }))
        const home = homeTabFiles(chunks, loaded).map((f) => f.replace(/^assets\//, ''))
        // Right after the title, ahead of the stylesheet: a script after it waits for it.
        return html.replace(
          '</title>',
          `</title>\n    <script>${firstFilesScript(home, `./${folder}/`)}</script>`,
        )
      },
    },
    writeBundle(options: { dir?: string }) {
      for (const { fileName, source } of written) {
        const path = join(options.dir ?? '', fileName)
        mkdirSync(dirname(path), { recursive: true })
        writeFileSync(path, source)
      }
    },
  }
}

/** A route's list of files, by name: its path with its slashes as dots (`a.b.c.json`). */
const routeFileName = (route: string) => `${route.replace(/^\//, '').replace(/\//g, '.')}.json`

/**
 * The page's own script, run as the document is read, before the app's first module: it asks
 * for the files of the launch's page at once, styles as styles (not applied), code as modules.
 * A launch at the entry or the home tab asks for the home tab's `home` files; any other route
 * asks for its own list in the build's `lists` folder and then all the files it names. A
 * failed or missing list only loses the head start.
 */
const firstFilesScript = (home: string[], lists: string) => `(function () {
  var ask = function (file) {
    var link = document.createElement('link')
    var style = /\\.css$/.test(file)
    link.rel = style ? 'preload' : 'modulepreload'
    if (style) link.as = 'style'
    link.crossOrigin = ''
    link.href = './assets/' + file
    document.head.appendChild(link)
  }
  var route = '/' + location.hash.replace(/^#\\/?/, '').split('?')[0]
  if (route === '/' || route === '/pages/greet' || route === '/pages/index/index') {
    ${JSON.stringify(home)}.forEach(ask)
    return
  }
  if (!/^[A-Za-z0-9_/-]+$/.test(route)) return
  fetch(${JSON.stringify(lists)} + route.slice(1).split('/').join('.') + '.json')
    .then(function (reply) { return reply.ok ? reply.json() : [] })
    .then(function (files) { files.forEach(ask) })
    .catch(function () {})
})()`

/**
 * The files of the first screen ask the engine to compile every function while the file
 * downloads, off the main thread: compiled lazily, one function at a time as the app first
 * ran it, the start and the home tab's first draw spent much of a slow phone's main thread
 * compiling before the first card.
 */
const firstScreenChunks = new Set(['boot', 'main', 'home'])
const compileHintPlugin = () => ({
  name: 'norvane-compile-hint',
  apply: 'build' as const,
  // On the written files: the hint counts only as a file's first line, and the build puts its
  // own first line in front of whatever the bundle's code holds before then.
  writeBundle(
    options: { dir?: string },
    bundle: Record<string, { type: string; name?: string; fileName: string }>,
  ) {
    for (const chunk of Object.values(bundle)) {
      if (chunk.type !== 'chunk' || !firstScreenChunks.has(chunk.name ?? '')) continue
      const file = join(options.dir ?? '', chunk.fileName)
      writeFileSync(file, `//# allFunctionsCalledOnLoad\n${readFileSync(file, 'utf8')}`)
    }
  },
})

const documentStartModule = join(src, 'document-start.ts')

/**
 * The first requests leave as the document is parsed: `document-start.ts`, built on its own
 * into one plain script, is written into the page ahead of the stylesheet. As the app's first
 * module it waited for its file, which shares the slow line with the rest of the app's code.
 */
const documentStartPlugin = (mode: string, define: Record<string, string>) => ({
  name: 'norvane-document-start',
  apply: 'build' as const,
  transformIndexHtml: {
    order: 'post' as const,
    async handler(html: string) {
      const built = await viteBuild({
        configFile: false,
        root: fileURLToPath(new URL('.', import.meta.url)),
        mode,
        logLevel: 'silent',
        resolve: { alias: { '@': src } },
        define,
        build: {
          write: false,
          copyPublicDir: false,
          modulePreload: false,
          lib: { entry: documentStartModule, formats: ['iife'], name: 'norvaneDocumentStart' },
        },
      })
      const outputs = (Array.isArray(built) ? built : [built]) as {
        output: { type: string; code?: string }[]
      }[]
      const code = outputs.flatMap((o) => o.output).find((c) => c.type === 'chunk')?.code
      if (!code) throw new Error('the document start script did not build')
      // The page's parser ends a script at the first "</script", wherever it stands.
      const script = `<script>${code.trim().replace(/<\/script/gi, '<\\/script')}</script>\n    `
      const at = html.indexOf('<script type="module"')
      return at < 0 ? html : html.slice(0, at) + script + html.slice(at)
    },
  },
})

const bootModule = join(src, 'boot.ts')
const mainModule = join(src, 'main.ts')

/**
 * The modules of the small first module (`boot.ts`) and its static imports: they go in a file
 * of their own, so it runs while the main entry's file, its own script in the page, still
 * comes; the main entry's file holds only what the first module does not.
 */
const bootGraphPlugin = () => {
  const boot = new Set<string>()
  return {
    plugin: {
      name: 'norvane-boot-graph',
      apply: 'build' as const,
      buildEnd(this: { getModuleInfo(id: string): { importedIds: readonly string[] } | null }) {
        const queue = [bootModule]
        while (queue.length > 0) {
          const id = queue.pop() as string
          if (boot.has(id)) continue
          boot.add(id)
          queue.push(...(this.getModuleInfo(id)?.importedIds ?? []))
        }
      },
    },
    inBoot: (id: string) => boot.has(id),
  }
}

// E2E builds carry the test hooks and harness pages; a production build carries none.
export default defineConfig(({ mode }) => {
  const bootGraph = bootGraphPlugin()
  const define = { __TEST_HOOKS__: JSON.stringify(mode === 'e2e' || mode === 'test') }
  return {
    base: './',
    resolve: { alias: { '@': src } },
    define,
    plugins: [
      vue(),
      rpxPlugin(),
      kitIconFontPlugin(),
      Components({ dirs: [], dts: 'src/components.d.ts', resolvers: [prefixedComponent] }),
      precompressPlugin(),
      firstFilesPlugin(),
      documentStartPlugin(mode, define),
      inlineIconPlugin(),
      compileHintPlugin(),
      bootGraph.plugin,
    ],
    build: {
      outDir: mode === 'e2e' ? 'dist-e2e' : 'dist',
      manifest: true,
      chunkSizeWarningLimit: 600,
      // A loaded page's chunks would each leave a preload link in the head for the document's
      // lifetime; the module graph fetches them anyway, and the pages one tap away load early.
      modulePreload: {
        resolveDependencies: (_file: string, deps: string[], { hostType }: { hostType: string }) =>
          hostType === 'html' ? deps : [],
      },
      rolldownOptions: {
        // The main entry is an entry of its own: what it needs at start is then known as such.
        input: { index: fileURLToPath(new URL('./index.html', import.meta.url)), main: mainModule },
        output: {
          codeSplitting: {
            groups: [
              // The first module and what it needs, and nothing the app needs beyond it.
              {
                name: 'boot',
                test: bootGraph.inBoot,
                includeDependenciesRecursively: false,
                priority: 3,
              },
              // What the main entry needs at start beyond the first module, as one file, not a few dozen.
              {
                name: 'main',
                tags: ['$initial'],
                includeDependenciesRecursively: false,
                priority: 2,
              },
              // The home tab and every module it needs beyond the entry, as one file: as dozens of
              // small files they came over a slow network one wave after another.
              { name: 'home', test: (id: string) => id === homeTabPage, priority: 1 },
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
  }
})
