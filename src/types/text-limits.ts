/**
 * Characters (code points) a stored text of each use may hold. The backend refuses more; the
 * app's inputs carry the same limits as `maxlength`, so a person cannot type past them.
 */
export const TEXT_LIMITS = {
  /** A comment or a reply. */
  comment: 1000,
  /** A search keyword. */
  keyword: 100,
  /** Names, titles, codes and other one-line fields. */
  name: 100,
  /** An introduction or a description of a few lines. */
  intro: 500,
  /** A picture or document address the app made by uploading. */
  link: 1000,
} as const
