/*
 * Follows server buttons from raw record to tap outcome. `prepareButtons` filters by build,
 * completes the link and places the button; `appPageGuard` then reads the link, together with what
 * is known of the viewer, to choose between opening, login, toast, chooser or form check. Further
 * cases cover the helpers around those steps, such as the entry code target and the visitor form
 * choice. The functions depend on their arguments alone, so plain objects are enough to drive
 * them.
 */
import { describe, expect, it } from 'vitest'
import type { ServerButton } from '@/types/exhibition-record'
import {
  appPageGuard,
  entryCodeTarget,
  formPageQuery,
  personalChoice,
  prepareButtons,
  roleNamesOf,
  runningBuildCode,
  type GuardFacts,
} from './server-buttons'

/**
 * The defaults let a case name only what it tests: terminal '124' splits into the codes of all
 * three builds, and kind '8' makes `prepareLink` put a missing "/" before the link.
 */
const button = (o: Partial<ServerButton>): ServerButton => ({
  id: 1,
  buttonName: '按钮',
  handlerType: '8',
  link: '',
  terminal: '124',
  ...o,
})

describe('preparing the buttons', () => {
  it('keeps the buttons of the running build', () => {
    // `terminal` may be an array or a string of codes, and both shapes are filtered here. Button 1
    // carries 1 and 2, so both app builds show it; button 2 carries only 4.
    const list = [button({ id: 1, terminal: ['1', '2'] }), button({ id: 2, terminal: '4' })]
    const ids = (code: '1' | '2' | '4') => prepareButtons(list, code, {}).button.map((b) => b.id)
    expect(ids(runningBuildCode('app', 'android'))).toEqual([1])
    expect(ids(runningBuildCode('app', 'ios'))).toEqual([1])
    expect(ids(runningBuildCode('h5', 'ios'))).toEqual([2])
  })

  it.each([
    [
      'a template pair',
      { link: 'pagesIndexEx/exhibitionDetails/ticketPurchase', param0: 'hallId', value0: 'id' },
      '/pagesIndexEx/exhibitionDetails/ticketPurchase?hallId=7',
    ],
    ['"0" adds nothing', { link: '/a', param0: 'hallId', value0: '0' }, '/a'],
    ['a link with a query', { link: '/a?x=1', param0: 'hallId', value0: 'id' }, '/a?x=1&hallId=7'],
    [
      'a later pair of the same name wins',
      { link: '/a', param0: 'h', value0: 'id', param2: 'h', value2: 'name' },
      '/a?h=%E4%BC%9A%E5%B1%95%26%E4%B8%AD%E5%BF%83',
    ],
    [
      'a missing field gives an empty value',
      { link: '/a', param1: 'k', value1: 'nothing' },
      '/a?k=',
    ],
    ['kind 5 keeps its link', { handlerType: '5', link: 'www.example.com' }, 'www.example.com'],
  ])('%s', (_name, o, link) => {
    // `value0: 'id'` names a venue field, so `hallId` gets 7. In the repeated-name row the map
    // first holds h=7, then `value2` replaces it with the name, whose "&" must become %26 or it
    // would split the query.
    expect(prepareButtons([button(o)], '1', { id: 7, name: '会展&中心' }).button[0].link).toBe(link)
  })

  it('splits the floating columns from the grid in order', () => {
    const out = prepareButtons(
      [
        button({ id: 1, position: '2' }),
        button({ id: 2, position: '1' }),
        button({ id: 3 }),
        button({ id: 4, position: '2' }),
      ],
      '1',
      {},
    )
    // Button 3 has no `position`, which reads as an empty text and falls to the grid; 1 and 4 keep
    // their input order.
    expect(out.positionRightBottomBtnList.map((b) => b.id)).toEqual([1, 4])
    expect(out.positionLeftBottomBtnList.map((b) => b.id)).toEqual([2])
    expect(out.button.map((b) => b.id)).toEqual([3])
  })
})

describe('guards of app-page buttons', () => {
  // The baseline is a viewer who is no visitor but has no role, forms or tickets, so a row adds
  // just the facts that carry it past a guard.
  const facts = (o: Partial<GuardFacts> = {}): GuardFacts => ({
    isVisitor: false,
    roleNames: [],
    forms: [],
    ticketCount: 0,
    ...o,
  })
  const signUp = button({ link: '/pagesIndexEx/exhibitionDetails/exhibitorRegistration' })
  const form = button({ link: '/pagesEx/dynamic-form/dynamic-form?id=1' })
  // The link equals that of `form`; the button name alone moves it to the visitor branch, which
  // asks for no login.
  const visit = button({ buttonName: '参观登记', link: '/pagesEx/dynamic-form/dynamic-form?id=1' })
  const visitorForm = (id: number) => ({ id, type: 2, pagename: `观众${id}` })

  it.each([
    [
      'scope without text',
      button({ buttonName: '参展范围', link: '/pagesIndexOther/canzfw/canzfw' }),
      facts(),
      { kind: 'toast', text: '暂无参展范围' },
    ],
    ['sign-up by a visitor', signUp, facts({ isVisitor: true }), { kind: 'login' }],
    [
      'sign-up after the end, before the role',
      signUp,
      facts({ exhibitionState: '已结束' }),
      { kind: 'toast', text: '已结束！' },
    ],
    ['sign-up without the role', signUp, facts(), { kind: 'toast', text: '您不是参展商身份！' }],
    [
      'sign-up with the role',
      signUp,
      facts({ roleNames: ['参展商'] }),
      { kind: 'open', url: signUp.link },
    ],
    [
      'visit with three forms, no login asked',
      visit,
      facts({ isVisitor: true, forms: [1, 2, 3].map(visitorForm) }),
      { kind: 'chooser', which: 'visitor' },
    ],
    [
      'visit with one form',
      visit,
      facts({ forms: [visitorForm(1)] }),
      { kind: 'open', url: visit.link },
    ],
    [
      'visit without visitor forms',
      visit,
      facts({ forms: [{ id: 9, type: 1, pagename: '展商' }] }),
      { kind: 'toast', text: '暂无参展选择' },
    ],
    ['exhibitor form by a visitor', form, facts({ isVisitor: true }), { kind: 'login' }],
    [
      'one exhibitor form is checked first',
      form,
      facts({ roleNames: ['参展商'], forms: [{ id: 9, type: 1, pagename: '展商' }] }),
      { kind: 'form-check', form: { id: 9, type: 1, pagename: '展商' }, url: form.link },
    ],
    [
      'tickets by a visitor',
      button({ link: '/pagesIndexEx/exhibitionDetails/ticketPurchase' }),
      facts({ isVisitor: true }),
      { kind: 'login' },
    ],
    [
      'no tickets yet',
      button({ link: '/pagesIndexEx/exhibitionDetails/ticketPurchase' }),
      facts(),
      { kind: 'toast', text: '暂无门票' },
    ],
    [
      'negotiation log by a visitor',
      button({ link: '/pagesMine/pages/trade_matching/appointment_negotiation_log' }),
      facts({ isVisitor: true }),
      { kind: 'login' },
    ],
  ])('%s', (_name, b, f, expected) => {
    // Order matters as well as outcome: the ended-exhibition row also lacks the role, so its toast
    // shows that the state is tested first.
    expect(appPageGuard(b, f)).toEqual(expected)
  })
})

it.each([
  [{}, '/pagesMine/pages/enlist/enlist?auth=true&id=9'],
  [{ isVisitor: 1 }, '/pagesMine/pages/enlist/enlist?auth=true&id=9'],
  [{ isVisitor: 0, isAuth: '01' }, '/pagesMine/pages/enlist/enlistcode?id=9'],
  [{ isVisitor: 0, isAuth: '00' }, '/pagesMineOther/pages/personalAuth/personalAuth?id=9'],
])('the entry code of %j', (user, url) => {
  // An empty profile counts as a visitor, like `isVisitor` 1. Otherwise `isAuth` decides: '01'
  // leads to the code page, '00' to personal authentication.
  expect(entryCodeTarget(user, 9)).toBe(url)
})

describe('"我要参观"', () => {
  const form = (id: number, type: number) => ({ id, type, pagename: `表单${id}` })
  // Types 0 and 2 both count as visitor forms, because anything but 1 does.
  it.each([
    ['no forms', [], { kind: 'toast', text: '暂无我要参观选择' }],
    ['only exhibitor forms', [form(1, 1)], { kind: 'toast', text: '暂无我要参观选择' }],
    ['one visitor form', [form(1, 1), form(2, 0)], { kind: 'form', form: form(2, 0) }],
    ['two visitor forms', [form(2, 0), form(3, 2)], { kind: 'chooser' }],
  ])('%s', (_name, forms, choice) => expect(personalChoice(forms)).toEqual(choice))
})

it.each([
  ['no role list', {}, []],
  ['roles, one unnamed', { authRoleList: [{ roleName: '参展商' }, {}] }, ['参展商', '']],
])('the guard reads the role names of a profile with %s', (_name, profile, names) =>
  expect(roleNamesOf(profile)).toEqual(names),
)

it('opens a registration form with the exhibition under its own key', () =>
  expect(formPageQuery({ id: 9, type: 0, pagename: '观众' }, 'E1')).toEqual({
    id: 9,
    exitId: 'E1',
    type: 0,
    pagename: '观众',
  }))
