/*
 * Checks how a notice's template, its `jsontxt` parameters and its status turn into the pieces,
 * the open answer and the read ids of a mailbox page. Pure functions are called with literal rows,
 * so no case depends on another. The template cases fix where the text goes around each
 * placeholder, and the page cases combine parsing and cutting.
 */
import { describe, expect, it } from 'vitest'
import {
  cutTemplate,
  noticeParams,
  prepareNotices,
  shortLetter,
  type NoticeRow,
} from './notice-template'

const exhibition = { exhibitionId: '301', exhibitionName: '博览会' }
const exhibitor = { exhibitorId: '8101', exhibitorName: '鼎盛' }

describe('cutTemplate', () => {
  it('cuts A{0}B{1}C{2}D into lead, tails and parameters', () => {
    const params = [exhibition, exhibitor, { areaMap: 'B馆' }]
    expect(cutTemplate('A{0}B{1}C{2}D', params)).toEqual([
      ['A', 'B', exhibition],
      ['', 'C', exhibitor],
      ['', 'D', { areaMap: 'B馆' }],
    ])
  })

  // With one parameter there is no `{1}` to stop at, so the tail runs to the end of the content.
  // Without `{0}` the whole content becomes the lead, so the text still shows.
  it.each([
    ['a content ending with its one placeholder', '请阅读{0}', ['请阅读', '']],
    ['a tail after the only placeholder', '请阅读{0}后报名', ['请阅读', '后报名']],
    ['a content without the placeholder', '无占位', ['无占位', '']],
  ])('%s', (_name, content, [lead, tail]) => {
    const [piece] = cutTemplate(content, [{ url: 'https://x', urlName: '须知' }])
    expect(piece.slice(0, 2)).toEqual([lead, tail])
  })
})

describe('noticeParams', () => {
  // The stray 3 becomes an empty object instead of being dropped, which keeps each parameter's
  // index equal to its placeholder number.
  it.each([
    ['', []],
    ['not json', []],
    ['{"url":"x"}', []],
    ['[{"url":"x"},3]', [{ url: 'x' }, {}]],
  ])('reads %j', (text, params) => expect(noticeParams(text)).toEqual(params))
})

describe('prepareNotices', () => {
  const notice = (o: Partial<NoticeRow>): NoticeRow => ({ id: '1', status: 1, jsontxt: '', ...o })

  // The third argument of the rows matters twice: type 0 or 1 goes to the read ids, type 2 and
  // above opens the answer, and status 2 blocks both. Row f has no type, so it lands in neither.
  it('opens answers only on unread notices that ask for one, and reads only plain notices', () => {
    const { rows, readIds } = prepareNotices(
      [
        notice({ id: 'a', excuteType: 0 }),
        notice({
          id: 'b',
          excuteType: 1,
          jsontxt: '[{"url":"https://x","urlName":"n"}]',
          messageContent: '看{0}',
        }),
        notice({ id: 'c', excuteType: 3 }),
        notice({ id: 'd', excuteType: 4, status: 2 }),
        notice({ id: 'e', excuteType: 0, status: 2 }),
        notice({ id: 'f' }),
      ],
      1,
    )
    expect(readIds).toEqual(['a', 'b'])
    expect(rows.map((r) => r.bthStatus)).toEqual([false, false, true, false, false, false])
    expect(rows[1].textMsg?.[0][0]).toBe('看')
  })

  it('leaves a notice whose parameters do not parse without pieces', () => {
    const { rows } = prepareNotices(
      [notice({ excuteType: 3, jsontxt: '[{', messageContent: 'x' })],
      1,
    )
    expect(rows[0].textMsg).toEqual([])
  })
})

// Even the two-character text gets the dots, because they are appended without looking at the
// length.
it.each([
  ['你好', '你好.....'],
  ['一二三四五六七八九十十一十二十三', '一二三四五六七八九十.....'],
])('shortens %s', (text, short) => expect(shortLetter(text)).toBe(short))
