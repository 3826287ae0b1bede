/*
 * Runs the article form functions on plain objects, without a page. The helper `form` builds a
 * form that passes the checks, with a title, some text and layout 0, so a case overrides just the
 * fields it is about. The cases follow a form from its checks to the body sent, then back from a
 * draft or a query into fields.
 */
import { describe, expect, it } from 'vitest'
import { emptyPosition } from './place'
import {
  articleBody,
  articleFormOf,
  articleLocks,
  articleRefusal,
  changeLayout,
  hasArticleContent,
  recordOf,
  type ArticleForm,
} from './article'

const form = (o: Partial<ArticleForm> = {}): ArticleForm => ({
  title: '标题',
  current: 0,
  fileList: [],
  topic: '',
  content: '<p>正文</p>',
  locationChecked: false,
  position: emptyPosition(),
  ...o,
})

describe('checks', () => {
  // Two spaces count as blank because whitespace is stripped before the test. Layout 2 has room
  // for three covers, yet one is enough: the check refuses only an empty list.
  it.each([
    ['a blank title', { title: '  ' }, '请输入标题!'],
    ['a body of a picture only', { content: '<p><img src="/a.png"></p>' }, '请完善文字内容!'],
    ['a cover layout without cover', { current: 1 }, '请上传封面!'],
    ['layout 2 with one cover', { current: 2, fileList: ['a'] }, undefined],
    ['no cover layout', { current: 0 }, undefined],
  ])('%s', (_, o, refusal) => expect(articleRefusal(form(o))).toBe(refusal))
})

// Inner whitespace goes too, so 'a b' becomes 'ab'. Layout 0 needs no cover, but covers still in
// the form are joined and sent.
it('sends the title without blanks and the covers of layout 0 too', () => {
  expect(articleBody(form({ title: 'a b', fileList: ['x', 'y'] }), 'u')).toMatchObject({
    contentTitle: 'ab',
    contentCoverPicture: 'x,y',
    contentAppModelId: 0,
    auditStatus: 5,
  })
})

// Columns are covers, old layout, new layout and covers kept. Going to layout 0 still keeps the
// first cover, and an unchanged layout 2 trims nothing.
it.each([
  [['a', 'b', 'c'], 2, 1, ['a']],
  [['a'], 1, 2, ['a']],
  [['a', 'b'], 2, 2, ['a', 'b']],
  [['a', 'b', 'c'], 2, 0, ['a']],
])('covers %j from layout %i to %i keep %j', (list, from, to, kept) => {
  expect(changeLayout(list, from, to)).toEqual(kept)
})

it.each([
  [1, { title: true, topic: true, covers: true }],
  [3, { title: false, topic: false, covers: true }],
  [2, { title: false, topic: false, covers: false }],
])('state %i locks %j', (status, locks) => expect(articleLocks(status)).toEqual(locks))

it('a draft fills the form; create mode leaves its title out', () => {
  const draft = {
    contentTitle: 't',
    contentAppModelId: 2,
    contentCoverPicture: 'a,b',
    topic: '展会',
    contentBodyContent: '<p>x</p>',
    locationChecked: true,
  }
  expect(articleFormOf(draft, false)).toMatchObject({
    title: '',
    current: 2,
    fileList: ['a', 'b'],
    locationChecked: true,
  })
  expect(articleFormOf(draft, true).title).toBe('t')
})

// The markup '<p><br></p>' holds no text, so it counts as empty; one cover alone is enough to ask.
it('an empty editor alone is nothing to keep', () => {
  expect(hasArticleContent(form({ title: '', content: '<p><br></p>' }))).toBe(false)
  expect(hasArticleContent(form({ title: '', content: '', fileList: ['a'] }))).toBe(true)
})

// '"text"' is valid JSON but parses to a string, so the object test turns it down; '{bad' ends in
// the catch.
it.each([['{bad'], [''], [undefined], ['"text"']])('the query %j is no record', (data) => {
  expect(recordOf(data)).toBeUndefined()
})
