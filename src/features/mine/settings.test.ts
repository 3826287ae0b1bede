/*
 * Checks the settings rules: the update prompt, the stored playback and recommendation records,
 * and the download page's texts. The storage cases write through the module and then read the raw
 * record, which shows what was really saved and not just what the reader fills in.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import {
  memoLines,
  readRecommend,
  readVideoPlay,
  sizeText,
  versionPrompt,
  writeRecommend,
  writeVideoPlay,
} from './settings'

// The storage cases start from an absent record, so nothing may remain from an earlier test.
beforeEach(() => localStorage.clear())

describe('versionPrompt', () => {
  // Status 2 takes the cancel button away, which leaves the update as the only choice.
  it.each([
    [0, '当前已是最新版本!', true],
    [1, '新版本已经准备好，确定更新？', true],
    [2, '版本过低，请更新？', false],
  ])('status %i', (status, msg, showCancel) => {
    expect(versionPrompt({ code: 200, data: { status, url: 'https://x/a.apk' } })).toEqual({
      msg,
      showCancel,
      downUrl: 'https://x/a.apk',
    })
  })
  it('shows nothing for a refused reply', () =>
    expect(versionPrompt({ code: 500 })).toBeUndefined())
})

describe('video-play', () => {
  it('stores both flags on a fresh install, only the changed one otherwise', () => {
    expect(readVideoPlay()).toEqual({ wifiPlay: true, mobilePlay: true })
    writeVideoPlay('mobilePlay', false, readVideoPlay())
    expect(getStorageSync('video-play')).toEqual({ wifiPlay: true, mobilePlay: false })
    setStorageSync('video-play', { wifiPlay: false, extra: 1 })
    // Once a record exists, a missing flag reads as off, unlike the absent record above, which
    // reads as both on.
    expect(readVideoPlay()).toEqual({ wifiPlay: false, mobilePlay: false })
    writeVideoPlay('wifiPlay', true, readVideoPlay())
    // The write merges into the stored record: `extra` survives, and `mobilePlay` is not added
    // although the reader reported it as false.
    expect(getStorageSync('video-play')).toEqual({ wifiPlay: true, extra: 1 })
  })
})

it('writes the whole recommendation record only the first time', () => {
  expect(readRecommend().defaultvalue).toBe('低')
  writeRecommend(false, readRecommend())
  expect(getStorageSync('recommend')).toEqual({
    status: false,
    locality: true,
    history: true,
    follow: true,
    defaultvalue: '低',
  })
})

it.each([
  ['', '未知M'],
  [undefined, '未知M'],
  [56, '56M'],
])('size %j reads %s', (size, text) => expect(sizeText(size)).toBe(text))

// The source `\\n` is a backslash followed by the letter n, two characters, not a line break.
it('splits a memo at each backslash and "n"', () => {
  expect(memoLines('一\\n二')).toEqual(['一', '二'])
})
