/*
 * Checks usableProfile with a session written to local storage before each judgement. The session
 * decides only for an empty record, which will do for a visitor but not for a signed-in person.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { SESSION_KEY } from '@/core/http/session-keys'
import { usableProfile } from './viewer-profile'

afterEach(() => localStorage.clear())

/**
 * The id is a string because a number this large would lose its last digits in JavaScript.
 */
const signedIn = () =>
  localStorage.setItem(
    SESSION_KEY,
    JSON.stringify({ user_id: '1800000000000000001', isVisitor: 0 }),
  )
const visitor = () =>
  localStorage.setItem(SESSION_KEY, JSON.stringify({ user_id: '9', isVisitor: 1 }))

describe('a usable profile', () => {
  it.each([
    ['a signed-in profile', signedIn, { nickName: '林小雨' }, true],
    ['an empty profile of a signed-in person', signedIn, {}, false],
    ['an empty profile of a visitor', visitor, {}, true],
    ['no profile', visitor, null, false],
    ['a text', signedIn, '模拟数据', false],
    ['a list', signedIn, [{ nickName: '林小雨' }], false],
  ])('%s: %s', (_, session, data, usable) => {
    session()
    expect(usableProfile(data)).toBe(usable)
  })
})
