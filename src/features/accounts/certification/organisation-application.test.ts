/*
 * Checks the logic behind the enterprise, government and school pages: the roles offered, the
 * first message that holds back a submit, the body sent and the locks from an earlier application.
 * Small builders lay a few fields over blank values, so each case shows just what it depends on.
 */
import { describe, expect, it } from 'vitest'
import {
  applyEarlierOrganisation,
  blankOrganisation,
  offeredRolesOf,
  organisationApplication,
  organisationSubmitMessage,
  type OrganisationForm,
} from './organisation-application'
import type { RoleRecord } from './role-record'

const role = (id: string, name: string, o: Partial<RoleRecord> = {}): RoleRecord => ({
  id,
  name,
  type: 1,
  agreementName: '',
  agreement: '',
  ...o,
})
const school = role('1', '学校')
/**
 * The one fixture with an agreement, so applying for it also needs the entry in `agreed`, which is
 * keyed by its id '2'.
 */
const enterprise = role('2', '企业', { agreementName: '企业认证协议', agreement: '<p>x</p>' })
const exhibitor = role('3', '参展商')
const form = (o: Partial<OrganisationForm> = {}) => ({ ...blankOrganisation(), ...o })
/**
 * Fills exactly the three fields the enterprise rules ask for.
 */
const complete = form({ companyName: '远帆', creditCode: '9131', enterpriseContact: '陈' })
const agreed = { '2': { read: true, ticked: true } }

it('offers the enterprise page no school or government role', () => {
  const roles = [school, enterprise, role('4', '政府部门')]
  expect(offeredRolesOf('enterprise', roles)).toEqual([enterprise])
  expect(offeredRolesOf('school', roles)).toEqual(roles)
})

describe('enterprise checks', () => {
  // The rows follow the order of the checks: offered, ticked, form, agreement. Each row passes the
  // checks before its own, and the last passes them all.
  it.each([
    ['no role offered', [], [], complete, '你已认证企业的全部角色'],
    ['no role ticked', [enterprise], [], complete, '请选择账号身份'],
    ['an empty form', [enterprise], [enterprise], form(), '请输入企业名称'],
    ['the agreement unticked', [enterprise], [enterprise], complete, '请先勾选协议'],
    ['only a role without agreement ticked', [enterprise, exhibitor], [exhibitor], complete, ''],
  ])('with %s', (_case, offered, applied, values, message) => {
    expect(organisationSubmitMessage('enterprise', offered, applied, values, {})).toBe(message)
  })

  it('passes with the agreement of the ticked role', () => {
    expect(
      organisationSubmitMessage('enterprise', [enterprise], [enterprise], complete, agreed),
    ).toBe('')
  })
})

// The last case fills four of the five required school fields and leaves schoolType alone empty.
it.each([
  ['government', form(), '请输入机构名称'],
  ['school', form(), '请输入名称'],
  [
    'school',
    form({ companyName: 'a', enterpriseContact: 'b', creditCode: 'c', regeditAddress: 'd' }),
    '请输入学校类型',
  ],
] as const)('the %s form reports the first empty field', (kind, values, message) => {
  const first = role('9', kind)
  expect(organisationSubmitMessage(kind, [first], [first], values, {})).toBe(message)
})

it.each(['government', 'school'] as const)('the %s page refuses without a role', (kind) => {
  expect(organisationSubmitMessage(kind, [], [], complete, {})).toMatch(/^你已认证.+的全部角色$/)
})

describe('the application', () => {
  it('sends the ticked roles, the first of them in the role fields', () => {
    // The exhibitor is ticked first, so it gives roleId '3', and roleIds keeps the order of
    // ticking.
    const body = organisationApplication('enterprise', [exhibitor, enterprise], complete, [])
    expect(body).toMatchObject({ roleId: '3', roleName: '参展商', roleIds: ['3', '2'] })
    expect(body).not.toHaveProperty('intro')
  })

  it('gives the school no role ids and the government its documents', () => {
    expect(organisationApplication('school', [school], complete, [])).not.toHaveProperty('roleIds')
    const government = organisationApplication('government', [school], complete, [], ['a', 'b'])
    expect(government).toMatchObject({ roleIds: ['1'], relevantDocuments: ['a', 'b'] })
  })
})

it('locks the fields an earlier application holds; the enterprise reads eight', () => {
  const values = form()
  // buildTime is among the eight fields but empty, so it stays open; intro has a value but lies
  // beyond the eight, so it is not copied.
  const locks = applyEarlierOrganisation('enterprise', values, {
    companyName: '远帆',
    buildTime: '',
    intro: '简介',
  })
  expect(locks).toEqual({ companyName: true })
  expect(values.intro).toBe('')
})
