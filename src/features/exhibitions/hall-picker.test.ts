/*
 * Drives the hall picker against a backend that replies only when a test says so, which makes the
 * order of replies and opener messages part of a case. A test starts a search with refresh,
 * releases its reply by the search text, then reads the list, the flags or the hall handed back on
 * leaving. Halls are compared with toBe where the very object passed in must come out again.
 */
import { describe, expect, it, vi } from 'vitest'
import { EventChannel } from '@/platform/page-channel'
import { HallPicker, type HallEntry } from './hall-picker'

const hall = (id: number, name: string): HallEntry => ({ id, name, code: `H${id}` })
const first = [hall(1, '示范市国际会展中心'), hall(2, '上海国际博览中心')]
const found = [hall(3, '青浦会展馆')]

/** A backend whose replies the test releases one by one, in any order. */
function backend() {
  const pending: { address: string; answer: (list: unknown) => void }[] = []
  const request = vi.fn(
    (address: string) =>
      new Promise<unknown>((answer) => {
        pending.push({ address, answer })
      }),
  )
  const answer = async (address: string, list: unknown) => {
    // The search must already be waiting here, under its trimmed text: a refresh with '  青浦 ' is
    // released as '青浦'.
    const at = pending.findIndex((p) => p.address === address)
    pending.splice(at, 1)[0].answer(list)
    // One timer turn lets the code after the await in refresh finish, so tests may drop its
    // promise with void and still read the settled state right after.
    await new Promise((r) => setTimeout(r, 0))
  }
  return { request, answer }
}

/** A picker whose opener's channel message is wired as the page wires it. */
function opened() {
  const server = backend()
  const picker = new HallPicker(server.request)
  const channel = new EventChannel()
  channel.on('selectionPavilion', (h) => picker.takeOpenerHall(h as HallEntry))
  return { picker, channel, ...server }
}

describe('the hall picker', () => {
  it.each([
    ['no hall', undefined],
    ['a hall with an empty name', { id: '', name: '' }],
  ])('opened with %s, hands back the first hall of the list', async (_, given) => {
    const { picker, channel, answer } = opened()
    const searched = picker.refresh('')
    // The hall with an empty name is stored, but current looks at the name and falls back to the
    // first listed hall; undefined is not stored at all.
    channel.emit('selectionPavilion', given)
    await answer('', first)
    await searched
    expect(picker.current).toBe(first[0])
    expect(picker.leavingPayload()).toBe(first[0])
  })

  it('a named opener hall stays current through a search, whether it came before or after the first list', async () => {
    for (const early of [true, false]) {
      const { picker, channel, answer } = opened()
      const opener = { id: 9, name: '国家会展中心', extra: 1 }
      if (early) channel.emit('selectionPavilion', opener)
      const searched = picker.refresh('')
      await answer('', first)
      await searched
      if (!early) channel.emit('selectionPavilion', opener)
      const next = picker.refresh('青浦')
      await answer('青浦', found)
      await next
      expect(picker.pavilionList).toEqual(found)
      expect(picker.leavingPayload()).toBe(opener)
    }
  })

  it('without a named hall, leaving hands back the first hall of the search on screen', async () => {
    const { picker, answer } = opened()
    void picker.refresh('')
    await answer('', first)
    void picker.refresh('  青浦 ')
    await answer('青浦', found)
    expect(picker.leavingPayload()).toBe(found[0])
  })

  it('emptying the text shows the first list again without asking, unless that list was empty', async () => {
    const { picker, request, answer } = opened()
    void picker.refresh('')
    await answer('', first)
    void picker.refresh('无此展馆')
    await answer('无此展馆', [])
    expect(picker.showEmpty).toBe(true)
    // Three spaces trim to the empty text, and the two halls saved from the first reply are copied
    // back at once, so the request count stays at two.
    await picker.refresh('   ')
    expect(picker.pavilionList).toEqual(first)
    expect(picker.showEmpty).toBe(false)
    expect(request).toHaveBeenCalledTimes(2)

    const empty = opened()
    void empty.picker.refresh('')
    await empty.answer('', [])
    void empty.picker.refresh('')
    expect(empty.request).toHaveBeenCalledTimes(2)
  })

  it('a late reply to an older text never replaces a newer list', async () => {
    const { picker, answer } = opened()
    void picker.refresh('')
    await answer('', first)
    void picker.refresh('上')
    void picker.refresh('青浦')
    await answer('青浦', found)
    // This search was number 2 and the latest is number 3, so its reply is dropped after the
    // await.
    await answer('上', [hall(2, '上海国际博览中心')])
    expect(picker.pavilionList).toEqual(found)
  })

  it('the first list is the empty text’s even when a typed search answers first', async () => {
    const { picker, answer, request } = opened()
    void picker.refresh('')
    void picker.refresh('青浦')
    await answer('青浦', found)
    // The late reply is saved as the first list before the check that keeps it off the screen;
    // without that order the refresh below would need a third request.
    await answer('', first)
    expect(picker.pavilionList).toEqual(found)
    await picker.refresh('')
    expect(picker.pavilionList).toEqual(first)
    expect(request).toHaveBeenCalledTimes(2)
  })

  it('a tap is the only event of the visit; with no hall at all the closing sends nothing', async () => {
    const { picker, answer } = opened()
    void picker.refresh('')
    await answer('', first)
    expect(picker.choose(first[1])).toBe(first[1])
    expect(picker.leavingPayload()).toBeUndefined()

    const bare = opened()
    void bare.picker.refresh('')
    await bare.answer('', [])
    expect(bare.picker.leavingPayload()).toBeUndefined()
  })

  it('a failed search keeps the list on screen and shows no empty notice', async () => {
    const { picker, answer } = opened()
    void picker.refresh('')
    await answer('', first)
    void picker.refresh('青浦')
    // The promise resolves here, yet 408 is not an array, and that alone marks the search as
    // failed.
    await answer('青浦', 408)
    expect(picker.pavilionList).toEqual(first)
    expect(picker.showEmpty).toBe(false)
    expect(picker.failed).toBe(true)
  })

  it.each([
    ['no data', { code: 200, data: null }],
    ['a text', '模拟数据'],
    ['a record', {}],
  ])(
    'a first list that came back as %s is a failure, and asking again clears it',
    async (_, bad) => {
      const { picker, answer } = opened()
      void picker.refresh('')
      await answer('', bad)
      expect(picker.failed).toBe(true)
      expect(picker.showEmpty).toBe(false)
      // The bad reply was not saved as the first list, so the empty text goes to the backend again
      // and the good reply resets the flag.
      void picker.refresh('')
      await answer('', first)
      expect(picker.failed).toBe(false)
      expect(picker.pavilionList).toEqual(first)
    },
  )
})
