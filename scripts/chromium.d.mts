/**
 * Types the Chromium finder's exports for the TypeScript code that imports them.
 */
export const chromiumArgs: string[]
export function findChromium(env?: NodeJS.ProcessEnv): string | undefined
export function ensureChromium(): string
