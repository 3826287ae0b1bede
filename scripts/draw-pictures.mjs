// Draws the app's own fixed pictures (the guide's three screens, the logo, the small marks of
// the cards, the share and nearby icons) from the scenes below, so nothing is downloaded: each
// scene is SVG markup written here, rendered by the browser into a PNG; the live mark is an
// animated GIF encoded here.
// Run with `node scripts/draw-pictures.mjs` after changing a scene; the results are committed.
import { mkdir, writeFile } from 'node:fs/promises'
import { dirname } from 'node:path'
import { chromium } from '@playwright/test'

/**
 * Resolves against this module's own location, so the pictures land in public/static whatever
 * directory the script is started from. The result is a URL object: writeFile takes it as it is,
 * while dirname needs its pathname.
 */
const out = (path) => new URL(`../public/static/${path}`, import.meta.url)

/**
 * The scenes share these colours, but some markup repeats a value by hand: the expo_v icon spells
 * out the same hex as blue, so a change here does not reach it.
 */
const blue = '#007EC8'
const sky = '#47B6FF'
const sun = '#FFB640'
const coral = '#FF6B6B'
const mint = '#2EC4A0'
const ink = '#1D3557'

/** The app's mark: a rounded square with an N drawn as one stroke. */
const logo = (size) => `
<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 72 72">
  <defs><linearGradient id="l" x1="0" y1="0" x2="1" y2="1">
    <stop offset="0" stop-color="${sky}"/><stop offset="1" stop-color="${blue}"/></linearGradient></defs>
  <rect width="72" height="72" rx="16" fill="url(#l)"/>
  <path d="M22 52V20l28 32V20" fill="none" stroke="#fff" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"/>
  <circle cx="56" cy="16" r="5" fill="${sun}"/>
</svg>`

/**
 * The origin is the middle of the figure's base, so x and y say where the person stands and s
 * grows them upwards from there: at scale 1 the head's top is 60 units above y, at 1.2 it is 72.
 * The body comes after the head in the markup and so covers its lower edge.
 */
const person = (x, y, s, body) => `
  <g transform="translate(${x} ${y}) scale(${s})">
    <circle cx="0" cy="-46" r="14" fill="#F4C7A1"/>
    <path d="M-20 0v-18a20 20 0 0 1 40 0V0z" fill="${body}"/>
  </g>`

/**
 * The origin is the top left of the 180-wide stall, whose roof overhangs it by 6 on both sides.
 * The scalloped edge is six curves of 32, which make the roof's 192, so a new width must change
 * both paths. Placed at x 60, 285 and 510, three booths leave 60 free at either side of the
 * 750-wide picture.
 */
const booth = (x, y, color, accent) => `
  <g transform="translate(${x} ${y})">
    <rect x="0" y="40" width="180" height="120" rx="8" fill="#fff"/>
    <path d="M-6 40h192l-14-40H8z" fill="${color}"/>
    <path d="M-6 40q16 20 32 0q16 20 32 0q16 20 32 0q16 20 32 0q16 20 32 0q16 20 32 0" fill="${accent}"/>
    <rect x="24" y="78" width="60" height="44" rx="6" fill="${color}" opacity=".25"/>
    <rect x="100" y="78" width="56" height="10" rx="5" fill="${color}" opacity=".5"/>
    <rect x="100" y="98" width="40" height="10" rx="5" fill="${color}" opacity=".3"/>
  </g>`

/**
 * Returns bare shapes for use inside a scene's own svg element. It has to come first there,
 * because its rectangle fills the full 750 by 1624 and SVG paints later elements over earlier
 * ones. The gradient's id is fixed, so one scene can hold one backdrop.
 */
const backdrop = (from, to) => `
  <defs><linearGradient id="bg" x1="0" y1="0" x2="0" y2="1">
    <stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
  <rect width="750" height="1624" fill="url(#bg)"/>
  <circle cx="640" cy="220" r="180" fill="#fff" opacity=".08"/>
  <circle cx="90" cy="1380" r="240" fill="#fff" opacity=".06"/>`

/** The trade fair: a hall with flags over rows of booths and visitors. */
const fair = `
<svg xmlns="http://www.w3.org/2000/svg" width="750" height="1624" viewBox="0 0 750 1624">
  ${backdrop(blue, sky)}
  <g transform="translate(0 360)">
    <path d="M60 420V260q315-230 630 0v160z" fill="#fff" opacity=".95"/>
    <path d="M60 260q315-230 630 0" fill="none" stroke="${ink}" stroke-width="10" opacity=".15"/>
    ${[150, 270, 375, 480, 600].map((x, i) => `<path d="M${x} ${i === 2 ? 60 : 120}v-70l50 18-50 18" fill="${[coral, sun, mint, sun, coral][i]}"/><path d="M${x} ${i === 2 ? 60 : 120}v-70" stroke="${ink}" stroke-width="4"/>`).join('')}
    <rect x="200" y="300" width="350" height="120" rx="12" fill="${blue}" opacity=".9"/>
    <rect x="240" y="332" width="270" height="22" rx="11" fill="#fff" opacity=".9"/>
    <rect x="290" y="370" width="170" height="16" rx="8" fill="#fff" opacity=".6"/>
    <rect x="0" y="420" width="750" height="420" fill="#EAF6FF"/>
    ${booth(60, 470, blue, sky)}${booth(285, 470, coral, sun)}${booth(510, 470, mint, '#9BE8D4')}
    ${person(150, 810, 1.2, coral)}${person(240, 800, 1, sun)}${person(430, 815, 1.3, ink)}${person(560, 805, 1.1, mint)}${person(650, 812, 1, blue)}
  </g>
</svg>`

/**
 * Each number in lines is the width of one text bar; bar i sits at 26 + i * 26, so three bars
 * start at 26, 52 and 78, and the first is darker, like a title. Cards are 180 high and the feed
 * places them 196 apart, which leaves gaps of 16 and ends the third at 572, just inside the
 * phone's screen.
 */
const card = (y, color, lines) => `
  <g transform="translate(0 ${y})">
    <rect x="0" y="0" width="300" height="180" rx="18" fill="#fff"/>
    <rect x="18" y="18" width="110" height="110" rx="12" fill="${color}" opacity=".85"/>
    <path d="M30 116l30-34 22 22 14-14 22 26z" fill="#fff" opacity=".8"/>
    ${lines.map((w, i) => `<rect x="146" y="${26 + i * 26}" width="${w}" height="14" rx="7" fill="${ink}" opacity="${i === 0 ? 0.7 : 0.25}"/>`).join('')}
    <circle cx="36" cy="154" r="9" fill="${coral}"/><rect x="52" y="148" width="40" height="12" rx="6" fill="${ink}" opacity=".2"/>
    <circle cx="130" cy="154" r="9" fill="${sky}"/><rect x="146" y="148" width="40" height="12" rx="6" fill="${ink}" opacity=".2"/>
  </g>`

/** The feed: a phone showing cards, with likes and comments rising from it. */
const feed = `
<svg xmlns="http://www.w3.org/2000/svg" width="750" height="1624" viewBox="0 0 750 1624">
  ${backdrop('#0B6FB5', '#5CC6FF')}
  <g transform="translate(195 300)">
    <rect x="0" y="0" width="360" height="720" rx="48" fill="${ink}"/>
    <rect x="16" y="16" width="328" height="688" rx="36" fill="#F2F6FA"/>
    <rect x="130" y="30" width="100" height="16" rx="8" fill="${ink}"/>
    <rect x="30" y="70" width="300" height="40" rx="20" fill="#fff"/>
    <circle cx="56" cy="90" r="10" fill="none" stroke="${ink}" stroke-width="4" opacity=".4"/>
    <g transform="translate(30 130)">${card(0, blue, [130, 100, 80])}${card(196, coral, [120, 110, 60])}${card(392, mint, [140, 90, 70])}</g>
  </g>
  <g transform="translate(560 300)">
    <path d="M60 110s-56-33-56-74A31 31 0 0 1 60 18a31 31 0 0 1 56 18c0 41-56 74-56 74z" fill="${coral}"/>
  </g>
  <g transform="translate(70 520)">
    <path d="M0 0h150v96H46L0 130z" fill="#fff"/>
    <rect x="24" y="28" width="100" height="12" rx="6" fill="${ink}" opacity=".4"/>
    <rect x="24" y="56" width="70" height="12" rx="6" fill="${ink}" opacity=".25"/>
  </g>
  <g transform="translate(600 820)"><circle r="56" fill="${sun}"/>
    <path d="M-24 -2v30h-14v-30zM-24 -2l14-28a8 8 0 0 1 14 6l-4 18h26a8 8 0 0 1 8 8l-8 26a8 8 0 0 1-8 6h-42" fill="#fff"/></g>
</svg>`

/**
 * The glyph is drawn around 0,0, which the inner group moves to the tile's centre at 95,95. It
 * takes stroke colour, width and round ends from that group, so a glyph need only give shapes.
 * Keep its coordinates within 50 of the centre to stay on the tinted square.
 */
const tile = (x, y, color, glyph) => `
  <g transform="translate(${x} ${y})">
    <rect width="190" height="190" rx="36" fill="#fff"/>
    <rect x="45" y="45" width="100" height="100" rx="26" fill="${color}" opacity=".16"/>
    <g transform="translate(95 95)" fill="none" stroke="${color}" stroke-width="9" stroke-linecap="round" stroke-linejoin="round">${glyph}</g>
  </g>`

/** The services: tickets, hotels, parking, halls, the shop and the entry code. */
const services = `
<svg xmlns="http://www.w3.org/2000/svg" width="750" height="1624" viewBox="0 0 750 1624">
  ${backdrop('#0A5F9E', '#3FB0F5')}
  ${tile(60, 330, coral, '<path d="M-40 -24h80v16a10 10 0 0 0 0 16v16h-80V8a10 10 0 0 0 0-16z"/><path d="M0 -24v48" stroke-dasharray="8 8"/>')}
  ${tile(280, 330, blue, '<path d="M-42 30V-26"/><path d="M-42 6h84v24"/><path d="M-42 -6h26a12 12 0 0 1 12 12"/><circle cx="-24" cy="-14" r="8"/>')}
  ${tile(500, 330, mint, '<rect x="-38" y="-38" width="76" height="76" rx="14"/><path d="M-12 24V-20h16a14 14 0 0 1 0 28h-16"/>')}
  ${tile(60, 560, sun, '<rect x="-38" y="-30" width="76" height="66" rx="10"/><path d="M-38 -8h76M-18 -42v20M18 -42v20"/>')}
  ${tile(280, 560, ink, '<path d="M0 40s-32-26-32-50a32 32 0 0 1 64 0c0 24-32 50-32 50z"/><circle cx="0" cy="-10" r="10"/>')}
  ${tile(500, 560, coral, '<path d="M-44 -34h12l12 52h50l10-38h-64"/><circle cx="-12" cy="34" r="6"/><circle cx="26" cy="34" r="6"/>')}
  <g transform="translate(235 820)">
    <rect width="280" height="280" rx="36" fill="#fff"/>
    ${[
      [30, 30],
      [170, 30],
      [30, 170],
    ]
      .map(
        ([x, y]) =>
          `<rect x="${x}" y="${y}" width="80" height="80" rx="12" fill="${ink}"/><rect x="${x + 18}" y="${y + 18}" width="44" height="44" rx="6" fill="#fff"/><rect x="${x + 28}" y="${y + 28}" width="24" height="24" rx="4" fill="${ink}"/>`,
      )
      .join('')}
    ${[
      [130, 40],
      [130, 90],
      [140, 140],
      [190, 140],
      [230, 190],
      [170, 200],
      [130, 230],
      [200, 240],
      [240, 240],
    ]
      .map(([x, y]) => `<rect x="${x}" y="${y}" width="26" height="26" rx="5" fill="${blue}"/>`)
      .join('')}
  </g>
</svg>`

/** A loudspeaker for the video card's sound button, with sound waves or a cross. */
const speaker = (on) => `
<svg xmlns="http://www.w3.org/2000/svg" width="60" height="60" viewBox="0 0 24 24" fill="none" stroke="#fff" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">
  <path d="M4 9h4l5-4v14l-5-4H4z" fill="#fff"/>
  ${on ? '<path d="M16 9a4 4 0 0 1 0 6"/><path d="M18.5 6.5a7.5 7.5 0 0 1 0 11"/>' : '<path d="M16 9l5 6M21 9l-5 6"/>'}
</svg>`

/** The share sheet's targets, the nearby page's tiles and the exhibition card's source mark: line icons on a coloured ground. */
const icons = {
  'img/index/weixin.png': `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48" width="96" height="96"><circle cx="24" cy="24" r="24" fill="#2DC100"/><g transform="translate(12 12)" fill="none" stroke="#fff" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"><path d="M10 4C5.6 4 2 7 2 10.6c0 2 1.1 3.8 2.9 5L4 18.5l3.3-1.7c.9.3 1.8.4 2.7.4 4.4 0 8-3 8-6.6S14.4 4 10 4z"/><circle cx="7.5" cy="10" r=".6" fill="#fff"/><circle cx="12.5" cy="10" r=".6" fill="#fff"/></g></svg>`,
  'img/index/pengyou.png': `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48" width="96" height="96"><circle cx="24" cy="24" r="24" fill="#26A85A"/><g transform="translate(12 12)" fill="none" stroke="#fff" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"><circle cx="12" cy="12" r="8"/><path d="M12 4v8M12 12l7 3M12 12l-7 3"/></g></svg>`,
  'img/index/qq.png': `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48" width="96" height="96"><circle cx="24" cy="24" r="24" fill="#1EA0F0"/><g transform="translate(12 12)" fill="none" stroke="#fff" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"><path d="M12 3a6 6 0 0 0-6 6v3l-2 4 2.5-.5L8 19h8l1.5-3.5L20 16l-2-4V9a6 6 0 0 0-6-6z"/></g></svg>`,
  'img/index/copyurl.png': `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48" width="96" height="96"><circle cx="24" cy="24" r="24" fill="#7B8A99"/><g transform="translate(12 12)" fill="none" stroke="#fff" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"><path d="M10 14a4 4 0 0 0 6 0l3-3a4 4 0 0 0-6-6l-1 1"/><path d="M14 10a4 4 0 0 0-6 0l-3 3a4 4 0 0 0 6 6l1-1"/></g></svg>`,
  'img/index/more.png': `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48" width="96" height="96"><circle cx="24" cy="24" r="24" fill="#9AA5B1"/><g transform="translate(12 12)" fill="none" stroke="#fff" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"><circle cx="6" cy="12" r="1.2" fill="#fff"/><circle cx="12" cy="12" r="1.2" fill="#fff"/><circle cx="18" cy="12" r="1.2" fill="#fff"/></g></svg>`,
  'img/index/expo_v.png': `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width="48" height="48"><circle cx="12" cy="12" r="12" fill="#007EC8"/><path d="M7 12.5l3.2 3L17 8.5" fill="none" stroke="#fff" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"/></svg>`,
  'image/nearby-quan.png': `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48" width="96" height="96"><defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#A98BFF"/><stop offset="1" stop-color="#7B5CFA"/></linearGradient></defs><rect width="48" height="48" rx="14" fill="url(#g)"/><g transform="translate(12 12)" fill="none" stroke="#fff" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"><circle cx="9" cy="9" r="3"/><path d="M3 19a6 6 0 0 1 12 0"/><circle cx="17" cy="8" r="2.5"/><path d="M16 13a5 5 0 0 1 5 5"/></g></svg>`,
  'image/nearby-hotel.png': `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48" width="96" height="96"><defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#7FB2FF"/><stop offset="1" stop-color="#3D7BF0"/></linearGradient></defs><rect width="48" height="48" rx="14" fill="url(#g)"/><g transform="translate(12 12)" fill="none" stroke="#fff" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"><path d="M3 19V6M3 14h18v5"/><path d="M3 11h7a3 3 0 0 1 3 3"/><circle cx="7" cy="8.5" r="1.5"/></g></svg>`,
  'image/nearby-food.png': `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48" width="96" height="96"><defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#FFB36B"/><stop offset="1" stop-color="#F27A1E"/></linearGradient></defs><rect width="48" height="48" rx="14" fill="url(#g)"/><g transform="translate(12 12)" fill="none" stroke="#fff" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"><path d="M3 12h18a9 9 0 0 1-18 0z"/><path d="M8 8c0-2 2-2 2-4M13 8c0-2 2-2 2-4"/></g></svg>`,
  'image/nearby-play.png': `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48" width="96" height="96"><defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#5EE0B8"/><stop offset="1" stop-color="#19A98A"/></linearGradient></defs><rect width="48" height="48" rx="14" fill="url(#g)"/><g transform="translate(12 12)" fill="none" stroke="#fff" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"><path d="M6 21V4"/><path d="M6 4h11l-2 4 2 4H6"/></g></svg>`,
}

/**
 * Each entry is output path under public/static, markup, width and height. The two numbers set
 * only the browser's viewport; the PNG's size comes from the svg element's own width and height,
 * so the pairs must agree. That is why expo_v, drawn at 48, is told apart from the other icons,
 * which are drawn at 96.
 */
const scenes = [
  ['image/welcome1.png', fair, 750, 1624],
  ['image/welcome2.png', feed, 750, 1624],
  ['image/welcome3.png', services, 750, 1624],
  ['img/logo512x512.png', logo(512), 512, 512],
  ['img/index/mute.png', speaker(false), 60, 60],
  ['img/index/no-mute.png', speaker(true), 60, 60],
  ...Object.entries(icons).map(([path, svg]) => [
    path,
    svg,
    ...(path.includes('expo_v') ? [48, 48] : [96, 96]),
  ]),
]

/** GIF with a transparent background: frames of palette indices, 4 colours, LZW kept at 3 bits. */
function gif(width, height, palette, frames, delayCs) {
  // The file is built as one flat list of byte values. Each frame must hold width * height palette
  // indices from 0 to 3, row by row from the top, since codes 4 and 5 have a meaning of their own
  // in the pixel data.
  const bytes = []
  const push = (...b) => bytes.push(...b)
  // GIF stores 16-bit numbers low byte first: 24 becomes 24, 0 and 300 becomes 44, 1.
  const word = (n) => push(n & 255, n >> 8)
  push(...Buffer.from('GIF89a'))
  word(width)
  word(height)
  // In 0xf1 the top bit announces the global colour table and the low three bits, here 1, give its
  // size as 2 to the power 1 + 1. The palette must therefore have exactly four entries, or the
  // bytes after it are read at the wrong place.
  push(0xf1, 0, 0) // global table of 4 colours
  for (const [r, g, b] of palette) push(r, g, b)
  // The 3 opens a block of three bytes: an id of 1, then a two-byte repeat count in which 0 stands
  // for endless. The last 0 ends the extension.
  push(0x21, 0xff, 11, ...Buffer.from('NETSCAPE2.0'), 3, 1, 0, 0, 0) // loop for ever
  for (const frame of frames) {
    // The 0x09 joins disposal method 2 (value 8) with the transparency flag (value 1). Without
    // that disposal, a bar that gets shorter would leave its old top on screen, because clear
    // pixels do not paint over the previous frame.
    push(0x21, 0xf9, 4, 0x09, delayCs & 255, delayCs >> 8, 0, 0) // dispose to background, index 0 clear
    push(0x2c)
    word(0)
    word(0)
    word(width)
    word(height)
    // No local colour table and no interlacing, so the frame uses the global palette and its rows
    // run in order.
    push(0)
    // A clear code before every two pixels keeps each code 3 bits wide: no compression needed.
    const codes = []
    // With four colours, 0 to 3 are pixels, 4 is clear and 5 is end. A decoder adds a table entry
    // from the second code after a clear, so two pixels add just entry 6. A third would add 7,
    // fill the 3-bit range and make the decoder read the next code at 4 bits.
    for (let i = 0; i < frame.length; i += 2) codes.push(4, ...frame.slice(i, i + 2))
    codes.push(5)
    const data = []
    let acc = 0
    let bits = 0
    // Codes are packed from the lowest bit up and may straddle bytes. For 4, 0, 1 the accumulator
    // becomes 4 + 0 + 64 = 68 with 9 bits held: byte 68 goes out and one bit waits for the next
    // code.
    for (const code of codes) {
      acc |= code << bits
      bits += 3
      while (bits >= 8) {
        data.push(acc & 255)
        acc >>= 8
        bits -= 8
      }
    }
    // Writes the bits left over at the end, padded with zeros; without it the end code could be
    // cut off. A 24 by 24 frame makes 865 codes, or 2595 bits, which is 324 full bytes and one
    // partly filled.
    if (bits > 0) data.push(acc & 255)
    // The LZW minimum code size: 2 bits for four colours, from which a decoder works out the clear
    // and end codes and the starting width of 3 bits.
    push(2)
    // A sub-block's length is a single byte, so data is cut at 255: the 325 bytes of a 24 by 24
    // frame go out as 255 and 70.
    for (let i = 0; i < data.length; i += 255) {
      const block = data.slice(i, i + 255)
      push(block.length, ...block)
    }
    // An empty sub-block ends this frame's pixel data, so the next frame or the trailer can
    // follow.
    push(0)
  }
  // The trailer byte that closes the GIF.
  push(0x3b)
  return Buffer.from(bytes)
}

/** The "直播中" mark: three bars rising and falling. */
function liveMark() {
  const size = 24
  // One row per frame, one height per bar, in pixels. A height can be at most 21, as the bars
  // stand 3 pixels above the bottom of the 24-pixel square.
  const heights = [
    [8, 16, 12],
    [14, 8, 18],
    [18, 12, 8],
  ]
  // Every frame starts from a fresh array of zeros, the transparent index, and is drawn whole,
  // which fits the disposal to background between frames.
  const frames = heights.map((bars) => {
    const pixels = new Array(size * size).fill(0)
    bars.forEach((h, i) => {
      // Bars are 4 wide with gaps of 2, starting at 4, 10 and 16; the last ends at column 19, so 4
      // clear columns remain on both sides.
      const x0 = 4 + i * 6
      // Rows count downwards, so a bar starts h rows above its foot: height 18 fills rows 3 to 20.
      for (let y = size - 3 - h; y < size - 3; y++)
        for (let x = x0; x < x0 + 4; x++) pixels[y * size + x] = 1
    })
    return pixels
  })
  // Pixels use only index 0, which is shown as clear whatever its colour, and index 1, white. The
  // other two fill the table to the four entries that the header declares.
  const palette = [
    [0, 0, 0],
    [255, 255, 255],
    [255, 255, 255],
    [255, 255, 255],
  ]
  // The delay is in hundredths of a second: 20 shows each frame for 0.2 s, and the three make a
  // loop of 0.6 s.
  return gif(size, size, palette, frames, 20)
}

/** A favicon.ico: the ICO header and directory around PNG images, which browsers read as they are. */
function ico(pngs) {
  // Six bytes of header, then 16 for each image. The buffer starts zeroed, so fields not written
  // below, such as the reserved ones and the palette size, stay 0.
  const header = Buffer.alloc(6 + 16 * pngs.length)
  // Type 1 marks an icon; the other type, 2, would be a cursor.
  header.writeUInt16LE(1, 2)
  header.writeUInt16LE(pngs.length, 4)
  // Image data begins right after the directory: with three images the first offset is 6 + 48 =
  // 54, and each next one adds the length of the PNG before it.
  let offset = header.length
  pngs.forEach(({ size, png }, i) => {
    const entry = 6 + 16 * i
    // Width and height get one byte each, so writeUInt8 throws for a size above 255.
    header.writeUInt8(size, entry)
    header.writeUInt8(size, entry + 1)
    header.writeUInt16LE(1, entry + 4)
    header.writeUInt16LE(32, entry + 6)
    header.writeUInt32LE(png.length, entry + 8)
    header.writeUInt32LE(offset, entry + 12)
    offset += png.length
  })
  // The PNGs must follow in the same order as their directory entries, since the offsets were
  // summed in that order.
  return Buffer.concat([header, ...pngs.map(({ png }) => png)])
}

/**
 * PATH is not searched here: a machine whose Chromium is not at /usr/bin/chromium has to set
 * CHROMIUM_PATH.
 */
const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
  args: ['--headless', '--disable-gpu', '--no-first-run'],
})
/**
 * One page serves all the pictures in turn. setContent replaces the whole document, so gradient
 * ids that several icons share never meet.
 */
const page = await browser.newPage()
for (const [path, svg, width, height] of scenes) {
  await page.setViewportSize({ width, height })
  // The zero margin puts the svg at the viewport's corner, so it fits a viewport of its own size
  // exactly.
  await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`)
  // omitBackground drops the browser's white page colour, which keeps rounded corners and the area
  // around the icons transparent in the PNG.
  const png = await page.locator('svg').first().screenshot({ omitBackground: true })
  await mkdir(dirname(out(path).pathname), { recursive: true })
  await writeFile(out(path), png)
  console.log(`drew static/${path} (${png.length} bytes)`)
}
const favicon = []
// The logo is rendered anew at each size from its vector shapes, as only its width and height
// change while the viewBox stays at 72; no larger bitmap is scaled down.
for (const size of [16, 32, 48]) {
  await page.setViewportSize({ width: size, height: size })
  await page.setContent(
    `<html><body style="margin:0;background:transparent">${logo(size)}</body></html>`,
  )
  favicon.push({ size, png: await page.locator('svg').screenshot({ omitBackground: true }) })
}
await writeFile(new URL('../public/favicon.ico', import.meta.url), ico(favicon))
console.log('drew favicon.ico')
// The remaining two files are built without the browser, so it can close here.
await browser.close()
// Makes no directory of its own: public/static/img exists by now because the loop above created it
// for the logo PNG.
await writeFile(out('img/broadcast.gif'), liveMark())
// The template starts with a line break; trim removes it so the file begins with the svg tag, and
// one closing newline is added.
await writeFile(out('img/logo.svg'), `${logo(72).trim()}\n`)
console.log('drew static/img/broadcast.gif and static/img/logo.svg')
