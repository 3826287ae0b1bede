import { expect, it } from 'vitest'
import { playSourceOf, TEST_CLIP_URL } from './live'

it.each([
  ['rtmp://live.example.com/norvane/9004', TEST_CLIP_URL, true],
  ['https://live.example.com/a.flv?t=1', TEST_CLIP_URL, true],
  ['https://media.example.com/replay/9005.m3u8', TEST_CLIP_URL, true],
  ['/oss/video/seed/clip.webm', '/oss/video/seed/clip.webm', false],
  ['', '', false],
])('%s plays %s (stand-in %s)', (url, src, standIn) => {
  expect(playSourceOf(url)).toEqual({ src, standIn })
})
