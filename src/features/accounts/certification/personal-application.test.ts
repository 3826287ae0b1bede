/*
 * Checks the rules that decide whether the real-name, creator and lecturer pages may send, and the
 * bodies they then send. The submit messages return the first obstacle as text and '' when nothing
 * stands in the way, so '' is the passing result throughout. The shared role and form fixtures are
 * complete, and each case spoils or swaps one input to reach one branch.
 */
import { describe, expect, it } from 'vitest'
import { identityMessage, sexOfIdNumber } from './identity-rules'
import {
  applyEarlierIdentity,
  blankIdentity,
  creatorApplication,
  creatorSubmitMessage,
  lecturerSubmitMessage,
  personalApplication,
  personalSubmitMessage,
} from './personal-application'
import type { RoleRecord } from './role-record'

const role = (o: Partial<RoleRecord> = {}): RoleRecord => ({
  id: '1',
  name: '原创作者',
  type: 0,
  agreementName: '',
  agreement: '',
  ...o,
})
/**
 * The name, not the id, makes this the real-name role: the code compares it with REAL_NAME_ROLE.
 */
const realName = role({ id: '0', name: '个人实名' })
const creator = role({ id: '2', agreementName: '协议', agreement: '<p>a</p>' })
const lecturer = role({ id: '3', name: '讲师' })
const filled = { ...blankIdentity(), realName: '王晓明', idNumb: '110101199003074514' }

it.each([
  ['', '110101199003074514', '姓名不能为空'],
  ['王晓明', ' ', '证件号码不能为空'],
  ['王晓明', '11010119900307451', '身份证信息不合法'],
  ['王晓明', '11010119900307451x', '身份证信息不合法'],
  ['王晓明', '11010119900307451X', ''],
])('identityMessage(%s, %s) is "%s"', (name, number, message) => {
  expect(identityMessage(name, number)).toBe(message)
})

// The numbers differ only in the seventeenth digit, where this id format keeps the sex: 1 is odd
// and gives 男, 2 is even and gives 女.
it.each([
  ['110101199003074514', '男'],
  ['110101199003074524', '女'],
])('the sex of %s is %s', (number, sex) => expect(sexOfIdNumber(number)).toBe(sex))

// An empty string counts as not supplied, so the number stays blank and editable. idFront is
// copied too but has no lock.
it('locks only the fields the earlier application fills', () => {
  const form = blankIdentity()
  const locks = applyEarlierIdentity(form, { realName: '林小雨', idNumb: '', idFront: 'f' })
  expect(locks).toEqual({ nameLocked: true, numberLocked: false })
  expect(form).toMatchObject({ realName: '林小雨', idNumb: '', idFront: 'f' })
})

describe('the real-name page', () => {
  it('needs no agreement for the real-name role and refuses without a role', () => {
    // The role is given an agreement name on purpose: it passes with no agreement state because it
    // is the real-name role, not because it lacks an agreement.
    expect(personalSubmitMessage(role({ ...realName, agreementName: 'x' }), {}, filled)).toBe('')
    expect(personalSubmitMessage(undefined, {}, filled)).toBe('你已认证个人的全部角色')
  })

  // toEqual refuses extra filled keys, so this fails if the early return for the real-name role
  // stops holding back idFront, idBack or the materials.
  it('sends no pictures for the real-name role', () => {
    const form = { ...filled, idFront: 'f', idBack: 'b' }
    const body = personalApplication(realName, form, [{ link: 'l', name: 'n' }])
    expect(body).toEqual({
      idNumb: filled.idNumb,
      realName: '王晓明',
      idcardType: 1,
      roleId: '0',
      roleName: '个人实名',
      type: 0,
    })
  })
})

describe('the creator page', () => {
  const choices = [creator, lecturer]

  // Agreement state is keyed by role id, hence '2' for the creator. With nothing ticked the
  // agreement check passes, which lets the request to pick a role appear.
  it.each([
    ['an unread agreement of a ticked role', [creator], {}, '请先勾选协议'],
    ['no ticked role', [], {}, '请选择账号身份'],
    ['a ticked role without agreement', [lecturer], {}, ''],
    ['a read and ticked agreement', [creator], { '2': { read: true, ticked: true } }, ''],
  ])('with %s', (_case, ticked, agreements, message) => {
    expect(creatorSubmitMessage(choices, ticked, agreements, filled)).toBe(message)
  })

  it('answers when every role is certified', () => {
    expect(creatorSubmitMessage([], [], {}, filled)).toBe('你已认证个人的全部角色')
  })

  // roleFields reads the first ticked role, so the list must not be empty when the body is built;
  // creatorSubmitMessage stops that case beforehand.
  it('names the first ticked role, never an unticked one', () => {
    const body = creatorApplication([lecturer], filled, [])
    expect(body).toMatchObject({ roleIds: ['3'], roleId: '3', roleName: '讲师', idFront: '' })
  })
})

// Each refused row lacks exactly one thing, so its message can come from one check only.
it.each([
  ['', lecturer, [{ link: 'l', name: 'n' }], '请输入专业'],
  ['设计', undefined, [{ link: 'l', name: 'n' }], '你已经是讲师身份，请勿重复申请'],
  ['设计', lecturer, [], '请上传证书'],
  ['设计', lecturer, [{ link: 'l', name: 'n' }], ''],
])('the lecturer page with profession "%s"', (profession, found, pictures, message) => {
  expect(lecturerSubmitMessage(found, { profession, lecturerInfo: '' }, pictures)).toBe(message)
})
