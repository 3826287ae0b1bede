/**
 * The app's one icon set: outlines on a 24 × 24 grid, drawn with a 2-unit round stroke. A
 * shape marked `solid` is filled as well, so a dot or a play mark reads at small sizes.
 */
export interface IconShape {
  /**
   * SVG path data, one string per piece, in grid units. iconNode joins the pieces with spaces when
   * the icon is not filled, so a piece has to start with an absolute "M": a relative "m" would be
   * measured from where the piece before it ended. In 'close', the second stroke starts at 18,6
   * wherever the first one stopped. The order is kept in the drawing, so in a filled icon later
   * pieces lie over earlier ones. An empty list gives an svg with nothing in it.
   */
  paths: readonly string[]
  /**
   * When set, iconNode fills the shape with its colour even if the caller did not pass `filled`,
   * and the pieces stay separate paths. When left out, the shape is stroked only, unless the
   * caller asks for the fill. The stroke is drawn either way and lies half inside and half outside
   * the outline, so a solid shape looks one unit larger all round: the dot, with radius 2.5, shows
   * with radius 3.5.
   */
  solid?: boolean
}

/**
 * A full circle as two half arcs, because SVG draws nothing for an arc that ends where it starts.
 * The path begins at the leftmost point, goes 2r to the right, comes 2r back and closes:
 * circle(12, 12, 9) gives 'M3 12a9 9 0 1 0 18 0a9 9 0 1 0 -18 0z'. The stroke adds one unit
 * outside r, so this circle covers 2 to 22 of the grid, and one around the centre with a radius
 * above 11 would reach past the view box.
 */
const circle = (cx: number, cy: number, r: number) =>
  `M${cx - r} ${cy}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0z`

/**
 * The keys are the names callers pass, and IconName is derived from them. `satisfies` checks the
 * entries against IconShape but keeps the literal keys; a Record<string, IconShape> annotation
 * would turn IconName into plain string. Some entries share an outline, such as 'close-circle' and
 * 'failure', so a change to one does not reach the other. A piece of almost no length, like 'M12
 * 17h.01' in 'question', shows as a dot because the line caps are round.
 */
export const iconShapes = {
  back: { paths: ['M15 4 7 12l8 8'] },
  forward: { paths: ['M9 4l8 8-8 8'] },
  down: { paths: ['M4 9l8 8 8-8'] },
  close: { paths: ['M6 6l12 12', 'M18 6L6 18'] },
  up: { paths: ['M4 15l8-8 8 8'] },
  delete: { paths: ['M4 7h16', 'M9 7V4h6v3', 'M6 7l1 13h10l1-13', 'M10 11v5', 'M14 11v5'] },
  home: { paths: ['M3 11l9-8 9 8', 'M5 9.5V20h5v-6h4v6h5V9.5'] },
  play: { paths: ['M8 5l11 7-11 7z'], solid: true },
  share: { paths: ['M4 12v7h16v-7', 'M12 3v13', 'M7 8l5-5 5 5'] },
  comment: { paths: ['M4 5h16v11H9l-5 4z'] },
  like: {
    paths: ['M7 10v10H4V10z', 'M7 10l4-7a2 2 0 0 1 3 2l-1 4h6a2 2 0 0 1 2 2l-2 7a2 2 0 0 1-2 2H7'],
  },
  heart: {
    paths: ['M12 20s-8-4.7-8-10.5A4.5 4.5 0 0 1 12 7a4.5 4.5 0 0 1 8 2.5C20 15.3 12 20 12 20z'],
  },
  star: { paths: ['M12 3l2.8 5.8 6.2.8-4.6 4.3 1.2 6.1L12 17l-5.6 3 1.2-6.1L3 9.6l6.2-.8z'] },
  edit: { paths: ['M4 20h4L19 9l-4-4L4 16z', 'M13 7l4 4'] },
  more: { paths: [circle(5, 12, 1.2), circle(12, 12, 1.2), circle(19, 12, 1.2)], solid: true },
  location: {
    paths: ['M12 21s-6.5-5.6-6.5-11a6.5 6.5 0 0 1 13 0c0 5.4-6.5 11-6.5 11z', circle(12, 10, 2.3)],
  },
  camera: { paths: ['M3 8h4l2-3h6l2 3h4v11H3z', circle(12, 13, 3.5)] },
  hourglass: {
    paths: ['M6 3h12', 'M6 21h12', 'M8 3v3c0 3.5 8 4 8 12v3', 'M16 3v3c0 3.5-8 4-8 12v3'],
  },
  check: { paths: ['M5 12.5l4.5 4.5L19 7.5'] },
  'check-circle': { paths: [circle(12, 12, 9), 'M8 12.2l2.8 2.8L16.2 9.6'] },
  circle: { paths: [circle(12, 12, 9)] },
  'close-circle': { paths: [circle(12, 12, 9), 'M9 9l6 6', 'M15 9l-6 6'] },
  dot: { paths: [circle(12, 12, 2.5)], solid: true },
  'radio-on': { paths: [circle(12, 12, 9), circle(12, 12, 4)] },
  refresh: { paths: ['M20 11a8 8 0 1 0-2.3 5.7', 'M20 4v7h-7'] },
  cart: {
    paths: ['M3 4h2.2l2.4 11h10.6l2-8H6.4', circle(9.5, 19.5, 1.3), circle(17, 19.5, 1.3)],
  },
  search: { paths: [circle(11, 11, 7), 'M16.2 16.2 21 21'] },
  plus: { paths: ['M12 5v14', 'M5 12h14'] },
  picture: { paths: ['M3 5h18v14H3z', 'M3 16l5-5 4 4 3-3 6 6', circle(15.5, 9, 1.5)] },
  fire: {
    paths: [
      'M12 21c-4 0-7-2.7-7-6.6 0-3.2 2.3-5.2 3.6-7.4.5 1.9 1.5 3 2.6 3.5C11 7.5 12.3 5 15 3c-.4 3 .7 4.9 2.2 6.7C18.3 11 19 12.5 19 14.4 19 18.3 16 21 12 21z',
    ],
  },
  bookmark: { paths: ['M6 3h12v18l-6-4-6 4z'] },
  phone: {
    paths: [
      'M5 4h4l2 5-2.5 1.5a11 11 0 0 0 5 5L15 13l5 2v4a2 2 0 0 1-2 2A16 16 0 0 1 3 6a2 2 0 0 1 2-2z',
    ],
  },
  document: { paths: ['M6 3h8l4 4v14H6z', 'M14 3v4h4', 'M9 12h6', 'M9 16h6'] },
  calendar: { paths: ['M4 6h16v14H4z', 'M4 10h16', 'M8 3v5', 'M16 3v5'] },
  download: { paths: ['M12 4v11', 'M7 10l5 5 5-5', 'M5 20h14'] },
  gift: {
    paths: [
      'M4 10h16v10H4z',
      'M12 10v10',
      'M3 7h18v3H3z',
      'M12 7c-2-4-6-4-6-1s6 1 6 1c0 0 6 2 6-1s-4-3-6 1',
    ],
  },
  expand: { paths: ['M4 9V4h5', 'M20 9V4h-5', 'M4 15v5h5', 'M20 15v5h-5'] },
  success: { paths: [circle(12, 12, 9), 'M8 12l3 3 5-6'] },
  failure: { paths: [circle(12, 12, 9), 'M9 9l6 6', 'M15 9l-6 6'] },
  smile: {
    paths: [
      circle(12, 12, 9),
      'M8 14.5c2.2 2.4 5.8 2.4 8 0',
      circle(9, 10, 0.8),
      circle(15, 10, 0.8),
    ],
  },
  volume: {
    paths: ['M4 9h4l5-4v14l-5-4H4z', 'M16.5 8.5a5 5 0 0 1 0 7', 'M19 6a8.5 8.5 0 0 1 0 12'],
  },
  'volume-off': { paths: ['M4 9h4l5-4v14l-5-4H4z', 'M16 9.5l5 5', 'M21 9.5l-5 5'] },
  clock: { paths: [circle(12, 12, 9), 'M12 7v5l3 2'] },
  tag: { paths: ['M3 12V4h8l10 10-8 8z', circle(7.5, 8.5, 1.2)] },
  briefcase: { paths: ['M3 8h18v11H3z', 'M9 8V5h6v3', 'M3 13h18'] },
  school: { paths: ['M2 9l10-5 10 5-10 5z', 'M6 11v5c3 2 9 2 12 0v-5'] },
  shelf: { paths: ['M8 4v14', 'M4 8l4-4 4 4', 'M16 20V6', 'M12 16l4 4 4-4'] },
  // The rich-text editor's toolbar.
  'ed-bold': { paths: ['M7 4h6a4 4 0 0 1 0 8H7z', 'M7 12h7a4 4 0 0 1 0 8H7z'] },
  'ed-italic': { paths: ['M10 4h8', 'M6 20h8', 'M14 4l-4 16'] },
  'ed-underline': { paths: ['M7 4v7a5 5 0 0 0 10 0V4', 'M5 20h14'] },
  'ed-strike': { paths: ['M4 12h16', 'M16 7a4 3 0 0 0-8 0c0 4 8 3 8 8a4 3 0 0 1-8 0'] },
  'ed-align-left': { paths: ['M4 6h16', 'M4 10h10', 'M4 14h16', 'M4 18h10'] },
  'ed-align-center': { paths: ['M4 6h16', 'M7 10h10', 'M4 14h16', 'M7 18h10'] },
  'ed-align-right': { paths: ['M4 6h16', 'M10 10h10', 'M4 14h16', 'M10 18h10'] },
  'ed-justify': { paths: ['M4 6h16', 'M4 10h16', 'M4 14h16', 'M4 18h16'] },
  'ed-line-height': {
    paths: ['M11 6h10', 'M11 12h10', 'M11 18h10', 'M5 4v16', 'M3 6l2-2 2 2', 'M3 18l2 2 2-2'],
  },
  'ed-letter-spacing': { paths: ['M3 4v16', 'M21 4v16', 'M8 17l4-10 4 10', 'M9.5 14h5'] },
  'ed-margin-top': { paths: ['M4 4h16', 'M12 14V7', 'M9 10l3-3 3 3', 'M4 17h16', 'M4 21h16'] },
  'ed-margin-bottom': { paths: ['M4 3h16', 'M4 7h16', 'M12 10v7', 'M9 14l3 3 3-3', 'M4 20h16'] },
  'ed-clear-format': { paths: ['M6 4h12', 'M12 4l-4 16', 'M14 14l6 6', 'M20 14l-6 6'] },
  'ed-font': { paths: ['M5 20l7-16 7 16', 'M8 14h8'] },
  'ed-font-size': { paths: ['M3 20l5-12 5 12', 'M4.5 16h7', 'M14 20l3.5-8 3.5 8', 'M15 17h5'] },
  'ed-color': { paths: ['M6 16l6-12 6 12', 'M8 12h8', 'M4 20h16'] },
  'ed-background': { paths: ['M4 20h16', 'M7 15l7-9 4 3-7 9H7z'] },
  'ed-check-list': {
    paths: [
      'M3 6l1.5 1.5L7 5',
      'M3 12l1.5 1.5L7 11',
      'M3 18l1.5 1.5L7 17',
      'M10 6h10',
      'M10 12h10',
      'M10 18h10',
    ],
  },
  'ed-ordered': {
    paths: ['M10 6h10', 'M10 12h10', 'M10 18h10', 'M4 5l1-1v4', 'M4 11h2l-2 3h2', 'M4 17h2v3H4'],
  },
  'ed-bullet': {
    paths: [
      'M10 6h10',
      'M10 12h10',
      'M10 18h10',
      circle(5, 6, 1),
      circle(5, 12, 1),
      circle(5, 18, 1),
    ],
  },
  'ed-undo': { paths: ['M9 14L4 9l5-5', 'M4 9h11a5 5 0 0 1 0 10h-3'] },
  'ed-redo': { paths: ['M15 14l5-5-5-5', 'M20 9H9a5 5 0 0 0 0 10h3'] },
  'ed-outdent': { paths: ['M4 6h16', 'M11 10h9', 'M11 14h9', 'M4 18h16', 'M8 9l-3 3 3 3'] },
  'ed-indent': { paths: ['M4 6h16', 'M11 10h9', 'M11 14h9', 'M4 18h16', 'M5 9l3 3-3 3'] },
  'ed-divider': { paths: ['M3 12h18', 'M7 6h10', 'M7 18h10'] },
  'ed-header': { paths: ['M5 5v14', 'M14 5v14', 'M5 12h9', 'M18 10l2-1v10'] },
  'ed-sub': { paths: ['M4 5l8 10', 'M12 5l-8 10', 'M15 15a2 2 0 0 1 4 0c0 2-4 3-4 5h4'] },
  'ed-super': { paths: ['M4 9l8 10', 'M12 9l-8 10', 'M15 4a2 2 0 0 1 4 0c0 2-4 3-4 5h4'] },
  'ed-rtl': {
    paths: ['M11 4v12', 'M15 4v12', 'M9 4h8', 'M11 4a4 4 0 0 0 0 8', 'M20 20H6', 'M9 17l-3 3 3 3'],
  },
  person: { paths: [circle(12, 8, 4), 'M4 21c0-4.4 3.6-7 8-7s8 2.6 8 7'] },
  key: { paths: [circle(8, 15, 4), 'M11 12l9-9', 'M16 7l3 3', 'M14 9l2 2'] },
  info: { paths: [circle(12, 12, 9), 'M12 11v6', 'M12 7.5v.5'] },
  upload: { paths: ['M12 16V4', 'M7 9l5-5 5 5', 'M4 16v4h16v-4'] },
  minus: { paths: ['M5 12h14'] },
  map: { paths: ['M3 6l6-3 6 3 6-3v15l-6 3-6-3-6 3z', 'M9 3v15', 'M15 6v15'] },
  question: {
    paths: [circle(12, 12, 9), 'M9.5 9a2.5 2.5 0 1 1 3.5 2.3c-.6.3-1 .9-1 1.6V14', 'M12 17h.01'],
  },
  service: { paths: ['M4 14v-2a8 8 0 0 1 16 0v2', 'M4 14h3v5H4z', 'M17 14h3v5h-3z'] },
  coin: { paths: [circle(12, 12, 9), 'M9 7.5l3 4 3-4', 'M12 11.5V17', 'M9.5 13h5'] },
  'switch-camera': {
    paths: [
      'M3 8h4l2-3h6l2 3h4v11H3z',
      'M9 12a3 3 0 0 1 5.2-2',
      'M15 14a3 3 0 0 1-5.2 2',
      'M14 8v2h-2',
      'M10 18v-2h2',
    ],
  },
  sun: {
    paths: [
      circle(12, 12, 4),
      'M12 2v2',
      'M12 20v2',
      'M2 12h2',
      'M20 12h2',
      'M4.9 4.9l1.4 1.4',
      'M17.7 17.7l1.4 1.4',
      'M4.9 19.1l1.4-1.4',
      'M17.7 6.3l1.4-1.4',
    ],
  },
  sliders: {
    paths: [
      'M4 6h10',
      'M18 6h2',
      'M4 12h4',
      'M12 12h8',
      'M4 18h12',
      'M20 18h0',
      circle(16, 6, 2),
      circle(10, 12, 2),
      circle(18, 18, 2),
    ],
  },
  power: { paths: ['M12 3v9', 'M7 5.5a8 8 0 1 0 10 0'] },
} as const satisfies Record<string, IconShape>

/**
 * The union of the keys above: a new entry can be used by typed callers at once, and a misspelt or
 * removed name fails to compile. The check ends there, so a name that arrives as data can still be
 * unknown, and iconNode then draws an svg without paths. iconNode widens the table before its
 * lookup for that reason, and because entries such as 'back' have no `solid` in their literal
 * type.
 */
export type IconName = keyof typeof iconShapes
