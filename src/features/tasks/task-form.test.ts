/*
 * Follows a task form both ways: a loaded record becomes editable text and kind boxes, and the
 * form becomes the request body. Between the two sit the refusals, whose order decides the message
 * shown, and the exact running totals. The last cases cover the deadline text and the columns its
 * picker opens with.
 */
import { describe, expect, it } from 'vitest'
import {
  blankPrize,
  blankTaskForm,
  formOfTask,
  formRefusals,
  pickedTime,
  pickerStart,
  pickerText,
  prizeTotal,
  prizeTypeCode,
  taskBody,
  type PrizeFormRow,
  type PrizeKind,
  type TaskForm,
} from './task-form'

const row = (o: Partial<PrizeFormRow> = {}): PrizeFormRow => ({ ...blankPrize(), ...o })
const cash = (value: string, nums = ''): PrizeFormRow =>
  row({ prizeType: ['现金'], cash: value, prizeNums: nums })

// Cash and points share code 2, so the code alone cannot restore the boxes; loading works them out
// from the prize's values.
it.each([
  [['实物'], 1],
  [['现金'], 2],
  [['积分'], 2],
  [['现金', '积分'], 2],
  [['实物', '积分'], 3],
  [['实物', '现金', '积分'], 3],
  [[], -1],
] as [PrizeKind[], number][])('kinds %j give the code %i', (kinds, code) => {
  expect(prizeTypeCode(kinds)).toBe(code)
})

describe('the cash total', () => {
  // Totals use scaled integers: 0.15 × 3 is 15 × 3 at scale 2, giving 0.45, where floating point
  // falls just below and a cut would show 0.44. For 1.005 the fraction '005' is cut to '00', which
  // leaves '1.00'.
  it.each([
    ['19.99 × 3', [cash('19.99', '3')], '59.97'],
    ['0.15 × 3 exactly', [cash('0.15', '3')], '0.45'],
    ['1.005 is cut, not rounded', [cash('1.005', '1')], '1.00'],
    ['an empty count counts once', [cash('100')], '100'],
    ['no zero is added', [cash('10', '2'), cash('5.5')], '25.5'],
    ['an empty value counts nothing', [cash('', '4')], '0'],
    ['nothing to count', [], '0'],
    ['an unchecked kind counts nothing', [row({ cash: '80', prizeNums: '2' })], '0'],
  ])('%s', (_name, rows, total) => {
    expect(prizeTotal(rows, '现金')).toBe(total)
  })

  // 200 × 3 gives 600; reading the cash field by mistake would give 3.
  it('counts points from their own field', () => {
    const rows = [row({ prizeType: ['积分', '现金'], integral: '200', cash: '1', prizeNums: '3' })]
    expect(prizeTotal(rows, '积分')).toBe('600')
  })
})

describe('the form checks', () => {
  // The blank form starts with a limited quota, so quotaNumbers must be filled for this baseline
  // to pass.
  const filled = (): TaskForm => ({
    ...blankTaskForm(),
    taskName: '展会探访',
    taskCover: 'https://x/c.png',
    registrationDeadlineTime: '2030-01-01 10:00:00',
    taskDeadlineTime: '2030-01-02 10:00:00',
    quotaNumbers: '20',
    enterprise: [row({ prizeName: '一等奖', prizeType: ['现金'], cash: '5', prizeNums: '1' })],
    taskDetails: '拍摄现场',
  })

  it('passes a filled form', () => expect(formRefusals(filled())).toEqual([]))

  // Each change replaces whole fields of the filled form, and only the first refusal is compared.
  // The name of two spaces counts as blank because the check trims.
  it.each([
    ['a blank name first', { taskName: '  ' }, '请输入任务名称'],
    ['the quota while limited', { quotaNumbers: '' }, '请输入限制名额'],
    [
      'a prize without kinds',
      { enterprise: [row({ prizeName: 'a', prizeNums: '1' })] },
      '请选择奖项类别',
    ],
    [
      'a physical prize without its picture',
      {
        enterprise: [
          row({ prizeName: 'a', prizeType: ['实物'], prizeMaterialName: '礼盒', prizeNums: '1' }),
        ],
      },
      '请上传实物图片',
    ],
  ])('refuses %s', (_name, change, message) => {
    expect(formRefusals({ ...filled(), ...change } as TaskForm)[0]?.message).toBe(message)
  })

  it('drops the quota rule while unlimited', () => {
    expect(formRefusals({ ...filled(), quotaNumbers: '', isLimitQuota: true })).toEqual([])
  })
})

describe('the body', () => {
  // Physical plus points makes code 3, and the typed cash '9' is dropped since its box is
  // unchecked. The quota number still goes out although the flag says unlimited.
  it('carries the code twice, the inverse quota flag and audit; unchecked kinds go out empty', () => {
    const form: TaskForm = {
      ...blankTaskForm(),
      isLimitQuota: true,
      quotaNumbers: '5',
      enterprise: [
        row({ prizeType: ['实物', '积分'], cash: '9', integral: '100', prizeNums: '2' }),
      ],
    }
    const body = taskBody(form)
    expect(body).toMatchObject({ isLimitQuota: 0, audit: true, quotaNumbers: '5' })
    expect((body.enterprise as Record<string, unknown>[])[0]).toMatchObject({
      prizeType: 3,
      prizeResultType: 3,
      cash: '',
      integral: '100',
      prizeNums: '2',
    })
  })

  it('reads a loaded task back into boxes and keeps its other fields', () => {
    // The material name ticks '实物' and 50 points tick '积分', while cash '0' is not above zero and
    // leaves '现金' unticked.
    const form = formOfTask({
      id: '8101',
      taskStatus: 1,
      isLimitQuota: 0,
      quotaNumbers: 0,
      enterprise: [
        {
          id: 'P1',
          prizeName: '一等奖',
          prizeType: 3,
          cash: '0',
          integral: 50,
          prizeMaterialName: '礼盒',
        },
      ],
    })
    expect(form).toMatchObject({ id: '8101', taskStatus: 1, isLimitQuota: true, quotaNumbers: '0' })
    expect(form.enterprise[0]).toMatchObject({
      id: 'P1',
      prizeType: ['实物', '积分'],
      integral: '50',
    })
    // The flag survives the round trip: 0 loads as true and is sent as 0 again.
    expect(taskBody(form).isLimitQuota).toBe(0)
  })
})

// Month index 0 is written as 01, and the 42 seconds are dropped rather than rounded.
it('writes a picked moment with the seconds fixed', () => {
  expect(pickedTime(new Date(2026, 0, 5, 9, 7, 42))).toBe('2026-01-05 09:07:00')
})

describe('where the deadline picker opens', () => {
  const now = new Date(2026, 4, 9, 14, 3)
  // '下周' parses to an invalid date and falls back to now. Only the year is clamped: 2019 becomes
  // 2022 while month, day and time stay.
  it.each([
    ['the field is empty', '', ['2026', '05', '09'], ['14', '03']],
    ['the field holds a moment', '2027-12-01 08:30:00', ['2027', '12', '01'], ['08', '30']],
    ['the field holds no moment', '下周', ['2026', '05', '09'], ['14', '03']],
    ['the year is before the range', '2019-03-04 10:00:00', ['2022', '03', '04'], ['10', '00']],
    ['the year is past the range', '2150-03-04 10:00:00', ['2099', '03', '04'], ['10', '00']],
  ])('%s', (_, text, date, time) => {
    expect(pickerStart(text, now)).toEqual({ date, time })
  })

  // Reading and writing mirror each other for a moment within the year range whose seconds are 00.
  it('writes the columns back as the field holds them', () => {
    const { date, time } = pickerStart('2027-12-01 08:30:00', now)
    expect(pickerText(date, time)).toBe('2027-12-01 08:30:00')
  })
})
