export const HISTORY_LIMIT = 10

/** The history after a search: the text first, no equal entry twice (exact, untrimmed), 10 at most. */
export const nextHistory = (history: readonly string[], text: string): string[] =>
  [text, ...history.filter((entry) => entry !== text)].slice(0, HISTORY_LIMIT)
