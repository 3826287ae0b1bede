import { expect, it } from 'vitest'
import { createState } from '../state'

const at = (text: string | undefined) => new Date(String(text).replace(' ', 'T')).getTime()

it('every exhibition’s state agrees with its period', () => {
  const now = Date.now()
  const { exhibitions } = createState('test').exhibitions
  const dated = exhibitions.filter((e) => e.exhibitionState && e.exhibitionTimeStart)
  expect(dated.length).toBeGreaterThan(20)
  const wrong = dated.filter((e) => {
    const [start, end] = [at(e.exhibitionTimeStart), at(e.exhibitionTimeEnd)]
    switch (e.exhibitionState) {
      case '已结束':
        return end >= now
      case '开展中':
        return start > now || end < now
      default:
        return start <= now
    }
  })
  expect(wrong.map((e) => [e.id, e.exhibitionState, e.exhibitionTimeStart])).toEqual([])
})
