/**
 * Demo pictures made by code: a deterministic gradient card with a short label, as SVG. The
 * stand-in serves them as object-storage files.
 */
const palettes = [
  ['#3a7bd5', '#00d2ff'],
  ['#f7971e', '#ffd200'],
  ['#11998e', '#38ef7d'],
  ['#8e2de2', '#4a00e0'],
  ['#ee0979', '#ff6a00'],
  ['#373b44', '#4286f4'],
] as const

const escapeXml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`)

export function pictureSvg(index: number, label: string, width = 750, height = 420): string {
  const [from, to] = palettes[Math.abs(index) % palettes.length]
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">`,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">`,
    `<stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>`,
    `<rect width="100%" height="100%" fill="url(#g)"/>`,
    `<circle cx="${(index * 97) % width}" cy="${(index * 53) % height}" r="${height / 3}" fill="#fff" opacity="0.15"/>`,
    `<text x="50%" y="50%" fill="#fff" font-size="${Math.round(height / 7)}" text-anchor="middle" dominant-baseline="middle" font-family="sans-serif">${escapeXml(label)}</text>`,
    `</svg>`,
  ].join('')
}

/** Address of a seeded picture under the object store. */
export const seedPictureUrl = (bucket: string, name: string) => `/oss/${bucket}/seed/${name}.svg`
