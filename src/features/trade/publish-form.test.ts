/*
 * Covers the path of a publish form from its start values through loading, validation and the
 * request body to the emptied form, and then the submit throttle. Most cases begin with a start
 * form or with `validSupply` and change little, so that the result can be laid to that change. The
 * throttle case runs on fake timers, since both its window and its delayed submission depend on
 * the clock.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import {
  failingFields,
  jobPublishRules,
  supplyPublishRules,
  tenderPublishRules,
} from './editor-rules'
import { SubmitThrottle } from './publish-flow'
import {
  emptiedJob,
  emptiedSupply,
  jobFromRecord,
  startJobForm,
  startSupplyForm,
  startTenderForm,
  supplyBody,
  supplyFromDetail,
  wholeSalary,
  type SupplyPublishForm,
} from './publish-form'

/**
 * Picks the first message as `publishRefusal` does; undefined means that no rule failed.
 */
const firstFailing = (rules: Parameters<typeof failingFields>[0], form: object) =>
  Object.values(failingFields(rules, form))[0]

/**
 * The overrides are spread last, so a case can break one field of a form that otherwise passes.
 */
const validSupply = (o: Partial<SupplyPublishForm> = {}): SupplyPublishForm => ({
  ...startSupplyForm(),
  supplyType: '采购',
  title: '求购展台灯光',
  supplyCategoryId: '200201',
  areaCode: '320505',
  areaName: '江苏省苏州市虎丘区',
  details: '<p>灯光</p>',
  contacts: '陈远帆',
  phone: '13800000002',
  ...o,
})

describe('the supply body', () => {
  it.each([
    ['采购', 0],
    ['供应', 1],
  ] as const)('sends "%s" as %i', (supplyType, code) =>
    expect(supplyBody(validSupply({ supplyType })).supplyType).toBe(code),
  )

  // `supplyBody` deletes a key only when its value is strictly the empty text, so a type code of 0
  // and the empty arrays both stay.
  it('leaves out every empty text and keeps the empty attachment lists', () => {
    expect(supplyBody(validSupply({ contacts: '', phone: '' }))).toEqual({
      supplyType: 0,
      title: '求购展台灯光',
      supplyCategoryId: '200201',
      areaCode: '320505',
      areaName: '江苏省苏州市虎丘区',
      details: '<p>灯光</p>',
      accessoryList: [],
      accessoryUrl: [],
    })
  })
})

describe('a supply notice handed over as text', () => {
  // The null phone and the two backend fields, `auditStatus` and `createUserId`, are here to show
  // what the copy turns into empty text and what it drops.
  const record = {
    id: 5041,
    supplyType: 0,
    title: '二手展柜转让',
    supplyCategoryId: '2001',
    supplyCategoryName: '桁架',
    areaCode: '3205',
    areaName: '江苏省苏州市',
    details: '<p>九成新</p>',
    contacts: '陈远帆',
    phone: null,
    auditStatus: 0,
    createUserId: '1800000000000000002',
  }

  it("copies the fields the form edits, and nothing of the backend's own", () => {
    const handed = supplyFromDetail(JSON.stringify(record))
    expect(handed?.categoryName).toBe('桁架')
    // An extra field with a value would fail `toEqual`, which is what proves that backend fields
    // are not carried over.
    expect(handed?.form).toEqual({
      ...startSupplyForm(),
      id: 5041,
      supplyType: '采购',
      title: '二手展柜转让',
      supplyCategoryId: '2001',
      areaCode: '3205',
      areaName: '江苏省苏州市',
      details: '<p>九成新</p>',
      contacts: '陈远帆',
      phone: '',
    })
  })

  // Only a value that converts to 1 reads as a supply. `JSON.stringify` drops the undefined type,
  // `Number(undefined)` is NaN, and the row falls back to the purchase option just as "2" does.
  it.each([
    [1, '供应'],
    [0, '采购'],
    [undefined, '采购'],
    ['2', '采购'],
  ])('reads the type %s as "%s"', (supplyType, shown) =>
    expect(supplyFromDetail(JSON.stringify({ ...record, supplyType }))?.form.supplyType).toBe(
      shown,
    ),
  )

  // The empty text returns before parsing and the broken JSON ends in the catch; the other four
  // parse well and are turned away by `hasFields`.
  it.each(['', '{not json', '"二手展柜"', '[1,2]', '{}', 'null'])(
    '"%s" is no notice: the page opens the new-notice form',
    (text) => expect(supplyFromDetail(text)).toBeUndefined(),
  )
})

describe('the first refusal of each form', () => {
  // The expected text is the first failing field's, so the order of the rules matters. An
  // untouched job form is refused for its position name and not its type, because it starts with
  // type 0, which counts as chosen; only the empty text asks for a type.
  it.each([
    ['an empty supply form', supplyPublishRules, startSupplyForm(), '请选择供需类型'],
    ['a 2-character title', supplyPublishRules, validSupply({ title: '展台' }), '标题为3-20个字符'],
    [
      'a 21-character title',
      supplyPublishRules,
      validSupply({ title: '展'.repeat(21) }),
      '标题为3-20个字符',
    ],
    ['no city', supplyPublishRules, validSupply({ areaCode: '' }), '请选择发布城市'],
    ['an empty phone', supplyPublishRules, validSupply({ phone: '' }), '请输入联系电话'],
    ['a phone "12345"', supplyPublishRules, validSupply({ phone: '12345' }), '电话不正确'],
    [
      'titles of 3 and 20 characters',
      supplyPublishRules,
      validSupply({ title: '展'.repeat(20) }),
      undefined,
    ],
    ['an empty tender form', tenderPublishRules, startTenderForm(), '标题为3-20个字符'],
    ['an empty job form', jobPublishRules, startJobForm(), '岗位名称不能为空'],
    [
      'a job whose type was cleared',
      jobPublishRules,
      { ...startJobForm(), recruitmentType: '' },
      '请选择招聘类型',
    ],
  ] as const)('%s', (_name, rules, form, message) =>
    expect(firstFailing(rules, form)).toBe(message),
  )

  // Both ends of the range report under the one key `salary`, and a single empty end is enough to
  // refuse.
  it.each([
    ['6000', '', '请输入薪资范围'],
    ['', '9000', '请输入薪资范围'],
    ['abc', '1000', undefined],
  ])('salaries "%s" and "%s": %s', (minSalary, maxSalary, message) =>
    expect(failingFields(jobPublishRules, { ...startJobForm(), minSalary, maxSalary }).salary).toBe(
      message,
    ),
  )
})

describe('a job posting loaded for editing', () => {
  // Fractions are cut, not rounded: "8000.99" gives 8000. Empty text is returned before the
  // conversion, since `Number('')` would show it as 0, and text that is no number comes back
  // unchanged.
  it.each([
    [9000.5, '9000'],
    ['8000.99', '8000'],
    [12000, '12000'],
    ['', ''],
    [null, ''],
    ['面议', '面议'],
  ])('shows a salary of %s as "%s"', (loaded, shown) => expect(wholeSalary(loaded)).toBe(shown))

  it('names the posting the page was opened for, whatever the record says', () => {
    // The record's own id "9" must lose to the "7022" passed as the third argument, or the update
    // would name another posting.
    const form = jobFromRecord(
      startJobForm(),
      { id: '9', recruitmentType: 1, minSalary: 6000.8 },
      '7022',
    )
    expect(form).toMatchObject({ id: '7022', recruitmentType: 1, minSalary: '6000' })
    // Emptying keeps the id but sets the type to the empty text, unlike a fresh form, which starts
    // at 0.
    expect(emptiedJob(form)).toEqual({ ...startJobForm(), id: '7022', recruitmentType: '' })
  })
})

it('a published supply notice leaves its contact and id for the next one, nothing else', () => {
  const form = validSupply({ id: '31', contacts: '周经理', phone: '13800000000' })
  // The id survives because `startSupplyForm` has no `id` key to overwrite it with, while the
  // contact and phone are put back explicitly.
  expect(emptiedSupply(form)).toEqual({
    ...startSupplyForm(),
    id: '31',
    contacts: '周经理',
    phone: '13800000000',
  })
})

describe('the publish throttle', () => {
  afterEach(() => {
    // Restores the real clock even when the case fails midway.
    vi.useRealTimers()
  })

  it('takes a tap only 1000 ms after the last one taken and submits it 100 ms later', () => {
    vi.useFakeTimers({ now: 0 })
    const throttle = new SubmitThrottle()
    const submit = vi.fn()
    const tapAt = (at: number) => {
      // Advancing the fake timers also moves `Date.now()`, which `tap` reads by default; the times
      // given must therefore never go backwards.
      vi.advanceTimersByTime(at - Date.now())
      return throttle.tap(submit)
    }
    expect(tapAt(0)).toBe(true)
    expect(tapAt(50)).toBe(false)
    expect(submit).not.toHaveBeenCalled()
    vi.advanceTimersByTime(50)
    expect(submit).toHaveBeenCalledTimes(1)
    // A refused tap does not move the window. The last one taken was at 0, so 999 is refused and
    // 1000 counts; from there 1999 is refused and 2000 counts.
    expect([999, 1000, 1999, 2000].map(tapAt)).toEqual([false, true, false, true])
    vi.advanceTimersByTime(100)
    // One submission each for the taps at 0, 1000 and 2000, run at 100, 1100 and 2100.
    expect(submit).toHaveBeenCalledTimes(3)
  })
})
