/*
 * Mounts the list over rows numbered by id and checks how it cuts them into pages of ten, and how
 * a page turns into a blank box and back. No real scrolling takes place: `report` hands entries to
 * the observer's callback, and the tests then wait a tick before reading the DOM.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import { h, nextTick } from 'vue'
import { observerStandIn } from './observer-stand-in'
import WindowedRows from './WindowedRows.vue'

/**
 * Runs before any mount, since the global is looked up when a watcher is made, not when its module
 * loads.
 */
const { report } = observerStandIn()

/**
 * Both ends count: `rows(1, 25)` gives 25 rows.
 */
const rows = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => ({ id: from + i }))

const global = { mixins: [{ data: () => ({ page: 1 }) }] }

function list(props: { rows: object[]; anchor?: 'start' | 'end' }) {
  return mount(WindowedRows, {
    props: { rowTestid: 'row', ...props },
    slots: { default: ({ row }: { row: { id: number } }) => h('span', `#${row.id}`) },
    global,
  })
}

const pageBoxes = (w: ReturnType<typeof list>) => w.findAll('.windowed-rows__page')
const drawn = (w: ReturnType<typeof list>) => w.findAll('[data-testid="row"]').map((r) => r.text())

describe('a windowed list of rows held in full', () => {
  it('cuts pages from the start, or from the end where new rows come first', async () => {
    const fromStart = list({ rows: rows(1, 25) })
    expect(pageBoxes(fromStart).map((p) => p.findAll('[data-testid="row"]').length)).toEqual([
      10, 10, 5,
    ])
    const newestFirst = list({ rows: rows(1, 25).reverse(), anchor: 'end' })
    // Looked up anew at each call, so that a replaced element would show.
    const lastPage = () => pageBoxes(newestFirst).at(-1)?.element
    const before = lastPage()
    expect(pageBoxes(newestFirst).map((p) => p.findAll('[data-testid="row"]').length)).toEqual([
      5, 10, 10,
    ])
    await newestFirst.setProps({ rows: rows(1, 26).reverse() })
    // The pages of the older rows stay as they were; only the newest page grows.
    expect(pageBoxes(newestFirst).map((p) => p.findAll('[data-testid="row"]').length)).toEqual([
      6, 10, 10,
    ])
    // Identity, not equal content: a page rebuilt with the same rows would fail here.
    expect(lastPage()).toBe(before)
  })

  it('draws a page out of reach as a box of its height, again once near, anew for another list', async () => {
    const w = list({ rows: rows(1, 30) })
    const [first] = pageBoxes(w)
    report([{ target: first.element, isIntersecting: false, boundingClientRect: { height: 640 } }])
    await nextTick()
    expect(first.attributes('style')).toContain('height: 640px')
    // Of 30 rows, the first page's ten are gone, so the first one drawn is #11.
    expect(drawn(w)).toHaveLength(20)
    expect(drawn(w)[0]).toBe('#11')

    report([{ target: first.element, isIntersecting: true, boundingClientRect: { height: 0 } }])
    await nextTick()
    expect(drawn(w)).toHaveLength(30)

    // Out of reach once more, so that the new list would lack its first ten rows if the old page's
    // state carried over.
    report([{ target: first.element, isIntersecting: false, boundingClientRect: { height: 640 } }])
    await nextTick()
    await w.setProps({ rows: rows(101, 115) })
    await nextTick()
    expect(drawn(w)).toHaveLength(15)
    expect(drawn(w)[0]).toBe('#101')
  })
})
