/*
 * Mounts the search bar with two filter tabs and the four sort tabs, then drives it by typing and
 * clicking. What the learner sees is read from the labels, `aria-expanded` and classes; what the
 * page receives is read from the emitted events. Each test mounts its own bar, so no open filter
 * or chosen option carries over.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import DaxSearch, { type ChosenTab } from './DaxSearch.vue'
import { allCourseTabs, ALL_COURSE_SORTS } from './learner-courses'

function bar() {
  // `allCourseTabs` builds new arrays on each call, so filling in the schools here does not reach
  // another test's tabs.
  const tabs = allCourseTabs()
  tabs[0].children = [
    { name: 'Norvane会展学院', id: '9101' },
    { name: '国际展览职业学院', id: '9102' },
  ]
  return mount(DaxSearch, { props: { tabs, nav: ALL_COURSE_SORTS } })
}

/**
 * Queries again on each call, so labels and attributes are read from what is rendered after the
 * last click.
 */
const filters = (w: ReturnType<typeof bar>) => w.findAll('[data-testid="dax-filter"]')
const names = (w: ReturnType<typeof bar>) => filters(w).map((f) => f.text())
const choices = (tabs: ChosenTab[]) => tabs.map((t) => [t.showName, t.checkId])

describe('dax-search', () => {
  it('searches while typing, waits when emptied, and the icon sends the text even when empty', async () => {
    const w = bar()
    const input = w.get('[data-testid="dax-search-input"]')
    await input.setValue('展台')
    await input.setValue('')
    await w.get('[data-testid="dax-search-icon"]').trigger('click')
    // Three actions give two events: typing sends the text, emptying the box sends nothing, and
    // the icon sends the empty text.
    expect(w.emitted('onSearch')).toEqual([['展台'], ['']])
  })

  it('opens one filter at a time; an option renames its tab and hands back every choice', async () => {
    const w = bar()
    await filters(w)[0].trigger('click')
    expect(filters(w)[0].attributes('aria-expanded')).toBe('true')
    await filters(w)[1].trigger('click')
    expect(filters(w).map((f) => f.attributes('aria-expanded'))).toEqual(['false', 'true'])
    // A second click on the open filter closes it without a choice.
    await filters(w)[1].trigger('click')
    expect(w.find('[data-testid="dax-options"]').exists()).toBe(false)

    await filters(w)[0].trigger('click')
    await w.findAll('[data-testid="dax-option"]')[1].trigger('click')
    expect(names(w)).toEqual(['国际展览职业学院', '课程分类'])
    expect(w.find('[data-testid="dax-options"]').exists()).toBe(false)
    // The first `onClose` already carries index 0 and the new label, so closing the other filter
    // by its own tab emitted none before it.
    const [tabs, index] = w.emitted<[ChosenTab[], number]>('onClose')![0]
    expect(index).toBe(0)
    expect(choices(tabs)).toEqual([
      ['国际展览职业学院', '9102'],
      ['课程分类', ''],
    ])
  })

  it('"取消筛选" restores the labels and keeps the sort tab', async () => {
    const w = bar()
    await w.findAll('[data-testid="dax-sort"]')[2].trigger('click')
    await filters(w)[0].trigger('click')
    await w.findAll('[data-testid="dax-option"]')[0].trigger('click')
    await w.get('[data-testid="dax-reset"]').trigger('click')
    expect(names(w)).toEqual(['全部学校', '课程分类'])
    expect(choices(w.emitted<[ChosenTab[]]>('reset')![0][0])).toEqual([
      ['全部学校', ''],
      ['课程分类', ''],
    ])
    // The third sort tab has both position 2 and value 2. A single event also shows that the reset
    // did not choose a sort again.
    expect(w.emitted('navClick1')).toEqual([[2]])
    expect(w.findAll('[data-testid="dax-sort"]')[2].classes()).toContain('dax-search__sort--on')
  })
})
