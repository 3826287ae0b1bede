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
