// Draws the photos of the fixed demo screens (the sample tables' galleries, hotels, goods,
// sights and the cloud exhibition's cards) with the stand-in's own picture painter, so they
// look like the seeded ones and nothing is downloaded. Run with
// `npx tsx scripts/draw-sample-photos.ts` after changing the list; the results are committed.
import { mkdir, writeFile } from 'node:fs/promises'
import { dirname } from 'node:path'
import { picturePng } from '../server/seed/pictures'

const out = (path: string) => new URL(`../public/static/${path}`, import.meta.url)

/** [file, painter kind, painter index, width, height]: `h` a facade, `e` a hall, `ad` a stage, `a` a portrait. */
type Photo = [string, string, number, number, number]

/** `name-1.png`, `name-2.png`, ... painted with indexes from `from` on. */
const series = (
  name: string,
  count: number,
  kind: string,
  from: number,
  width: number,
  height: number,
) =>
  Array.from({ length: count }, (_, i): Photo => [
    `${name}-${i + 1}.png`,
    kind,
    from + i,
    width,
    height,
  ])

const photos: Photo[] = [
  ...series('img/sample/gallery', 4, 'e', 1, 600, 400),
  ...series('img/sample/hotel-swiper', 4, 'h', 5, 600, 300),
  ...series('img/sample/conference', 3, 'ad', 1, 600, 300),
  ...series('img/sample/sight', 3, 'h', 11, 400, 300),
  ...series('img/sample/place', 4, 'c', 1, 400, 300),
  ...series('img/sample/goods', 2, 'c', 7, 400, 400),
  ...series('img/sample/food', 2, 'c', 10, 400, 300),
  ['img/sample/hotel-1.png', 'h', 2, 400, 300],
  ['img/sample/merchant-1.png', 'h', 3, 400, 300],
  ['img/sample/bid-1.png', 'e', 7, 400, 300],
  ['img/sample/service-1.png', 'e', 8, 400, 300],
  ['img/sample/avatar-1.png', 'a', 1, 120, 120],
  ...series('img/index/sample', 3, 'e', 13, 400, 300),
  ['img/index/sample-avatar.png', 'a', 4, 120, 120],
]

for (const [path, kind, index, width, height] of photos) {
  const png = picturePng(kind, index, width, height)
  await mkdir(dirname(out(path).pathname), { recursive: true })
  await writeFile(out(path), png)
  console.log(`drew static/${path} (${png.length} bytes)`)
}
