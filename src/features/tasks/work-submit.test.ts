/*
 * Covers the pure functions behind the work form: the first refusal a form meets, what counts as a
 * web link, the body sent and the fields a publication takes from a hand-off. Each case starts
 * from a form that is valid but for the values it overrides.
 */
import { describe, expect, it } from 'vitest'
import {
  isWebLink,
  submitBody,
  submitRefusal,
  taskWorkFields,
  WORK_KINDS,
  type WorkForm,
} from './work-submit'

/**
 * By default an in-app work (`mode` 0) with a name but no kind or content; `mode` 1 means an
 * outside link.
 */
const form = (o: Partial<WorkForm> = {}): WorkForm => ({
  worksName: '展会探访',
  mode: 0,
  connect: '',
  ...o,
})
const article = WORK_KINDS[1]

describe('the checks of "提交", in order', () => {
  it.each([
    ['a name of blanks only', form({ worksName: '   ', mode: 1 }), '请输入作品名称'],
    ['an outside link left empty', form({ mode: 1, connect: ' ' }), '请输入链接地址'],
    [
      'a link without a scheme',
      form({ mode: 1, connect: 'www.example.com' }),
      '外链地址缺少http/https协议',
    ],
    [
      'script that mentions http',
      form({ mode: 1, connect: "javascript:alert('http')" }),
      '外链地址缺少http/https协议',
    ],
    [
      '"http" only inside the text',
      form({ mode: 1, connect: 'ftp://http.example' }),
      '外链地址缺少http/https协议',
    ],
    [
      'a good outside link needs no kind',
      form({ mode: 1, connect: 'https://v.example/1' }),
      undefined,
    ],
    ['no kind chosen', form(), '请选择来源链接'],
    ['no content chosen', form({ kind: article }), '请选择内容'],
    ['a chosen item', form({ kind: article, contentId: 'c1' }), undefined],
  ])('%s', (_name, value, message) => {
    // The order shows in the first case: its link is empty as well, yet the name is what gets
    // reported. `undefined` means the form may be sent.
    expect(submitRefusal(value)).toBe(message)
  })
})

it.each([
  ['http://a.example', true],
  [' https://a.example/x ', true],
  ['HTTP://A.EXAMPLE', true],
  ['http:/', false],
  ['data:text/html,http', false],
  ['', false],
])('%s is a web link: %s', (text, yes) => {
  // Blanks around the address and the case of the scheme don't matter, but the scheme must open
  // the text and have both slashes: "http:/" fails.
  expect(isWebLink(text)).toBe(yes)
})

it('an outside submission still sends the chosen kind and content', () => {
  expect(
    submitBody(
      form({ mode: 1, connect: 'https://a.example', kind: article, contentId: 'c1' }),
      't9',
    ),
  ).toEqual({
    connect: 'https://a.example',
    contentId: 'c1',
    taskId: 't9',
    type: 1,
    worksName: '展会探访',
    contentInformationType: 'article',
  })
  // For an in-app work, a link still held in the form is sent as an empty text, and so is content
  // that was never chosen.
  expect(submitBody(form({ connect: 'https://kept.example' }), 't9')).toMatchObject({
    connect: '',
    contentId: '',
  })
})

it.each([
  ['the empty text', '', {}],
  ['a hand-off without a name', { taskId: 't1', worksName: '' }, {}],
  ['a first submission', { taskId: 't1', worksName: '作品' }, { taskId: 't1', worksName: '作品' }],
  [
    'a resubmission',
    { taskId: 't1', worksName: '作品', worksId: 'w2' },
    { taskId: 't1', worksName: '作品', worksId: 'w2' },
  ],
])('publish fields of %s', (_name, info, fields) => {
  // A task id without a work name yields no fields at all, so `publishForTask` then sends the body
  // unchanged.
  expect(taskWorkFields(info)).toEqual(fields)
})
