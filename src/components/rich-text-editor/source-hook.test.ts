/*
 * Checks the answers the editor's host gives, each as a plain function call against a table of
 * inputs and expected values. No editor is mounted and no state carries from one row to the next.
 */
import { expect, it } from 'vitest'
import { dialogAnswer, dialogTitle, lastSegment, pictureCount, uploadTarget } from './source-hook'

it.each([
  ['img', '图片链接'],
  ['video', '视频链接'],
  ['audio', '音频链接'],
  ['link', '链接地址'],
  ['text', ''],
])('the dialog of %s is titled %j', (kind, title) => {
  expect(dialogTitle(kind)).toBe(title)
})

it.each([
  ['', 9],
  ['https://cdn.example/a.png', 1],
])('a pick with current value %j allows %i pictures', (value, count) => {
  expect(pictureCount(value)).toBe(count)
})

// Typed text wins, but an emptied field falls back to the initial value: '' over 'initial' answers
// 'initial', not ''.
it.each([
  ['typed', 'initial', 'typed'],
  ['', 'initial', 'initial'],
  ['', '', ''],
])('dialog typed %j, initial %j answers %j', (typed, initial, answer) => {
  expect(dialogAnswer(typed, initial)).toBe(answer)
})

it.each([
  ['img', 3, 'content-audit'],
  ['video', 1, 'vcm-video'],
])('%s uploads to area %i, bucket %s', (kind, area, bucket) => {
  expect(uploadTarget(kind)).toEqual({ area, bucket })
})

it('names a file by its last path segment', () => {
  expect(lastSegment('/storage/a/b/clip.mp4')).toBe('clip.mp4')
})
