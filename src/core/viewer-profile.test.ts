/*
 * Checks which records count as a profile when the caller says whether the viewer is a visitor.
 */
import { describe, expect, it } from 'vitest'
import { isViewerProfile } from './viewer-profile'

describe('isViewerProfile', () => {
  // The visitor flag waives the id but not the record itself, so null fails even for a visitor.
  it.each([
    ['an account with its id', { id: '500', nickName: '小林' }, false, true],
    ['an account without fields', {}, false, false],
    ['an account with an empty id', { id: '' }, false, false],
    ["a visitor's empty record", {}, true, true],
    ['no data', null, true, false],
    ['a text', '模拟数据', false, false],
    ['a list', [{ id: 1 }], false, false],
  ])('%s', (_name, data, visitor, usable) => {
    expect(isViewerProfile(data, visitor)).toBe(usable)
  })
})
