import { rpx } from '@/platform/rpx'

/** A length given as a bare number is rpx; any other text (such as "100%") stays as given. */
export const lengthOf = (v: number | string): string =>
  typeof v === 'number' || /^\d+(\.\d+)?$/.test(v) ? rpx(Number(v)) : v
