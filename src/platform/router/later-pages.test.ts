/*
 * Checks that page loaders open the first pages at once and put off the page table until another
 * route asks for it. Each test builds its own loaders from the shared routes and counts calls to a
 * mocked `table`, so the number of table loads is measured along with the page that comes out.
 */
import { describe, expect, it, vi } from 'vitest'
import { defineComponent } from 'vue'
import { pagesLoadedLater } from './later-pages'

const page = (name: string) => ({ default: defineComponent({ name }) })
const fallback = defineComponent({ name: 'Fallback' })
const routes = [
  { route: '/first' },
  { route: '/later' },
  { route: '/other' },
  { route: '/unbuilt' },
]

describe('pages loaded later', () => {
  it('opens the first pages without the table, and loads the table once for all the others', async () => {
    const table = vi.fn(() =>
      Promise.resolve({
        '/later': () => Promise.resolve(page('Later')),
        '/other': () => Promise.resolve(page('Other')),
      }),
    )
    const loaders = pagesLoadedLater(
      routes,
      { '/first': () => Promise.resolve(page('First')) },
      table,
      fallback,
    )
    expect((await loaders['/first']()).default.name).toBe('First')
    expect(table).not.toHaveBeenCalled()
    // All three loaders run before the table promise settles, so they share it. `/unbuilt` is
    // declared in `routes` but has no table entry, which makes it resolve to `fallback`.
    const [later, other, unbuilt] = await Promise.all(
      ['/later', '/other', '/unbuilt'].map((r) => loaders[r]()),
    )
    expect([later.default.name, other.default.name, unbuilt.default]).toEqual([
      'Later',
      'Other',
      fallback,
    ])
    expect(table).toHaveBeenCalledTimes(1)
  })

  it('asks for the table again after a failed load', async () => {
    const table = vi
      .fn()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ '/later': () => Promise.resolve(page('Later')) })
    const loaders = pagesLoadedLater(routes, {}, table, fallback)
    await expect(loaders['/later']()).rejects.toThrow('offline')
    expect((await loaders['/later']()).default.name).toBe('Later')
    expect(table).toHaveBeenCalledTimes(2)
  })
})
