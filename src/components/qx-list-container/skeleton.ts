/** One painted box of a loading placeholder, in rpx (width undefined: the rest of the row). */
export interface SkeletonBox {
  kind: 'block' | 'line' | 'circle'
  width?: number | string
  height: number
  top?: number
}

/** The boxes of one placeholder of style "1" to "4" at height H (rpx). */
export function skeletonBoxes(style: string, height: number): SkeletonBox[][] {
  const h = height
  switch (style) {
    case '1':
      return [[{ kind: 'block', height: h }]]
    case '2':
      return [
        [{ kind: 'line', height: 0.2 * h }],
        [
          { kind: 'block', width: '30%', height: 0.45 * h, top: 0.03 * h },
          { kind: 'line', width: '65%', height: 0.3 * 0.45 * h, top: 0.03 * h },
        ],
        [{ kind: 'line', height: 0.25 * h, top: 0.05 * h }],
      ]
    case '3':
      return [
        [
          { kind: 'circle', width: h, height: h },
          { kind: 'line', width: 700 - h, height: h },
        ],
      ]
    case '4':
      return [
        [
          { kind: 'block', width: 330, height: h },
          { kind: 'block', width: 330, height: h },
        ],
      ]
    default:
      return []
  }
}
