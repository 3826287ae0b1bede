/*
 * Runs `useSideRows` and `sidePage` for both sides without a real page or request. A row goes into
 * `answering`, `writeResult` hands it to a stubbed `fill`, and the code in the stub's reply
 * decides whether the row changes. The last test mounts one small component twice, as it is and
 * through `sidePage`, and reads which result field each one draws.
 */
import { mount } from '@vue/test-utils'
import { beforeEach, expect, it, vi } from 'vitest'
import { computed, defineComponent, h, reactive } from 'vue'
import type { Side } from './matching-states'
import { sidePage, sideProp } from './side-page'
import { useSideRows } from './side-rows'

// Vitest hoists this call above the imports, so modules that import the platform UI get these
// three stubs.
vi.mock('@/platform/ui', () => ({ showToast: vi.fn(), showLoading: vi.fn(), hideLoading: vi.fn() }))

interface Row {
  id: number
  /**
   * A flag on the row that the `written` callback clears, not to be confused with the `fill`
   * function that sends the row.
   */
  fill: boolean
  resultPurchaser?: string
  resultExhibitor?: string
}
/**
 * A new object on each call, since `writeResult` changes the row it is given and the expectations
 * need an untouched copy.
 */
const row = (): Row => ({ id: 4, fill: true })
const reply = (code: number) => ({ code, success: code === 200, data: null, msg: '' })

beforeEach(() => vi.clearAllMocks())

// The fourth column holds just the fields that matter for the case and is laid over a fresh row:
// the first case expects { id: 4, fill: false, resultPurchaser: '成交' }.
it.each<[string, Side, number, Partial<Row>, boolean]>([
  [
    'the purchaser stores its result',
    'purchaser',
    200,
    { resultPurchaser: '成交', fill: false },
    true,
  ],
  [
    'the exhibitor stores its result',
    'exhibitor',
    200,
    { resultExhibitor: '成交', fill: false },
    true,
  ],
  ['a refused result leaves the row', 'purchaser', 500, { fill: true }, false],
])('%s', async (_case, side, code, expected, stored) => {
  const rows = useSideRows<Row>(() => side)
  const answered = row()
  rows.answering = answered
  const fill = vi.fn(async (_row: Row) => reply(code))
  expect(await rows.writeResult('成交', fill, (r) => (r.fill = false))).toBe(stored)
  expect(fill).toHaveBeenCalledWith(answered)
  expect(answered).toEqual({ ...row(), ...expected })
})

it('the stored result shows in the list row it was asked for', async () => {
  const list = reactive([row()])
  const shown = computed(() => list[0].resultExhibitor)
  // This read has to come before the write: it makes the computed cache `undefined` and track the
  // field, so the last expectation passes only if the write triggers reactivity.
  expect(shown.value).toBeUndefined()
  const rows = useSideRows<Row>(() => 'exhibitor')
  rows.answering = list[0]
  await rows.writeResult(
    '再议',
    async () => reply(200),
    () => undefined,
  )
  expect(shown.value).toBe('再议')
})

// Without a row `writeResult` returns true before it takes the lock, the same value as after a
// stored result.
it('no row asked for sends nothing', async () => {
  const fill = vi.fn()
  expect(await useSideRows<Row>(() => 'purchaser').writeResult('成交', fill, vi.fn())).toBe(true)
  expect(fill).not.toHaveBeenCalled()
})

it("the page of one side keeps the shared page's own state with its side fixed", () => {
  const Shared = defineComponent({
    props: { side: sideProp },
    setup(props) {
      return { rows: useSideRows<Row>(() => props.side) }
    },
    // `render` reaches the side's page through `extends`, while `setup` is there because
    // `sidePage` passes it on explicitly.
    render() {
      return h('p', this.rows.ownResult)
    },
  })
  expect(mount(Shared).text()).toBe('resultPurchaser')
  // No prop is passed in either mount, so the difference comes from the default of `side` alone.
  expect(mount(sidePage(Shared, 'ExhibitorShared', 'exhibitor')).text()).toBe('resultExhibitor')
})
