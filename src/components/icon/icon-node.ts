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
  const fill = props.filled || shape.solid ? color : 'none'
  // An outline is stroked only, so its pieces draw the same as one path of several parts: one
  // element instead of several in every placeholder and close mark of a list. A filled shape
  // keeps its pieces, which one path's fill rule could cut holes into.
  const paths = fill === 'none' && shape.paths.length > 1 ? [shape.paths.join(' ')] : shape.paths
  return h(
    'svg',
    {
      class: 'app-icon',
      'data-icon': props.name,
      width: size,
      height: size,
      viewBox: '0 0 24 24',
      'aria-hidden': 'true',
      fill,
      stroke: color,
      'stroke-width': '2',
      'stroke-linecap': 'round',
      'stroke-linejoin': 'round',
    },
    paths.map((d, i) => h('path', { key: i, d })),
  )
}
