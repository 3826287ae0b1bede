/**
 * Demo pictures made by code, as PNG: small scenes of the trade (a hall with its booths and
 * visitors, a venue's facade, a stage, a person's portrait) in varied colours and layouts, so
 * no two neighbouring cards look alike. Deterministic: the same name draws the same picture.
 * Drawn into a plain pixel buffer and packed with Node's own zlib, so no native dependency.
 */
import { crc32, deflateSync } from 'node:zlib'

type Rgb = readonly [number, number, number]

/**
 * The scenes take the first two colours for the large surfaces and gradients, the third mostly as
 * the accent.
 */
const palettes: readonly (readonly [Rgb, Rgb, Rgb])[] = [
  [
    [58, 123, 213],
    [0, 210, 255],
    [255, 196, 87],
  ],
  [
    [247, 151, 30],
    [255, 210, 0],
    [60, 60, 90],
  ],
  [
    [17, 153, 142],
    [56, 239, 125],
    [255, 255, 255],
  ],
  [
    [142, 45, 226],
    [74, 0, 224],
    [255, 140, 180],
  ],
  [
    [238, 9, 121],
    [255, 106, 0],
    [255, 236, 200],
  ],
  [
    [55, 59, 68],
    [66, 134, 244],
    [255, 214, 102],
  ],
  [
    [20, 30, 48],
    [36, 59, 85],
    [0, 200, 200],
  ],
  [
    [0, 126, 200],
    [120, 200, 240],
    [240, 80, 60],
  ],
]

/**
 * Pixels lie row by row, three bytes each, with no alpha channel: transparency is worked out while
 * painting. Later shapes cover earlier ones, so the order of calls in a scene is its depth order.
 */
class Canvas {
  readonly data: Buffer
  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.data = Buffer.alloc(width * height * 3)
  }

  /**
   * Moves each channel towards the colour by the share `alpha`; the buffer drops fractions, so 100
   * towards 255 at 0.5 is stored as 177. Nothing is clipped here: an `x` past the width would land
   * in the next row, so callers must pass coordinates inside the canvas.
   */
  private blend(x: number, y: number, [r, g, b]: Rgb, alpha: number) {
    const at = (y * this.width + x) * 3
    this.data[at] += (r - this.data[at]) * alpha
    this.data[at + 1] += (g - this.data[at + 1]) * alpha
    this.data[at + 2] += (b - this.data[at + 2]) * alpha
  }

  gradient(top: Rgb, bottom: Rgb) {
    for (let y = 0; y < this.height; y++) {
      // Runs from 0 on the top row to 1 on the last; the lower bound of 1 avoids dividing zero by
      // zero on a canvas one pixel high.
      const t = y / Math.max(1, this.height - 1)
      const row: Rgb = [0, 1, 2].map((k) => top[k] + (bottom[k] - top[k]) * t) as never
      for (let x = 0; x < this.width; x++) this.blend(x, y, row, 1)
    }
  }

  /** Fills the pixels inside `inside`, looked for within the box given. */
  fill(box: [number, number, number, number], colour: Rgb, alpha: number, inside: Inside) {
    // The far edges are exclusive and the loops clip to the canvas, so shapes may hang over its
    // border. A box from -3.4 to 10.6 becomes -3 to 11 and paints pixels 0 to 10. An inverted box
    // paints nothing.
    const [x0, y0, x1, y1] = box.map(Math.round)
    for (let y = Math.max(0, y0); y < Math.min(this.height, y1); y++)
      for (let x = Math.max(0, x0); x < Math.min(this.width, x1); x++)
        if (inside(x + 0.5, y + 0.5)) this.blend(x, y, colour, alpha)
  }

  rect(x: number, y: number, w: number, h: number, colour: Rgb, alpha = 1) {
    this.fill([x, y, x + w, y + h], colour, alpha, () => true)
  }

  ellipse(cx: number, cy: number, rx: number, ry: number, colour: Rgb, alpha = 1) {
    // Scaling both distances by their radii turns the test into one for the unit circle. With a
    // zero radius the box is empty, so the division is never reached.
    this.fill([cx - rx, cy - ry, cx + rx, cy + ry], colour, alpha, (x, y) => {
      const dx = (x - cx) / rx
      const dy = (y - cy) / ry
      return dx * dx + dy * dy <= 1
    })
  }

  png(): Buffer {
    // Every row gets one extra leading byte, PNG's filter type. The buffer starts zeroed and the
    // copy skips that byte, so it stays 0, meaning unfiltered. A row two pixels wide takes 7
    // bytes.
    const raw = Buffer.alloc((this.width * 3 + 1) * this.height)
    for (let y = 0; y < this.height; y++)
      this.data.copy(
        raw,
        y * (this.width * 3 + 1) + 1,
        y * this.width * 3,
        (y + 1) * this.width * 3,
      )
    const header = Buffer.alloc(13)
    header.writeUInt32BE(this.width, 0)
    header.writeUInt32BE(this.height, 4)
    // Declares eight-bit RGB without alpha; this has to change together with the three bytes per
    // pixel used everywhere above.
    header.set([8, 2, 0, 0, 0], 8)
    return Buffer.concat([
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
      chunk('IHDR', header),
      chunk('IDAT', deflateSync(raw, { level: 6 })),
      chunk('IEND', Buffer.alloc(0)),
    ])
  }
}

/**
 * Receives the centre of a pixel in canvas coordinates, not relative to the box.
 */
type Inside = (x: number, y: number) => boolean

/**
 * The length counts the body alone, while the checksum covers type and body but not the length.
 * `type` must be four ASCII characters to fill the rest of the eight-byte head, and must be
 * written before the checksum is taken.
 */
function chunk(type: string, body: Buffer): Buffer {
  const head = Buffer.alloc(8)
  head.writeUInt32BE(body.length, 0)
  head.write(type, 4, 'ascii')
  const crc = Buffer.alloc(4)
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), body])) >>> 0, 0)
  return Buffer.concat([head, body, crc])
}

/** A small deterministic sequence of numbers in [0, 1) for one picture. */
function randomOf(seed: number) {
  // The state is kept an unsigned 32-bit integer. The product in each step stays below 2 ** 53, so
  // it is exact and the sequence repeats on every run.
  let s = (seed * 2654435761 + 12345) >>> 0
  // Every call advances the state, so adding, removing or reordering a `rnd()` call in a scene
  // changes all that is drawn from later numbers.
  return () => {
    s = (s * 1664525 + 1013904223) >>> 0
    return s / 2 ** 32
  }
}

const white: Rgb = [255, 255, 255]
/**
 * 0 keeps the colour and 1 gives white: a channel of 100 at 0.2 becomes 131. Like `darken`, it
 * returns a new tuple and leaves the palette untouched.
 */
const lighten = (c: Rgb, t: number): Rgb => c.map((v) => v + (255 - v) * t) as never
const darken = (c: Rgb, t: number): Rgb => c.map((v) => v * (1 - t)) as never

/** An exhibition hall inside: a roof truss, rows of booths with their fascia, visitors. */
function hallScene(c: Canvas, pal: (typeof palettes)[number], rnd: () => number) {
  const { width: w, height: h } = c
  c.gradient(lighten(pal[0], 0.2), pal[1])
  for (let k = 0; k < 6; k++) c.rect((k * w) / 6 + rnd() * 20, 0, 4, h * 0.35, white, 0.12)
  c.rect(0, h * 0.35, w, 6, white, 0.25)
  c.rect(0, h * 0.72, w, h * 0.28, darken(pal[0], 0.45))
  // Three to five booths share the width, each with a margin of 8% on both sides: at 600 pixels
  // and four booths, the first spans 12 to 138.
  const booths = 3 + Math.floor(rnd() * 3)
  const bw = w / booths
  for (let k = 0; k < booths; k++) {
    const x = k * bw + bw * 0.08
    const top = h * (0.42 + rnd() * 0.08)
    const colour = k % 2 ? pal[2] : lighten(pal[1], 0.5)
    // The height is measured back from the floor line at 0.72, so booths of different tops all
    // stand on the floor.
    c.rect(x, top, bw * 0.84, h * 0.72 - top, lighten(colour, 0.15), 0.9)
    c.rect(x, top, bw * 0.84, h * 0.06, darken(colour, 0.25))
    c.rect(x + bw * 0.15, top + h * 0.12, bw * 0.54, h * 0.1, white, 0.55)
  }
  const people = 5 + Math.floor(rnd() * 8)
  for (let k = 0; k < people; k++) {
    const x = rnd() * w
    const y = h * (0.76 + rnd() * 0.14)
    const shirt = k % 3 ? pal[2] : lighten(pal[0], 0.4)
    c.ellipse(x, y, h * 0.025, h * 0.05, shirt)
    // The head's lower edge meets the body's upper edge, both 0.05 of the height above the body's
    // centre.
    c.ellipse(x, y - h * 0.07, h * 0.02, h * 0.02, [240, 200, 170])
  }
}

/** A venue seen from outside: sky, a sun, the facade with its glass grid, a plaza. */
function facadeScene(c: Canvas, pal: (typeof palettes)[number], rnd: () => number) {
  const { width: w, height: h } = c
  c.gradient(lighten(pal[1], 0.35), lighten(pal[0], 0.1))
  c.ellipse(w * (0.15 + rnd() * 0.7), h * 0.18, h * 0.09, h * 0.09, lighten(pal[2], 0.3), 0.8)
  const left = w * (0.08 + rnd() * 0.1)
  const right = w * (0.92 - rnd() * 0.1)
  const roof = h * (0.3 + rnd() * 0.1)
  const arch = rnd() < 0.5
  // Drawn before the facade, which covers its lower half and leaves a dome above the roof line.
  if (arch) c.ellipse((left + right) / 2, roof, (right - left) / 2, h * 0.12, darken(pal[0], 0.3))
  c.rect(left, roof, right - left, h * 0.75 - roof, darken(pal[0], 0.35))
  const cols = 6 + Math.floor(rnd() * 6)
  const cw = (right - left) / cols
  for (let k = 0; k < cols; k++)
    for (let r = 0; r < 3; r++)
      c.rect(
        left + k * cw + 3,
        roof + 12 + r * ((h * 0.75 - roof - 12) / 3),
        cw - 6,
        h * 0.08,
        lighten(pal[1], 0.4),
        0.75,
      )
  c.rect(0, h * 0.75, w, h * 0.25, lighten(darken(pal[2], 0.4), 0.3))
  for (let k = 0; k < 4; k++) c.rect(w * (0.1 + k * 0.25), h * 0.6, 6, h * 0.15, white, 0.9)
}

/** A stage with a screen and spotlights, for forums and launches. */
function stageScene(c: Canvas, pal: (typeof palettes)[number], rnd: () => number) {
  const { width: w, height: h } = c
  c.gradient(darken(pal[0], 0.55), darken(pal[1], 0.35))
  // The same margin is used on both sides, which keeps the screen centred and 0.4 to 0.6 of the
  // width.
  const sx = w * (0.2 + rnd() * 0.1)
  c.rect(sx, h * 0.12, w - 2 * sx, h * 0.4, lighten(pal[1], 0.2))
  c.rect(sx + 10, h * 0.12 + 10, w - 2 * sx - 20, h * 0.4 - 20, lighten(pal[2], 0.2), 0.85)
  for (let k = 0; k < 3; k++)
    c.ellipse(w * (0.25 + k * 0.25), h * 0.05, w * 0.12, h * 0.45, white, 0.08)
  c.rect(0, h * 0.62, w, h * 0.1, darken(pal[2], 0.3))
  // The middle row is shifted by half a seat, so its last head is centred on the right border and
  // cut there. Rows get darker towards the bottom.
  for (let r = 0; r < 3; r++)
    for (let k = 0; k < 14; k++)
      c.ellipse(
        (k + 0.5 + (r % 2) * 0.5) * (w / 14),
        h * (0.8 + r * 0.08),
        h * 0.035,
        h * 0.04,
        darken(pal[0], 0.2 + r * 0.1),
      )
}

/** A portrait: a person's head and shoulders on a plain ground. */
function portrait(c: Canvas, pal: (typeof palettes)[number], rnd: () => number) {
  const { width: w, height: h } = c
  c.gradient(lighten(pal[0], 0.3), lighten(pal[1], 0.2))
  // The only random choice in a portrait, so two with the same palette and size differ at most in
  // hair colour.
  const hair = rnd() < 0.5 ? ([50, 40, 35] as Rgb) : ([90, 60, 40] as Rgb)
  c.ellipse(w / 2, h * 1.02, w * 0.38, h * 0.32, pal[2] === white ? darken(pal[0], 0.3) : pal[2])
  // Hair goes first; the smaller, slightly lower face then leaves it showing around the top.
  c.ellipse(w / 2, h * 0.4, w * 0.22, h * 0.24, hair)
  c.ellipse(w / 2, h * 0.46, w * 0.19, h * 0.21, [242, 205, 178])
}

/** A hotel room: a wall with a window on the sky, a bed with its pillows, a bedside lamp. */
function roomScene(c: Canvas, pal: (typeof palettes)[number], rnd: () => number) {
  const { width: w, height: h } = c
  c.gradient(lighten(pal[0], 0.75), lighten(pal[1], 0.6))
  const wx = w * (0.08 + rnd() * 0.45)
  c.rect(wx, h * 0.12, w * 0.36, h * 0.36, white)
  c.rect(wx + 6, h * 0.12 + 6, w * 0.36 - 12, h * 0.36 - 12, lighten(pal[1], 0.3))
  c.rect(wx + w * 0.18 - 2, h * 0.12, 4, h * 0.36, white)
  c.rect(0, h * 0.78, w, h * 0.22, darken(lighten(pal[2], 0.3), 0.35))
  const bx = w * (0.12 + rnd() * 0.08)
  c.rect(bx, h * 0.5, w * 0.66, h * 0.08, darken(pal[0], 0.35))
  c.rect(bx, h * 0.58, w * 0.66, h * 0.24, white, 0.95)
  // Covers the bed from 0.66 down, leaving a white strip above it where the pillows lie.
  c.rect(bx, h * 0.66, w * 0.66, h * 0.16, lighten(pal[2], 0.2))
  for (let k = 0; k < 2; k++)
    c.ellipse(bx + w * (0.17 + k * 0.32), h * 0.6, w * 0.12, h * 0.05, white)
  // Starts beyond the bed's right edge; when the bed sits far right, the table runs past the
  // canvas and is clipped.
  const lx = bx + w * 0.74
  c.rect(lx, h * 0.6, w * 0.12, h * 0.2, darken(pal[0], 0.2))
  c.rect(lx + w * 0.055, h * 0.42, 3, h * 0.18, darken(pal[0], 0.4))
  c.ellipse(lx + w * 0.06, h * 0.4, w * 0.05, h * 0.05, lighten(pal[2], 0.5))
}

/** A grid icon: a soft tile with a simple mark (a booth, a pin, a ticket) in white. */
function iconTile(c: Canvas, pal: (typeof palettes)[number], rnd: () => number) {
  const { width: w, height: h } = c
  c.gradient(lighten(pal[0], 0.1), pal[1])
  const mark = Math.floor(rnd() * 3)
  if (mark === 0) {
    c.rect(w * 0.25, h * 0.3, w * 0.5, h * 0.45, white, 0.95)
    c.rect(w * 0.2, h * 0.24, w * 0.6, h * 0.1, lighten(pal[2], 0.2))
  } else if (mark === 1) {
    // Both radii come from the width, so the pin's head stays round on a tile that is not square.
    c.ellipse(w / 2, h * 0.42, w * 0.2, w * 0.2, white, 0.95)
    c.ellipse(w / 2, h * 0.42, w * 0.08, w * 0.08, pal[0])
    // A triangle narrowing to a point at 0.8 of the height. On a 100 by 100 tile its half-width is
    // 15 at y = 50, exactly filling the box from 35 to 65.
    c.fill(
      [w * 0.35, h * 0.5, w * 0.65, h * 0.8],
      white,
      0.95,
      (x, y) => Math.abs(x - w / 2) < (h * 0.8 - y) * 0.5,
    )
  } else {
    c.rect(w * 0.2, h * 0.32, w * 0.6, h * 0.36, white, 0.95)
    for (let k = 0; k < 4; k++) c.rect(w * 0.6, h * (0.36 + k * 0.08), w * 0.03, h * 0.04, pal[0])
  }
}

/**
 * A kind not listed here, such as `c`, falls back to `contentScenes`.
 */
const scenes: Readonly<
  Record<string, (c: Canvas, p: (typeof palettes)[number], r: () => number) => void>
> = {
  a: portrait,
  i: iconTile,
  r: roomScene,
  h: facadeScene,
  e: hallScene,
  ad: stageScene,
  popup: stageScene,
}

const contentScenes = [hallScene, facadeScene, stageScene]

/** The picture named `<kind><n>` (c12, a3, e4, ...) as PNG. */
export function picturePng(kind: string, index: number, width: number, height: number): Buffer {
  // `c12` gives 372 + 693 + 1 = 1066. Only the first letter and the length of the kind count,
  // which still keeps `a` and `ad` apart.
  const seed = index * 31 + kind.charCodeAt(0) * 7 + kind.length
  const rnd = randomOf(seed)
  // Neighbouring indexes get neighbouring palettes: `c12` takes (12 + 3) % 8 = 7. The index must
  // be a whole number from 0 up.
  const palette = palettes[(index + kind.length * 3) % palettes.length]
  const canvas = new Canvas(width, height)
  // Three scenes against eight palettes, so a pairing of the two returns only after 24 content
  // pictures.
  const scene = scenes[kind] ?? contentScenes[index % contentScenes.length]
  scene(canvas, palette, rnd)
  return canvas.png()
}

/** Address of a seeded picture under the object store. */
export const seedPictureUrl = (bucket: string, name: string) => `/oss/${bucket}/seed/${name}.png`
