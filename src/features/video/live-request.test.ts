/*
 * Checks the live request helpers that need no network: reading a reply's code, building headers
 * from a session and joining addresses.
 */
import { expect, it } from 'vitest'
import { liveAddress, liveHeaderSet, liveOk } from './live-request'

it.each([
  [{ code: 200 }, true],
  [{ code: '200' }, true],
  [{ code: 400 }, false],
  [{ code: '401' }, false],
  [undefined, false],
  [408, false],
])('%o is a success: %s', (reply, ok) => expect(liveOk(reply)).toBe(ok))

it('builds the five headers from the session, JSON whatever the method', () => {
  expect(liveHeaderSet({ access_token: 't1' })).toEqual({
    'content-type': 'application/json;charset=UTF-8',
    Authorization: expect.stringMatching(/^Basic \S+$/),
    'Tenant-Id': '000000',
    'Blade-Auth': 't1',
    'client-version': expect.stringMatching(/^2\.1\.44_(qzrt|ios)$/),
  })
  // A session that is not an object, such as an empty string, still yields the header, with an
  // empty token.
  expect(liveHeaderSet('')['Blade-Auth']).toBe('')
})

it('joins the live base and a path with one slash', () => {
  // Both the base's trailing slash and the path's leading one are stripped before a single one is
  // put between them.
  expect(liveAddress('/blade-cms-app/liveInfo/detail', '/live/')).toBe(
    '/live/blade-cms-app/liveInfo/detail',
  )
})
