/*
 * Checks the rule that sorts requests into reads and writes, then the list of writing operations
 * built with it. The first table feeds single method and path pairs to the rule. The later tests
 * share one list, built while the suite is collected, and look at its keys or match sent requests
 * against it.
 */
import { describe, expect, it } from 'vitest'
import type { Method } from './operation'
import { isWriting, writeSent, writingOperations } from './writes'

describe('which operations write', () => {
  // The near misses matter most here: `checkIn` by GET writes, but `isCheckIn` does not, because
  // that pattern is anchored at both ends. For `hotelOrder/{0}` the placeholder is dropped, so
  // `hotelOrder` is the segment judged.
  it.each<[Method, string, boolean]>([
    ['POST', '/blade-cms-app/cmsApp/order/submitOrder', true],
    ['POST', '/blade-cms-app/cmsApp/cart/removeCartByIds', true],
    ['POST', '/blade-cms-app/prod/list', false],
    ['POST', '/blade-cms-app/cmsApp/order/getDetailByOrderId', false],
    ['POST', '/blade-cms-app/cmsApp/content/myWorks?current={current}&size={size}', false],
    ['POST', '/blade-manage/hotelForeEnd/hotelOrder/price', false],
    ['POST', '/blade-cms-app/cmsApp/supply/supplyCategoryTree', false],
    ['POST', '/blade-cms-app/cmsApp/order/isPaymentSuccess', false],
    ['POST', '/blade-cms-app/cmsApp/content/topicSelect', false],
    ['GET', '/blade-cms-app/cmsApp/content/removeMyContent?contentId={0}', true],
    ['GET', '/blade-cms-app/app/user/concerns/saveAppUserConcerns', true],
    ['GET', '/blade-cms-app/integral/checkIn', true],
    ['GET', '/blade-cms-app/integral/isCheckIn', false],
    ['GET', '/blade-cms-app/app/user/concerns/checkAppUserConcerns', false],
    ['GET', '/blade-manage/hotelForeEnd/hotelOrder/{0}', false],
    ['PUT', '/blade-cms-app/app-user-delivery-address/{id}', true],
    ['DELETE', '/blade-cms-app/app-user-delivery-address/{id}', true],
  ])('%s %s: %s', (method, path, writes) => {
    expect(isWriting(method, path)).toBe(writes)
  })

  const operations = writingOperations()
  const keys = operations.map((o) => `${o.method} ${o.path}`)

  it('holds each method and path once, under every name the table gives it', () => {
    expect(new Set(keys).size).toBe(keys.length)
    const history = operations.find((o) => o.path.endsWith('/user/content/history/save'))
    // `arrayContaining` ignores order and extra names, so another alias for this path does not
    // break the test.
    expect(history?.names).toEqual(expect.arrayContaining(['saveArticleHistory', 'exhibits.save']))
  })

  it('takes the paths of the generic operations as the table sends them', () => {
    expect(keys).toContain('POST /blade-cms-app/cmsApp/supply/save')
    expect(keys).toContain('GET /blade-cms-app/app/user/concerns/saveAppUserConcerns')
    // A path that the table sends by GET must not also appear under the POST default of the
    // generic operations.
    expect(keys).not.toContain('POST /blade-cms-app/app/user/concerns/saveAppUserConcerns')
    expect(keys).not.toContain('POST /blade-auth/oauth/token')
  })

  // `DELETE …/5` has no exact match and is found by the prefix before its value; `price` is a
  // read, so it is never listed.
  it.each<[string, string, string | undefined]>([
    [
      'DELETE',
      '/blade-cms-app/app-user-delivery-address/5',
      'DELETE /blade-cms-app/app-user-delivery-address',
    ],
    [
      'POST',
      '/blade-cms-app/app-user-delivery-address',
      'POST /blade-cms-app/app-user-delivery-address',
    ],
    ['POST', '/blade-manage/hotelForeEnd/hotelOrder/price', undefined],
    [
      'POST',
      '/blade-manage/hotelForeEnd/hotelOrder/repay',
      'POST /blade-manage/hotelForeEnd/hotelOrder/repay',
    ],
    ['GET', '/blade-cms-app/cmsApp/order/submitOrder', undefined],
  ])('a request %s %s sent %s', (method, path, sent) => {
    const op = writeSent(operations, method, path)
    // The `&&` lets an unmatched request stay `undefined` instead of failing on `op.method`.
    expect(op && `${op.method} ${op.path}`).toBe(sent)
  })
})
