/*
 * Pins where the certification entry leads for each backend status, how the size of a role list is
 * read, which hub boxes count as granted, and how a fetched profile is laid over the stored user.
 * The functions take literal replies, so nothing is mocked.
 */
import { expect, it } from 'vitest'
import { certificationTarget, openRoleCount } from './certification-status'
import { hubBoxes, overlayProfile } from './hub'

/**
 * Spelled out instead of imported, so a changed route constant fails the table below.
 */
const hub = '/pagesMineOther/pages/authentication/authentication'
const results = '/pagesMineOther/pages/authResults/authResults'

it.each([
  [{}, hub],
  [{ status: 1 }, `${results}?type=1`],
  [{ status: '1' }, `${results}?type=1`],
  [
    { status: 3, remark: '材料 & 证件不符' },
    `${results}?type=3&remark=%E6%9D%90%E6%96%99%20%26%20%E8%AF%81%E4%BB%B6%E4%B8%8D%E7%AC%A6`,
  ],
  [{ status: 3 }, `${results}?type=3&remark=`],
  [{ status: 2 }, hub],
])('status %j leads to %s', (data, target) => {
  expect(certificationTarget({ code: 200, data })).toBe(target)
})

it.each([
  [{ code: 200, data: {} }, 0],
  [{ code: 200, data: [] }, 0],
  [{ code: 200, data: [{ id: 1 }] }, 1],
  [{ code: 500 }, true],
  [undefined, true],
])('openRoleCount(%j) is %s', (reply, count) => expect(openRoleCount(reply)).toBe(count))

// Text '1' and number 1 both grant, 0 does not; the second and third results are the two booleans
// passed in.
it('decides each box on its own', () => {
  const granted = hubBoxes({ autonym: '1', school: 0, government: 1 }, true, false).map(
    (b) => b.granted,
  )
  expect(granted).toEqual([true, true, false, false, true])
})

it('overlays the profile unless it is empty', () => {
  expect(overlayProfile({ isAuth: '00', isVisitor: 0 }, { isAuth: '01' })).toEqual({
    isAuth: '01',
    isVisitor: 0,
  })
  expect(overlayProfile({ isAuth: '00' }, {})).toEqual({ isAuth: '00' })
})
