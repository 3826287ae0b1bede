/*
 * Checks the form key, the reading of upload replies and the list of file addresses, all without a
 * real upload.
 */
import { expect, it } from 'vitest'
import { addressesOf, fkGuid, uploadedSrc } from './qx-upload'

it('makes a form key of "u" and 31 letters or digits', () => {
  expect(fkGuid()).toMatch(/^u[0-9a-zA-Z]{31}$/)
  // A random value of 0 picks the first letter of the alphabet each time.
  expect(fkGuid(() => 0)).toBe(`u${'0'.repeat(31)}`)
})

// An address is ignored unless the code is 200, and a body that is not JSON reads as "".
it.each([
  ['{"code":200,"data":{"src":"/a.png","link":"/b.png"}}', '/a.png'],
  ['{"code":400,"data":{"src":"/a.png"}}', ''],
  ['<html>', ''],
])('reads %s as %j', (body, src) => expect(uploadedSrc(body)).toBe(src))

it('gives one address per file, by the shown list, as text or a list', () => {
  const file = new File(['x'], 'x.png')
  // In turn: a default file known by its `url`, an uploaded file whose `src` beats its blob
  // address, and a file still without an address, which is left out.
  const items = [
    { url: '/shown.png' },
    { url: 'blob:1', file, src: '/up.png' },
    { url: 'blob:2', file },
  ]
  expect(addressesOf(items, 'string')).toBe('/shown.png,/up.png')
  expect(addressesOf(items, 'array')).toEqual(['/shown.png', '/up.png'])
})
