/*
 * Checks, on a freshly created state, that each form linked from an exhibition has both a stored
 * questionnaire and a layout whose form block lists items.
 */
import { expect, it } from 'vitest'
import { createState } from '../state'

it('every registration form an exhibition offers is stored and has items to fill in', () => {
  const state = createState('test')
  const stored = new Set(state.forms.questionnaires.map((q) => q.id))
  const layouts = state.layouts
  const offered = state.exhibitions.exhibitions.flatMap((e) =>
    (e.questionnairesurveyList ?? []).map((f) => ({ exhibition: e.id, form: String(f.id) })),
  )
  // Without this floor, an empty list of offers would leave nothing to filter and the last check
  // would pass.
  expect(offered.length).toBeGreaterThan(4)
  const broken = offered.filter(({ form }) => {
    const blocks = JSON.parse(layouts.get(form)?.jsonStr ?? '[]') as {
      type: string
      componentContent?: { formData?: { itemList?: unknown[] } }
    }[]
    const items = blocks.find((b) => b.type === 'form')?.componentContent?.formData?.itemList
    return !stored.has(form) || !items?.length
  })
  expect(broken).toEqual([])
})
