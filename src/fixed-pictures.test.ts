/*
 * Compares the picture files under `public/static` with the code and sample data that name them.
 * Source text is searched by regular expression for picture paths, written out or built by a small
 * helper, and each has to match a shipped file. The shipped files' contents are then checked
 * against their extensions. Both file lists are read once, when the module loads, so a missing
 * folder fails the whole run.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs'
import { join, relative } from 'node:path'
import { describe, expect, it } from 'vitest'
import { config } from '@/config'
import { sampleDataTable } from '@/core/sample-tables'

const root = join(__dirname, '..')
const publicStatic = join(root, 'public/static')

function filesUnder(dir: string, keep: (name: string) => boolean): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name)
    if (entry.isDirectory()) return filesUnder(path, keep)
    return keep(entry.name) ? [path] : []
  })
}

const shipped = filesUnder(publicStatic, () => true).map((path) => relative(publicStatic, path))
const sources = [join(root, 'src'), join(root, 'server/seed')].flatMap((dir) =>
  filesUnder(dir, (name) => /\.(ts|vue)$/.test(name) && !name.endsWith('.test.ts')),
)

/**
 * Its groups are all non-capturing, so the whole path stays group 1 of `pictureAt`.
 */
const picture = String.raw`(?:img|image|tab)/[\w./-]*(?:\$\{[^}]*\}[\w./-]*)*\.(?:png|svg|gif|jpe?g)`
/** A fixed picture starts a string or follows the asset store's address; others are backend paths. */
const pictureAt = new RegExp(
  String.raw`(?:['"\x60]|\$\{config\.assetUrl\})(?:/?static/)?(${picture})`,
  'g',
)
/** `const icon = (file: string) => \`${config.assetUrl}img/index/${file}\``: its calls name pictures. */
const helperAt =
  /const (\w+) = \((\w+): string\) =>\s*`\$\{config\.assetUrl\}((?:img|image)\/[\w/-]*)\$\{\2\}([\w.]*)`/g

interface Named {
  source: string
  path: string
}

function namedPictures(): Named[] {
  return sources.flatMap((file) => {
    const text = readFileSync(file, 'utf8')
    const source = relative(root, file)
    const named = [...text.matchAll(pictureAt)].map((m) => ({ source, path: m[1] }))
    // Skips the full match and the parameter name. With the folder `img/index/` and an empty
    // suffix, a call `icon('a.png')` in the same source names `img/index/a.png`.
    for (const [, helper, , dir, suffix] of text.matchAll(helperAt)) {
      const calls = new RegExp(String.raw`\b${helper}\(\s*(['\x60])([^'\x60]+)\1`, 'g')
      for (const call of text.matchAll(calls))
        named.push({ source, path: `${dir}${call[2]}${suffix}` })
    }
    return named
  })
}

/**
 * Each `${...}` stands for one or more characters other than a slash: `img/${n}.png` fits
 * `img/a.png` but not `img/x/a.png`.
 */
const asPattern = (path: string) =>
  new RegExp(
    `^${path
      .split(/\$\{[^}]*\}/)
      .map((part) => part.replace(/[.*+?^()|[\]\\]/g, '\\$&'))
      .join('[^/]+')}$`,
  )

const signatures: Record<string, (bytes: Buffer) => boolean> = {
  png: (b) => b.subarray(0, 8).equals(Buffer.from([137, 80, 78, 71, 13, 10, 26, 10])),
  gif: (b) => b.subarray(0, 4).toString() === 'GIF8',
  // Searched for rather than expected at the start, since an XML declaration or comment may
  // precede the root element.
  svg: (b) => /<svg[\s>]/.test(b.toString('utf8', 0, 400)),
  jpg: (b) => b[0] === 0xff && b[1] === 0xd8,
}

describe('fixed pictures the code names', () => {
  it('are shipped in public/static, one file or a file of each named family', () => {
    const named = namedPictures()
    // Without this, a search that found nothing would leave `missing` empty and pass.
    expect(named.length).toBeGreaterThan(0)
    const missing = named.filter(({ path }) =>
      path.includes('${')
        ? !shipped.some((file) => asPattern(path).test(file))
        : !shipped.includes(path),
    )
    expect(missing).toEqual([])
  })

  it('are what their names say they are', () => {
    const wrong = shipped.filter((file) => {
      // An extension without an entry in `signatures` is passed over.
      const check = signatures[file.split('.').pop()!.replace('jpeg', 'jpg')]
      return check && !check(readFileSync(join(publicStatic, file)))
    })
    expect(wrong).toEqual([])
  })

  it('cover every picture of the fixed demo tables', () => {
    const strings: string[] = []
    // Collects strings at any depth; the table must hold no cycles, or this would never end.
    const walk = (value: unknown) => {
      if (typeof value === 'string') strings.push(value)
      else if (value && typeof value === 'object') Object.values(value).forEach(walk)
    }
    walk(sampleDataTable)
    const pictures = strings.filter((s) => s.startsWith(config.assetUrl))
    expect(pictures.length).toBeGreaterThan(0)
    const missing = pictures.filter(
      (s) => !existsSync(join(publicStatic, s.slice(config.assetUrl.length))),
    )
    expect(missing).toEqual([])
  })
})
