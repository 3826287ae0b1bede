/**
 * The icon's outline as a plain element tree, for render functions that draw many: the
 * pictures' placeholders and the cards' info lines then pay for no component per icon.
 */
import { h, type VNode } from 'vue'
import { iconShapes, type IconName, type IconShape } from './shapes'
import './app-icon.css'

export interface IconProps {
  name: IconName
  /** px, or any CSS length */
  size?: number | string
  color?: string
  /** Filled in its colour: the "on" state of a heart or a star. */
  filled?: boolean
}

const none: IconShape = { paths: [] }

export function iconNode(props: IconProps): VNode {
  const shape = (iconShapes as Record<string, IconShape>)[props.name] ?? none
  const size = props.size ?? 16
  const color = props.color ?? 'currentColor'
  return h(
    'svg',
    {
      class: 'app-icon',
      'data-icon': props.name,
      width: size,
      height: size,
      viewBox: '0 0 24 24',
      'aria-hidden': 'true',
      fill: props.filled || shape.solid ? color : 'none',
      stroke: color,
      'stroke-width': '2',
      'stroke-linecap': 'round',
      'stroke-linejoin': 'round',
    },
    shape.paths.map((d, i) => h('path', { key: i, d })),
  )
}
