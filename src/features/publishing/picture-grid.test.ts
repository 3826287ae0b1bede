/*
 * Drives the picture grid with fake versions of its three dependencies, so no chooser, upload or
 * dialog really runs. The cases hold promises open by hand to fix the order in which uploads
 * finish and answers arrive. That shows what the grid does when its list changes while it waits.
 */
import { describe, expect, it, vi } from 'vitest'
import type { UploadResult } from '@/core/services/types'
import type { TempFile } from '@/platform/media'
import { usePictureGrid, type PictureGridDeps } from './picture-grid'

/**
 * The cast stands in for a full `TempFile`; the grid reads only `name` and `path`.
 */
const file = (name: string) => ({ name, path: `blob:${name}` }) as TempFile

function grid(o: Partial<PictureGridDeps> = {}) {
  const deps: PictureGridDeps = {
    pick: vi.fn(async () => []),
    upload: vi.fn(async (name: string) => ({ fileUrl: `https://b/${name}`, name })),
    ask: vi.fn(async () => ({ confirm: true })),
    ...o,
  }
  return { deps, grid: usePictureGrid(deps) }
}

describe('adding pictures', () => {
  it('keeps the chosen order whatever order the uploads finish in, and drops a failed one', async () => {
    // Holds one function per file name that settles that file's upload when called.
    const finish: Record<string, () => void> = {}
    const { grid: g } = grid({
      pick: vi.fn(async () => ['a', 'b', 'c', 'd'].map(file)),
      upload: vi.fn(
        (name: string) =>
          new Promise<UploadResult>((resolve, reject) => {
            finish[name] = () =>
              name === 'c' ? reject(new Error('上传失败')) : resolve({ fileUrl: name, name })
          }),
      ),
    })
    g.pictures = ['old']
    const adding = g.add()
    // Uploads start only after `pick` resolves, so the test waits until all four have registered
    // before it settles one.
    await vi.waitFor(() => expect(Object.keys(finish)).toHaveLength(4))
    // Settles in reverse order with 'c' rejected. The result is still 'a', 'b', 'd' after 'old',
    // since each address is placed by its chosen index.
    for (const name of ['d', 'c', 'b', 'a']) {
      finish[name]()
      await Promise.resolve()
    }
    await adding
    expect(g.pictures).toEqual(['old', 'a', 'b', 'd'])
  })

  // With 7 shown the room is 2, so only two of the three picked files are taken and the grid ends
  // at 9.
  it.each([
    ['offers only the room left', 7, 2, ['x', 'y', 'z'], 9],
    ['asks nothing of a full grid', 9, undefined, [], 9],
  ])('%s', async (_, shown, asked, picked, after) => {
    const { deps, grid: g } = grid({ pick: vi.fn(async () => picked.map(file)) })
    g.pictures = Array.from({ length: shown }, (_, i) => `p${i}`)
    await g.add()
    if (asked === undefined) expect(deps.pick).not.toHaveBeenCalled()
    else expect(deps.pick).toHaveBeenCalledWith(asked, expect.anything())
    expect(g.pictures).toHaveLength(after)
  })
})

describe('deleting a picture after the question', () => {
  it.each([
    ['goes when confirmed', true, [], ['a', 'c']],
    ['stays when cancelled', false, [], ['a', 'b', 'c']],
    ['the one asked about goes though the list moved meanwhile', true, ['new'], ['new', 'a', 'c']],
  ])('%s', async (_, confirm, addedMeanwhile, left) => {
    // Set as soon as `remove` is called, because it asks its question before its first wait;
    // `answer` is therefore ready to call below.
    let answer!: (r: { confirm: boolean }) => void
    const { grid: g } = grid({
      ask: vi.fn(() => new Promise<{ confirm: boolean }>((r) => (answer = r))),
    })
    g.pictures = ['a', 'b', 'c']
    const removing = g.remove(1)
    // In the last case 'b' moves from index 1 to 2 while the question is open. Deleting by the old
    // index would take 'a'; the grid looks up the address again.
    g.pictures = [...addedMeanwhile, ...g.pictures]
    answer({ confirm })
    await removing
    expect(g.pictures).toEqual(left)
  })
})
