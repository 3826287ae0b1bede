/**
 * The chat's emoji pictures as small GIF files: a round face whose eyes and mouth change with
 * its number, so each code has a picture of its own. Encoded by hand (a fixed 8-colour palette,
 * LZW with a clear code often enough that the code width never grows), no native dependency.
 */
const SIZE = 48
const palette: readonly [number, number, number][] = [
  [255, 255, 255], // ground
  [255, 204, 51], // face
  [230, 150, 20], // rim
  [60, 40, 30], // eyes and mouth
  [240, 90, 90], // cheeks, hearts
  [90, 160, 230], // tears
  [255, 240, 180], // shine
  [120, 80, 60], // spare
]

function face(n: number): Uint8Array {
  const px = new Uint8Array(SIZE * SIZE)
  const put = (x: number, y: number, c: number) => {
    if (x >= 0 && y >= 0 && x < SIZE && y < SIZE) px[y * SIZE + x] = c
  }
  const disc = (cx: number, cy: number, r: number, c: number) => {
    for (let y = -r; y <= r; y++)
      for (let x = -r; x <= r; x++) if (x * x + y * y <= r * r) put(cx + x, cy + y, c)
  }
  const c = SIZE / 2
  disc(c, c, 22, 2)
  disc(c, c, 20, 1)
  const eyeY = 19 - (n % 3)
  if (n % 4 === 3) {
    for (let x = -4; x <= 4; x++) put(c - 8 + x, eyeY, 3)
  } else disc(c - 8, eyeY, 2 + (n % 2), 3)
  disc(c + 8, eyeY, 2 + (n % 2), 3)
  // Mostly smiles: 0 and 1 smile, 2 laughs, 3 is flat, 4 frowns.
  const mouth = n % 5
  for (let x = -9; x <= 9; x++) {
    const bend = Math.round((x * x) / 12)
    const y = mouth === 3 ? 32 : mouth === 4 ? 29 + bend : 34 - bend
    put(c + x, y, 3)
    put(c + x, y + 1, 3)
    if (mouth === 2 && Math.abs(x) < 8) for (let d = 2; d < 6 - bend; d++) put(c + x, y - d + 4, 3)
  }
  if (n % 6 === 1) {
    disc(c - 13, 27, 3, 4)
    disc(c + 13, 27, 3, 4)
  }
  if (n % 7 === 5) disc(c - 9, eyeY + 7, 2, 5)
  disc(c - 8, 11, 2, 6)
  return px
}

function lzw(pixels: Uint8Array): Buffer {
  const minCode = 3
  const clear = 1 << minCode
  const end = clear + 1
  const width = minCode + 1
  // Only literal codes: with a clear before the table would outgrow `width` bits.
  const perRun = (1 << width) - end - 2
  const bytes: number[] = []
  let acc = 0
  let bits = 0
  const emit = (code: number) => {
    acc |= code << bits
    bits += width
    while (bits >= 8) {
      bytes.push(acc & 0xff)
      acc >>= 8
      bits -= 8
    }
  }
  for (let i = 0; i < pixels.length; i++) {
    if (i % perRun === 0) emit(clear)
    emit(pixels[i])
  }
  emit(end)
  if (bits > 0) bytes.push(acc & 0xff)
  const blocks: number[] = [minCode]
  for (let i = 0; i < bytes.length; i += 255) {
    const block = bytes.slice(i, i + 255)
    blocks.push(block.length, ...block)
  }
  blocks.push(0)
  return Buffer.from(blocks)
}

/** Emoji number `n` as a GIF file. */
export function emojiGif(n: number): Buffer {
  const header = Buffer.from('GIF89a', 'ascii')
  const screen = Buffer.from([SIZE, 0, SIZE, 0, 0xf2, 0, 0])
  const colours = Buffer.from(palette.flat())
  // The ground colour is transparent, so the face sits on any bubble.
  const transparency = Buffer.from([0x21, 0xf9, 4, 1, 0, 0, 0, 0])
  const image = Buffer.from([0x2c, 0, 0, 0, 0, SIZE, 0, SIZE, 0, 0])
  return Buffer.concat([
    header,
    screen,
    colours,
    transparency,
    image,
    lzw(face(n)),
    Buffer.from([0x3b]),
  ])
}
