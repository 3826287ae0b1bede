/*
 * Checks the rules around a multi-file upload without a picker or a network: whether a choice is
 * accepted, what a reply body yields, which links are handed on and which names pass.
 */
import { expect, it } from 'vitest'
import {
  choiceRefusal,
  extensionList,
  hasExtension,
  linksOf,
  MB,
  uploadedFile,
  uploadedLink,
  type UploadEntry,
} from './upload-entries'

// The count test adds held and chosen files, so 2 + 2 = 4 overruns 3 although each part fits. The
// size test is strictly greater, so exactly 2 MB passes.
it.each([
  ['a fourth file over a limit of 3', 3, [{ size: 10 }], '最多只能选择3个文件'],
  [
    'two files that overrun the limit together',
    2,
    [{ size: 1 }, { size: 1 }],
    '最多只能选择3个文件',
  ],
  ['a 3 MB file', 0, [{ size: 3 * MB }], '文件大小不能超过2MB'],
  ['exactly 2 MB', 0, [{ size: 2 * MB }], ''],
])('%s', (_, held, chosen, refusal) => {
  expect(choiceRefusal(held, chosen, 3, 2 * MB)).toBe(refusal)
})

it.each([
  ['a success', '{"code":200,"data":{"link":"https://x/a.pdf"}}', 'https://x/a.pdf'],
  ['a refusal', '{"code":400,"msg":"文件过大","data":null}', ''],
  ['a page that is not JSON', '<html>502</html>', ''],
  ['no link', '{"code":200,"data":{}}', ''],
])('reads %s', (_, body, link) => {
  expect(uploadedLink(body)).toBe(link)
})

// Entries are told apart by id, so two successes sharing a name both keep their links.
it('gives the links of the files that went up, in order, two of one name included', () => {
  const entry = (id: string, state: UploadEntry['state'], link = ''): UploadEntry => ({
    id,
    name: '资料.pdf',
    size: 1,
    state,
    link,
    storedName: '',
  })
  expect(
    linksOf([
      entry('1', 'success', 'a'),
      entry('2', 'fail'),
      entry('3', 'uploading'),
      entry('4', 'success', 'b'),
    ]),
  ).toEqual(['a', 'b'])
})

// A code other than 200 discards the data even when a link is present.
it('keeps the stored name beside the link, and nothing of a refusal', () => {
  expect(
    uploadedFile('{"code":200,"data":{"link":"https://x/a.pdf","name":"file/1/a.pdf"}}'),
  ).toEqual({ link: 'https://x/a.pdf', name: 'file/1/a.pdf' })
  expect(uploadedFile('{"code":500,"data":{"link":"https://x/a.pdf","name":"a"}}')).toEqual({
    link: '',
    name: '',
  })
})

// Only the last extension counts: "讲义.pdf.exe" is read as exe and refused.
it.each([
  ['讲义.PDF', 'pdf', true],
  ['讲义.pdf.exe', 'pdf', false],
  ['大纲.docx', 'doc,docx', true],
  ['大纲', 'doc,docx', false],
  ['任意.zip', '', true],
])('%s against "%s"', (name, list, taken) => {
  expect(hasExtension(name, extensionList(list))).toBe(taken)
})
