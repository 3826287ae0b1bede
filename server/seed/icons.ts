/**
 * The icons of the seeded quick links (the home tab's grid, the cloud tab's grid): a white
 * line drawing on a soft coloured tile, one drawing per link, as SVG of the object store.
 */

const glyphs = {
  expo: [
    '#6BC8FF',
    '#2D8CF0',
    '<path d="M3 10h18l-2-5H5z"/><path d="M5 10v9h14v-9"/><path d="M10 19v-5h4v5"/>',
  ],
  hall: [
    '#7FB2FF',
    '#3D7BF0',
    '<path d="M3 20h18M5 20V10M19 20V10M9 20v-6h6v6"/><path d="M2 10l10-6 10 6z"/>',
  ],
  live: [
    '#FF8A8A',
    '#F0506E',
    '<rect x="3" y="6" width="13" height="12" rx="2"/><path d="M16 10l5-3v10l-5-3z"/>',
  ],
  college: [
    '#FFCB6B',
    '#FFA53D',
    '<path d="M2 9l10-5 10 5-10 5z"/><path d="M6 11v5c3 2 9 2 12 0v-5"/>',
  ],
  news: [
    '#FF9A6B',
    '#FF6B3D',
    '<path d="M4 10v4h3l6 4V6L7 10z"/><path d="M16 9a4 4 0 0 1 0 6M18.5 6.5a7.5 7.5 0 0 1 0 11"/>',
  ],
  travel: ['#5EE0B8', '#19A98A', '<path d="M3 13l18-8-6 16-3-6z"/><path d="M12 15l3-4"/>'],
  phone: [
    '#6BD6A0',
    '#2EAA6E',
    '<path d="M5 4h4l2 5-3 2a11 11 0 0 0 5 5l2-3 5 2v4a2 2 0 0 1-2 2A17 17 0 0 1 3 6a2 2 0 0 1 2-2z"/>',
  ],
  pay: [
    '#6BC8FF',
    '#1E88E5',
    '<rect x="3" y="6" width="18" height="13" rx="2"/><path d="M3 10h18M15 15h3"/>',
  ],
  apps: [
    '#A98BFF',
    '#7B5CFA',
    '<rect x="4" y="4" width="7" height="7" rx="2"/><rect x="13" y="4" width="7" height="7" rx="2"/><rect x="4" y="13" width="7" height="7" rx="2"/><circle cx="16.5" cy="16.5" r="3.5"/>',
  ],
  recruit: [
    '#FFB86B',
    '#F28A1E',
    '<rect x="3" y="7" width="18" height="13" rx="2"/><path d="M9 7V5h6v2M3 12h18"/>',
  ],
  tasks: [
    '#5EE0B8',
    '#2EC4A0',
    '<rect x="5" y="4" width="14" height="17" rx="2"/><path d="M9 3h6v3H9z"/><path d="M9 13l2 2 4-4"/>',
  ],
  custom: [
    '#FF8FB1',
    '#E8507D',
    '<path d="M12 3l2.8 5.7 6.2.9-4.5 4.4 1 6.2L12 17.3 6.5 20.2l1-6.2L3 9.6l6.2-.9z"/>',
  ],
} as const

/**
 * Taken from the keys of glyphs, so adding a drawing there extends the type, and a misspelt icon
 * name fails to compile.
 */
export type SeedIcon = keyof typeof glyphs

/**
 * Only the bare name goes into the path. Whoever serves this address has to strip the icon- prefix
 * and the .svg ending before calling seedIconSvg, which knows expo but not icon-expo.svg.
 */
export const seedIconUrl = (name: SeedIcon) => `/oss/content/seed/icon-${name}.svg`

/** The icon's SVG, or undefined for a name the set does not hold. */
export function seedIconSvg(name: string): string | undefined {
  // An own-property check, because a plain lookup or the in operator would also accept inherited
  // names such as toString, and the destructuring below would then fail or yield nonsense. It also
  // justifies the cast to SeedIcon.
  if (!Object.hasOwn(glyphs, name)) return undefined
  const [from, to, glyph] = glyphs[name as SeedIcon]
  // The drawings use a 24-unit grid; shifting them by 12 centres them on the 48-unit tile, as 12 +
  // 24 + 12 = 48. They are stroked in white without fill, so a glyph has to work as outlines. The
  // gradient id g is the same in every icon, which holds as long as each SVG stays a document of
  // its own.
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48" width="96" height="96">',
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/>`,
    `<stop offset="1" stop-color="${to}"/></linearGradient></defs>`,
    '<rect width="48" height="48" rx="14" fill="url(#g)"/>',
    '<g transform="translate(12 12)" fill="none" stroke="#fff" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round">',
    `${glyph}</g></svg>`,
  ].join('')
}
