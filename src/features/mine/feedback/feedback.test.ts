/*
 * Checks the form's refusals, where `undefined` means the value passes, and the shape of the body
 * that is sent.
 */
import { expect, it } from 'vitest'
import { contentRefusal, feedbackBody, phoneRefusal, videoName } from './feedback'

// Spaces at the ends do not count: the second text has ten characters once trimmed and is refused,
// eleven is the shortest that passes.
it.each([
  ['   ', '请输入问题和意见'],
  ['  一二三四五六七八九十  ', '请填写10个字以上'],
  ['一二三四五六七八九十一', undefined],
])('refuses the text "%s" with %s', (text, refusal) => expect(contentRefusal(text)).toBe(refusal))

it.each([
  ['', undefined],
  ['13912345678', undefined],
  ['12912345678', '手机号码不符合格式'],
  ['1391234567', '手机号码不符合格式'],
])('checks the phone "%s"', (phone, refusal) => expect(phoneRefusal(phone)).toBe(refusal))

it('names a video by its own name, else by its path', () => {
  expect(videoName('clip.webm', 'blob:x/abc')).toBe('clip.webm')
  expect(videoName('', '_doc/videos/abc.mp4')).toBe('abc.mp4')
})

it('joins the addresses by one ","; none makes ""', () => {
  // The spaces around the text stay in the body, since trimming serves the length check only.
  const form = { feedbackContent: ' 文本 ', phone: '' }
  expect(feedbackBody(form, ['a', 'b'], [{ url: 'v' }], '7')).toEqual({
    feedbackContent: ' 文本 ',
    picture: 'a,b',
    video: 'v',
    phone: '',
    appUser: '7',
  })
  expect(feedbackBody(form, [], [], '7')).toMatchObject({ picture: '', video: '' })
})
