/*
 * Checks the lecturer's two forms from filled fields to request body, then the texts shown for
 * student and shelf states. The builders `form` and `hour` give a filled-in record, and each case
 * overrides only the fields it is about. The refusal tables rely on the order of the checks: when
 * several fields are missing, the message of the first one is expected.
 */
import { describe, expect, it } from 'vitest'
import type { UploadEntry } from '@/components/upload-picker/upload-entries'
import {
  attachmentsOf,
  contentOf,
  courseBody,
  courseRefusal,
  courseStudentState,
  hourBody,
  hourRefusal,
  shelfOf,
  type CourseForm,
  type HourForm,
} from './teaching'

/**
 * The overrides are spread last, so they win over the defaults. Type and intro start empty because
 * the course check does not ask for them.
 */
const form = (o: Partial<CourseForm> = {}): CourseForm => ({
  lessonName: '展会消防安全实务',
  lessonCover: 'https://x/c.png',
  lessonType: '',
  lessonIntro: '',
  ...o,
})
const entry = (name: string, key: number) => ({ name, key })

describe('the course form', () => {
  // Only the number of outline entries is checked, so an entry named with two blanks passes and
  // the refusal is the empty text.
  it.each([
    ['everything missing', form({ lessonName: '', lessonCover: '' }), [], '请输入课程名称'],
    ['no cover', form({ lessonCover: '' }), [], '请选择课程封面'],
    ['no outline', form(), [], '请添加课时'],
    ['an outline of blanks', form(), [entry('  ', 1)], ''],
  ])('checks %s', (_, course, outline, refusal) => {
    expect(courseRefusal(course, outline)).toBe(refusal)
  })

  // The keys 3, 1, 2 are out of order on purpose: the body follows the array, not the keys, and
  // both entries of the same name survive.
  it('sends the outline by name in its shown order, twins included, without its keys', () => {
    const outline = [entry('撤展清场', 3), entry('用电安全', 1), entry('用电安全', 2)]
    expect(courseBody(form(), outline).outlineList).toEqual([
      { name: '撤展清场' },
      { name: '用电安全' },
      { name: '用电安全' },
    ])
  })
})

const hour = (o: Partial<HourForm> = {}): HourForm => ({
  entryId: '81710204',
  cover: 'https://x/c.png',
  contentUrl: 'https://x/a.pdf',
  attachments: [{ contentFileName: 'b', url: 'https://x/b.txt' }],
  ...o,
})

describe('the hour form', () => {
  // The first row lacks entry, cover and content, yet only the entry is named; the second lacks
  // cover and content and names the cover.
  it.each([
    ['no entry', hour({ entryId: '', cover: '', contentUrl: '' }), '请选择课时名称'],
    ['a removed cover', hour({ cover: '', contentUrl: '' }), '请选择课时封面'],
    ['no content', hour({ contentUrl: '', attachments: [] }), '请上传内容文件'],
    ['no attachment', hour({ attachments: [] }), '请上传附件'],
    ['a full form', hour(), ''],
  ])('checks %s', (_, filled, refusal) => {
    expect(hourRefusal(filled)).toBe(refusal)
  })

  it('sends the entry id as the hour name and the attachments as JSON text', () => {
    // `contentFile` is a string, so its key order and spacing must match what `JSON.stringify`
    // gives. A download that is not allowed goes out as 0, not as `false`.
    expect(hourBody('7102', hour(), 4, false)).toEqual({
      lessonId: '7102',
      hourName: '81710204',
      lessonCover: 'https://x/c.png',
      contentType: 4,
      hourContent: 'https://x/a.pdf',
      contentFile: '[{"contentFileName":"b","url":"https://x/b.txt"}]',
      ifDownload: 0,
    })
  })

  // The stored name is filled only along with a link, so an entry without a link has neither.
  const file = (id: string, state: UploadEntry['state'], link = ''): UploadEntry => ({
    id,
    name: `${id}.pdf`,
    size: 1,
    state,
    link,
    storedName: link ? `file/${id}` : '',
  })

  it('takes the last document that went up, and each attachment that went up in order', () => {
    const files = [
      file('a', 'success', 'https://x/a'),
      file('b', 'fail'),
      file('c', 'uploading'),
      file('d', 'success', 'https://x/d'),
    ]
    // Of the four files only a and d succeeded with a link, so d is the last one and the failed
    // and running uploads between them are skipped.
    expect(contentOf(files)).toEqual({ url: 'https://x/d', name: 'file/d' })
    expect(contentOf([file('b', 'fail')])).toEqual({ url: '', name: '' })
    expect(attachmentsOf(files)).toEqual([
      { contentFileName: 'file/a', url: 'https://x/a' },
      { contentFileName: 'file/d', url: 'https://x/d' },
    ])
  })
})

describe('states the lecturer reads', () => {
  // For code 3 the period is written into the text; for the other codes it is ignored, as with 5
  // in the first row.
  it.each([
    [1, 5, '已完成'],
    [2, 1, '未开始'],
    [3, 3, '学习进度：进行至3'],
    // The one-course list has no code 0: such a student shows nothing.
    [0, 4, ''],
    [undefined, 4, ''],
  ])('a course student with %s at %s reads "%s"', (code, period, text) => {
    expect(courseStudentState(code, period)).toBe(text)
  })

  // The text "1" reads like the number 1. The empty text must be caught before conversion, since
  // `Number('')` is 0 and would read as on the shelf.
  it.each([
    [0, { label: '上架中', action: '下架' }],
    ['1', { label: '未上架', action: '发布' }],
    [2, undefined],
    ['', undefined],
  ])('the shelf %s', (isShelf, shown) => {
    expect(shelfOf(isShelf)).toEqual(shown)
  })
})
