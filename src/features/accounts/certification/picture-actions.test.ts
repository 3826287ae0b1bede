/*
 * Tests usePictureActions with the picker, the toast and the services replaced, so picks and
 * uploads finish only as each test decides. A picture goes from the pick to a pending list item,
 * then to the upload, which either settles the item with its address or removes it. Recognition
 * uses the same pick and upload but hands the address to a callback instead of a list. `busy` is
 * shared by replaceList and recognisePicture, which return undefined while it is set. Several
 * tests leave a promise open to look at the state in between.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { TempFile } from '@/platform/media'
import { showToast } from '@/platform/ui'
import { pickPictures } from './pick-pictures'
import { usePictureActions } from './picture-actions'

vi.mock('./pick-pictures', () => ({ pickPictures: vi.fn() }))
vi.mock('@/platform/ui', () => ({ showToast: vi.fn() }))

/**
 * vi.mock calls are moved above the imports, so the object their factory refers to is created with
 * vi.hoisted to exist that early.
 */
const services = vi.hoisted(() => ({
  fileUpload: vi.fn(),
  tip: { loading: vi.fn(), loaded: vi.fn() },
}))
vi.mock('@/core/services', () => ({ useServices: () => services }))

const file = (name: string): TempFile => ({
  path: `blob:${name}`,
  size: 1,
  name,
  type: 'image/png',
  file: new File([], name),
})
const uploaded = (name: string) => ({ fileUrl: `https://bucket/${name}`, name })

// Every test starts without recorded calls, with a pick of a.png and an upload that succeeds; the
// Once variants then change a single call.
beforeEach(() => {
  vi.clearAllMocks()
  vi.mocked(pickPictures).mockImplementation(async () => [file('a.png')])
  services.fileUpload.mockImplementation(async (name: string) => uploaded(name))
})

describe('a picture list', () => {
  it('shows the picked picture while it uploads, then keeps its uploaded address', async () => {
    const pictures = usePictureActions()
    let finish: (value: unknown) => void = () => undefined
    // The upload stays open until `finish` is called, which makes the pending item observable.
    services.fileUpload.mockImplementationOnce(() => new Promise((resolve) => (finish = resolve)))
    const adding = pictures.addToList('materials')
    // addToList awaits the pick before it adds the item, so the list is still empty right after
    // the call.
    await vi.waitFor(() => expect(pictures.lists.materials).toHaveLength(1))
    expect(pictures.lists.materials[0]).toMatchObject({ preview: 'blob:a.png', uploading: true })
    finish(uploaded('a.png'))
    const added = await adding
    expect(added?.file.name).toBe('a.png')
    expect(pictures.uploadedOf('materials')).toEqual([
      { link: 'https://bucket/a.png', name: 'a.png' },
    ])
    expect(services.fileUpload).toHaveBeenCalledWith('a.png', 'blob:a.png', 3, 'content-audit')
  })

  // `max` is both the limit and the expected length. For 1, a first picture fills the list and the
  // second call stops before picking; for 0, the limit falls back to 9 and the list must end
  // empty.
  it.each([
    ['a cancelled pick', () => vi.mocked(pickPictures).mockResolvedValueOnce([]), 0],
    ['a failed upload', () => services.fileUpload.mockRejectedValueOnce(new Error('x')), 0],
    ['a full list', () => undefined, 1],
  ])('%s adds nothing', async (_case, arrange, max) => {
    const pictures = usePictureActions()
    if (max) await pictures.addToList('documents', max)
    arrange()
    expect(await pictures.addToList('documents', max || 9)).toBeUndefined()
    expect(pictures.lists.documents).toHaveLength(max)
  })

  // Items are replaced and removed while uploads run, so a position could point at another
  // picture; the id returned by addToList cannot.
  it('removes the picture by its id, whatever its place', async () => {
    const pictures = usePictureActions()
    vi.mocked(pickPictures)
      .mockResolvedValueOnce([file('a.png')])
      .mockResolvedValueOnce([file('b.png')])
    const first = await pictures.addToList('letter')
    await pictures.addToList('letter')
    pictures.removeFromList('letter', first!.id)
    expect(pictures.uploadedOf('letter').map((m) => m.name)).toEqual(['b.png'])
  })
})

describe('a list of one picture', () => {
  // The new pending item replaces old.png before the upload starts, so a failure removes the new
  // item and does not bring the old one back.
  it.each([
    ['an upload takes the place of the picture before', uploaded('a.png'), ['a.png']],
    ['a failed upload leaves the place empty', undefined, []],
  ])('%s', async (_case, answer, names) => {
    const pictures = usePictureActions()
    vi.mocked(pickPictures).mockResolvedValueOnce([file('old.png')])
    await pictures.replaceList('letter')
    // Set only after old.png has gone up, since a Once answer is used by the next upload.
    services.fileUpload.mockImplementationOnce(async () => answer)
    expect(await pictures.replaceList('letter')).toEqual(answer)
    expect(pictures.uploadedOf('letter').map((m) => m.name)).toEqual(names)
    expect(pictures.busy).toBe(false)
  })

  // The first call is not awaited because its upload never settles. replaceList sets `busy` after
  // the pick, hence the wait; the second call then returns before opening the picker.
  it('takes no second pick while one uploads', async () => {
    const pictures = usePictureActions()
    services.fileUpload.mockImplementationOnce(() => new Promise(() => undefined))
    void pictures.replaceList('letter')
    await vi.waitFor(() => expect(pictures.busy).toBe(true))
    expect(await pictures.replaceList('letter')).toBeUndefined()
    expect(pickPictures).toHaveBeenCalledOnce()
  })
})

describe('a picture read for recognition', () => {
  it('asks with the uploaded address and gives the reply', async () => {
    const pictures = usePictureActions()
    const reply = { code: 200, success: true, data: { name: '张三' }, msg: '' }
    const recognise = vi.fn(async () => reply)
    expect(await pictures.recognisePicture(recognise)).toEqual(reply)
    expect(recognise).toHaveBeenCalledWith('https://bucket/a.png')
    expect(pictures.busy).toBe(false)
  })

  // The refusal resolves instead of rejecting, so the failure is read from the reply's content and
  // its msg becomes the toast. The loading mask must be gone as well.
  it('says why a recognition failed and gives nothing', async () => {
    const pictures = usePictureActions()
    const refusal = { code: 500, success: false, data: null, msg: '图片无法识别' }
    expect(await pictures.recognisePicture(async () => refusal)).toBeUndefined()
    expect(showToast).toHaveBeenCalledWith({ title: '图片无法识别', icon: 'none' })
    expect(services.tip.loaded).toHaveBeenCalled()
  })

  // recognisePicture sets `busy` before it picks, so the second call opens no picker, and the
  // single pick proves it.
  it('asks nothing while another recognition is out', async () => {
    const pictures = usePictureActions()
    const recognise = vi.fn(() => new Promise(() => undefined))
    void pictures.recognisePicture(recognise)
    await vi.waitFor(() => expect(recognise).toHaveBeenCalledOnce())
    expect(await pictures.recognisePicture(recognise)).toBeUndefined()
    expect(pickPictures).toHaveBeenCalledOnce()
  })
})
