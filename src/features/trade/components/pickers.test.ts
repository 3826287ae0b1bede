import { describe, expect, it } from 'vitest'
import { daxChoice } from './DaxSelect.vue'
import { deepestChosen } from './IndustryPicker.vue'

describe('the form pickers', () => {
  const o = (id: string, name: string) => ({ id, name })
  it.each([
    [[o('3', '1-3年')], { code: '3', name: '1-3年', endText: '1-3年' }],
    [
      [o('320000', '江苏省'), o('320200', '苏州市'), o('320505', '虎丘区')],
      { code: '320505', name: '江苏省苏州市虎丘区', endText: '虎丘区' },
    ],
    [[o('1', 'a'), o('2', 'b'), o('3', 'c'), o('4', 'd')], { code: '', name: '', endText: '' }],
  ])('the field picker reports %j as %j', (options, choice) =>
    expect(daxChoice(options)).toEqual(choice),
  )

  it('the category picker reports the deepest entry, or nothing without a first choice', () => {
    const columns = [
      [o('-1', '请选择'), o('20', '展具租赁')],
      [o('-1', '请选择'), o('2002', '灯光音响')],
      [o('-1', '请选择'), o('200201', '舞台灯光')],
    ]
    expect(deepestChosen(columns, [1, 1, 1])).toEqual(o('200201', '舞台灯光'))
    expect(deepestChosen(columns, [1, 0, 0])).toEqual(o('20', '展具租赁'))
    expect(deepestChosen(columns, [0, 1, 1])).toBeUndefined()
  })
})
