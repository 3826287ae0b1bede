/** The reward form of the article and video detail pages: its checks and what a reply means. */

export const PAYMENT_ROUTE = '/pagesIndexOther/payment/payment'

export interface RewardForm {
  contentType: number
  giveType: '1' | '0'
  /** Number inputs hand their value over as a number. */
  integral?: string | number
  price?: string | number
}

/** The cash field after it loses focus: two decimals, an empty field "0.00". */
export function roundedPrice(value: unknown): string {
  const n = Number(value)
  return (Number.isFinite(n) ? Math.round(n * 100) / 100 : 0).toFixed(2)
}

/** The first failing check of the reward form, or undefined when it may be sent. */
export function rewardRefusal(form: RewardForm, balance: number | undefined): string | undefined {
  if (form.giveType === '1') {
    const points = Number(balance) || 0
    const integral = String(form.integral ?? '').trim()
    if (points === 0 || Number(integral) > points) return '您的积分不足'
    if (!/^\d+$/.test(integral)) return '请输入整数'
    // 0 points is no reward at all.
    if (Number(integral) < 1) return '输入打赏积分'
    return undefined
  }
  const price = String(form.price ?? '').trim()
  if (price === '') return '输入打赏金额'
  if (!(Number(price) >= 0.01)) return '最低数额0.01'
  return undefined
}

/** A points reward answers an empty object; any other data is a cash order number. */
export const isPointsDone = (data: unknown): boolean =>
  typeof data === 'object' && data !== null && Object.keys(data).length === 0

/** The form's required rules: these refusals show at their field, the others as a toast. */
export const FIELD_MESSAGES = ['输入打赏积分', '输入打赏金额']
