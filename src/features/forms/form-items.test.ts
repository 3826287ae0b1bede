/*
 * Follows a registration form from layout text to answers: parsing and ordering blocks, building
 * the answer map with its required rules, and turning ticks into checkbox and collapse values. A
 * rule looks its value up by key but reports under the item's `prop`. Checkbox ticks are written
 * into the options themselves and the value is rebuilt from them, whereas a collapse tick returns
 * a new map.
 */
import { describe, expect, it } from 'vitest'
import type { LayoutBlock } from '@/types/layout-block'
import {
  checkboxValue,
  collapseTick,
  drawOrder,
  failingFields,
  initialAnswers,
  parseLayout,
  recountOption,
  sizeOf,
  tickOption,
  type RegistrationFormItem,
  type RegistrationFormOption,
} from './form-items'

/**
 * Required by default, so a case must set `requiered: 0` to opt out.
 */
const item = (o: Partial<RegistrationFormItem>): RegistrationFormItem => ({
  type: 'text',
  prop: 'p',
  label: '',
  requiered: 1,
  ...o,
})

/**
 * `initialAnswers` picks form blocks by `originType`; `type` alone is not enough.
 */
const formBlock = (items: RegistrationFormItem[]): LayoutBlock => ({
  type: 'form',
  originType: 'form',
  componentContent: { formData: { itemList: items } },
})

describe('layout', () => {
  it.each([
    ['a cut text', '[{"type":'],
    ['an empty text', ''],
    ['an object', '{"type":"form"}'],
    ['no text', undefined],
  ])('%s draws nothing', (_, text) => {
    expect(parseLayout(text)).toBeUndefined()
  })

  it('draws swipers first and leaves out kinds it does not know', () => {
    const blocks = [
      { type: 'form' },
      { type: 'grid' },
      { type: 'swiper', id: 's1' },
      { type: 'image' },
      { type: 'swiper', id: 's2' },
    ] as unknown as LayoutBlock[]
    expect(drawOrder(blocks).map((b) => (b as { id?: string }).id ?? b.type)).toEqual([
      's1',
      's2',
      'form',
      'image',
    ])
  })
})

describe('answers and required rules', () => {
  it('two form blocks share one answer map; fixed-key items are checked under their keys', () => {
    const { form, rules } = initialAnswers([
      formBlock([item({ prop: 'a' }), item({ type: 'sms_phone', prop: 'phone' })]),
      formBlock([
        item({ type: 'province', prop: 'prov', requiered: '1' }),
        item({ prop: 'b', requiered: 0 }),
      ]),
      { type: 'form', componentContent: { formData: { itemList: [item({ prop: 'skipped' })] } } },
    ])
    expect(form).toEqual({ a: '', phone: '', prov: '', b: '' })
    expect(failingFields(rules, form)).toEqual({ a: '必填项', phone: '必填项', prov: '必填项' })
    // `phone` stays empty yet passes, because its value is read from `sms_phone`; `a` has no fixed
    // key and is read under its own `prop`.
    const filled = { ...form, a: 'x', phone: '', sms_phone: '13912345678', sms_province: '江苏省' }
    expect(failingFields(rules, filled)).toEqual({})
  })

  // A collapse value need only be a map, so `{ g: [] }` passes; an unknown type falls under the
  // text rule, which wants a non-empty string.
  it.each([
    ['checkbox with nothing', 'checkbox', '', false],
    ['checkbox with a choice', 'checkbox', [{ value: 1, label: 'x' }], true],
    ['collapse before a tick', 'sms_collapse', '', false],
    ['collapse after a tick', 'sms_collapse', { g: [] }, true],
    ['an unknown type, empty', 'slider', '', false],
    ['a cancelled date', 'datepicker', '', false],
  ])('%s', (_, type, value, holds) => {
    const { rules } = initialAnswers([formBlock([item({ type, prop: 'v' })])])
    expect(failingFields(rules, { v: value as never })).toEqual(holds ? {} : { v: '必填项' })
  })

  // A missing size becomes NaN and 0 is not positive, so both fall back to 1.
  it('takes 1 picture when the size is missing', () => {
    expect([sizeOf(item({})), sizeOf(item({ size: '3' })), sizeOf(item({ size: 0 }))]).toEqual([
      1, 3, 1,
    ])
  })
})

describe('two-level checkboxes', () => {
  const options = (): RegistrationFormOption[] => [
    {
      value: 'robot',
      label: '机器人',
      children: [
        { value: 'arm', label: '机械臂' },
        { value: 'agv', label: '移动机器人' },
      ],
    },
    { value: 'cnc', label: '机床' },
  ]

  it('a parent ticks all its children; unticking one leaves it partial, the last unticks it', () => {
    const list = options()
    const [robot] = list
    tickOption(robot, true)
    expect(robot.children?.every((c) => c.checked)).toBe(true)
    robot.children![0].checked = false
    recountOption(robot)
    // One of two children is still ticked, so the parent counts as ticked and partial at once.
    expect([robot.checked, robot.checksShow]).toEqual([true, true])
    robot.children![1].checked = false
    recountOption(robot)
    expect([robot.checked, robot.checksShow]).toEqual([false, false])
  })

  it('builds groups of ticked children and plain ticked options in option order', () => {
    const list = options()
    list[1].checked = true
    list[0].children![1].checked = true
    recountOption(list[0])
    // For an option with children only the children's ticks are read; the parent's own `checked`
    // is not, and its group omits it.
    expect(checkboxValue(list)).toEqual([
      {
        value: 'robot',
        label: '机器人',
        children: [{ value: 'agv', label: '移动机器人', checked: true }],
      },
      { value: 'cnc', label: '机床', checked: true },
    ])
  })
})

describe('collapse groups', () => {
  it('start a map, keep ticking order, and keep an emptied list', () => {
    // The empty starting answer is not a map, so a new one is made; each result must be passed on,
    // as the input is left unchanged.
    let value = collapseTick('', 'day1', 'b', true)
    value = collapseTick(value, 'day1', 'a', true)
    expect(value).toEqual({ day1: ['b', 'a'] })
    value = collapseTick(value, 'day1', 'b', false)
    value = collapseTick(value, 'day1', 'a', false)
    expect(value).toEqual({ day1: [] })
  })
})
