/*
 * Checks the video publisher's pure helpers by tables of inputs and results: the refusals before a
 * publish, the topic sent, the locks by state, the fields a draft restores and the poster's name.
 */
import { expect, it } from 'vitest'
import { posterName, sentTopic, videoFieldsOf, videoForm, videoLocks, videoRefusal } from './video'

/**
 * The base form is empty, so each case lists just the fields that are filled in.
 */
const form = (o: Record<string, unknown> = {}) => ({ ...videoForm('u'), ...o })

it.each([
  [
    'a title of blanks',
    { contentTitle: '   ', videoUrl: 'v', contentCoverPicture: 'c' },
    '请输入标题',
  ],
  ['no video', { contentTitle: 't', contentCoverPicture: 'c' }, '请上传视频'],
  ['no cover', { contentTitle: 't', videoUrl: 'v' }, '请上传视频封面'],
  ['all there', { contentTitle: 't', videoUrl: 'v', contentCoverPicture: 'c' }, undefined],
])('%s', (_, o, refusal) => expect(videoRefusal(form(o))).toBe(refusal))

// Names chosen now win over the loaded topic, which may be plain text or an object with a name.
it.each([
  [[], '展会', '展会'],
  [[], { id: 1, name: '会展' }, '会展'],
  [['a', 'b'], '展会', 'a,b'],
  [[], undefined, ''],
])('chosen %j with %j loaded sends %j', (chosen, loaded, sent) => {
  expect(sentTopic(chosen, loaded)).toBe(sent)
})

it.each([
  [1, { video: true, title: true, cover: true, topic: true }],
  [6, { video: true, title: false, cover: false, topic: false }],
  [2, { video: false, title: false, cover: false, topic: false }],
])('state %i locks %j', (status, locks) => expect(videoLocks(status)).toEqual(locks))

it('a draft brings its first cover and place back', () => {
  expect(
    videoFieldsOf({
      contentTitle: 't',
      contentCoverPicture: 'a,b',
      locationChecked: true,
      contentCity: '杭州',
    }),
  ).toMatchObject({
    contentTitle: 't',
    contentCoverPicture: 'a',
    locationChecked: true,
    contentCity: '杭州',
  })
})

it('names the poster by time and a number below 100000', () => {
  // 0.123456 × 100000 is cut down to 12345 and follows the time with no separator; smaller numbers
  // aren't padded, so the name's length varies.
  expect(posterName(1700000000000, 0.123456)).toBe('170000000000012345.jpeg')
})
