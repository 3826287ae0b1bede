import type { IconName } from '@/components/icon/shapes'

/** A collect or like control of a detail page's footer; the count is drawn where it is given. */
export interface FooterToggle {
  key: 'collect' | 'like'
  icon: IconName
  on: boolean
  count?: number
  label: string
  tap: () => void
}

interface ToggleSide {
  on: boolean
  tap: () => void
  count?: number
}

/** The footer's collect and like controls, in that order, each labelled with what a tap does. */
export function footerToggles(collect: ToggleSide, like: ToggleSide): FooterToggle[] {
  return [
    { key: 'collect', icon: 'star', label: collect.on ? '取消收藏' : '收藏', ...collect },
    { key: 'like', icon: 'heart', label: like.on ? '取消点赞' : '点赞', ...like },
  ]
}

/** The footer's count: nothing for 0, ten thousand and more as "1.2w". */
export const countText = (count: number): string => {
  if (count <= 0) return ''
  if (count < 10000) return String(count)
  return `${(Math.floor(count / 1000) / 10).toString()}w`
}
