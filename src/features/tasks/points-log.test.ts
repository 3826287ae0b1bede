/*
 * Tables fix how a tab index becomes log arguments and how a row's status signs its amount.
 */
import { expect, it } from 'vitest'
import { pointsAmount, pointsLogArgs } from './points-log'

it.each([
  [0, { current: 1, size: 10, appUserId: 'u' }],
  [1, { current: 1, size: 10, appUserId: 'u', status: 0 }],
  [2, { current: 1, size: 10, appUserId: 'u', status: 1 }],
])('tab %i asks %o', (tab, args) => expect(pointsLogArgs(tab, 1, 'u')).toEqual(args))

// The string '1' also reads as a spend, since codes are compared after Number().
it.each([
  [{ status: 0, integralAdd: 10 }, '+10'],
  [{ status: '1', integralAdd: 200 }, '-200'],
  [{ status: 2, integralAdd: 5 }, ''],
  [{ integralAdd: 5 }, ''],
])('%o reads "%s"', (row, text) => expect(pointsAmount(row)).toBe(text))
