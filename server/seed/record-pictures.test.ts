/*
 * Guards the pictures of the seed data: one parametrised test gathers the pictures of four kinds
 * of record and expects no repeat or gap within a kind, while a second expects a logo on every
 * task and an avatar on every work.
 */
import { expect, it } from 'vitest'
import { seedExhibitions } from './exhibitions'
import { seedHotelState } from './hotel'
import { seedMatching } from './matching'
import { seedTaskState } from './tasks'

/** The pictures of the records that are used more than once among them, or missing. */
function unshared(pictures: readonly (string | undefined)[]) {
  const seen = new Set<string>()
  // The filter runs in order, so a picture's first use passes and later ones are returned: ['a',
  // 'a', ''] gives ['a', ''].
  return pictures.filter((p) => {
    const repeated = !p || seen.has(p)
    if (p) seen.add(p)
    return repeated
  })
}

it.each([
  [
    'hotel rooms',
    () =>
      seedHotelState().rooms.flatMap((r) => (r.urls?.length ? r.urls.map((u) => u.name) : [''])),
  ],
  ['purchasers', () => seedMatching().purchasers.map((p) => p.avatar)],
  ['exhibitors', () => seedExhibitions().exhibitors.map((e) => e.enterpriseInfo?.enterpriseLogo)],
  ['task covers', () => seedTaskState().tasks.map((t) => t.taskCover)],
])('every one of the %s shows a picture of its own', (_, pictures) => {
  expect(unshared(pictures())).toEqual([])
})

it('every task shows its publisher’s logo and every work its author’s avatar', () => {
  const { tasks, works } = seedTaskState()
  expect(tasks.filter((t) => !t.enterpriseLogo).map((t) => t.id)).toEqual([])
  expect(works.filter((w) => !w.userAvatar).map((w) => w.nickName)).toEqual([])
})
