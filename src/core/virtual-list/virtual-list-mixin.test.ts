import { describe, expect, it } from 'vitest'
import { isReactive, reactive } from 'vue'
import { rawRows } from './virtual-list-mixin'

describe('rawRows', () => {
  it('keeps out of reactivity only the rows no card changes in place', () => {
    const rows = [
      { id: 1, kind: 'article' },
      { id: 2, kind: 'micro' },
    ]
    const page = reactive({ rows: rawRows(rows, (row) => row.kind === 'micro') })
    expect(isReactive(page.rows[0])).toBe(false)
    expect(isReactive(page.rows[1])).toBe(true)
    // The page array itself stays reactive: removing a card redraws its page.
    expect(isReactive(page.rows)).toBe(true)
  })
})
