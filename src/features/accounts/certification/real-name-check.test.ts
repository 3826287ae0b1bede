/*
 * Pins down which refusal realNameRefusal gives for an incomplete real-name form, as a pair of
 * message and number, and that a complete form gives undefined. Each case spoils one field of a
 * full form.
 */
import { expect, it } from 'vitest'
import { realNameRefusal, type RealNameData } from './real-name-check'

const full: RealNameData = {
  idFront: 'https://x/oss/a',
  idBack: 'https://x/oss/b',
  auditUserName: '王晓明',
  idNumb: '110101199003074514',
  portrait: 'https://x/oss/c',
}
/**
 * true means that no upload is running for that side; false turns the message for an empty side
 * from a request to upload into a request to wait.
 */
const idle = { idFrontUploadStatus: true, idBackUploadStatus: true }

// idFront holds the emblem side and idBack the portrait side, so swapping them would swap the
// messages.
it.each([
  ['no emblem side', { idFront: '' }, idle, ['请上传国徽面的照片', 1500]],
  [
    'emblem side uploading',
    { idFront: '' },
    { ...idle, idFrontUploadStatus: false },
    ['正在上国徽面传图片，请稍后', 2500],
  ],
  ['no portrait side', { idBack: '' }, idle, ['请上传人像面的照片', 1500]],
  [
    'portrait side uploading',
    { idBack: '' },
    { ...idle, idBackUploadStatus: false },
    ['正在上传人像面图片，请稍后', 2500],
  ],
  ['no name', { auditUserName: ' ' }, idle, ['请输入姓名', 1500]],
  ['no number', { idNumb: '' }, idle, ['请输入证件号码', 1500]],
  ['no face photo', { portrait: '' }, idle, ['请上提供本人正脸照', 1500]],
])('%s', (_name, change, marks, refusal) => {
  expect(realNameRefusal({ ...full, ...change }, marks, true)).toEqual(refusal)
})

it('checks the agreement last, and passes a complete form', () => {
  expect(realNameRefusal(full, idle, false)).toEqual(['请先勾选隐私协议', 1500])
  expect(realNameRefusal(full, idle, true)).toBeUndefined()
})
