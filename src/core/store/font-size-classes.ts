/*
 * Turns a font-size tier into the class names for description, title and info text.
 */
import type { FontSizeTier } from './state'

export interface FontSizeClasses {
  descFontSizeCls: string
  titleFontSizeCls: string
  infoFontSizeCls: string
}

/**
 * Suffixes are not always the tier's own name: `extraLarge` becomes `extra-large` and `superSize`
 * becomes `supersize`.
 */
const suffixes: Readonly<Record<FontSizeTier, string>> = {
  small: 'small',
  standard: 'standard',
  big: 'big',
  extraLarge: 'extra-large',
  superSize: 'supersize',
}

/** The three class names of a font-size tier; an unknown tier gives none. */
export function fontSizeClasses(tier: unknown): FontSizeClasses {
  const suffix = typeof tier === 'string' ? suffixes[tier as FontSizeTier] : undefined
  const cls = (kind: string) => (suffix ? `${kind}-font-size--${suffix}` : '')
  return {
    descFontSizeCls: cls('desc'),
    titleFontSizeCls: cls('title'),
    infoFontSizeCls: cls('info'),
  }
}
