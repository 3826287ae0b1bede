import { afterEach, expect, it, vi } from 'vitest'
import { chooseImage, setPickerRefusal, type TempFile } from '@/platform/media'
import { showModal } from '@/platform/ui'
import { pickPictures } from './pick-pictures'

vi.mock('@/platform/media', async (original) => ({
  ...(await original<typeof import('@/platform/media')>()),
  chooseImage: vi.fn(),
}))
vi.mock('@/platform/ui', () => ({ showModal: vi.fn(async () => ({ confirm: false })) }))

const picked: TempFile[] = [
  { path: 'blob:a', size: 1, name: 'a.png', type: 'image/png', file: new File([], 'a.png') },
  { path: 'blob:b', size: 1, name: 'b.png', type: 'image/png', file: new File([], 'b.png') },
]

afterEach(() => {
  setPickerRefusal(null)
  vi.clearAllMocks()
})

it('gives the chosen files, asked from the album or the camera', async () => {
  vi.mocked(chooseImage).mockResolvedValue({
    tempFiles: picked,
    tempFilePaths: picked.map((f) => f.path),
    errMsg: 'chooseImage:ok',
  })
  expect(await pickPictures(2)).toEqual(picked)
  expect(chooseImage).toHaveBeenCalledWith({
    count: 2,
    sizeType: ['original', 'compressed'],
    sourceType: ['album', 'camera'],
  })
  expect(showModal).not.toHaveBeenCalled()
})

it.each([
  ['the default look', undefined, { title: '提示', showCancel: false }],
  ['the page look', { title: '', showCancel: true }, { title: '', showCancel: true }],
])('a refused album gives nothing and leads to the settings in %s', async (_, look, shown) => {
  setPickerRefusal(12)
  vi.mocked(chooseImage).mockRejectedValue({ code: 12 })
  expect(await pickPictures(1, look)).toEqual([])
  expect(showModal).toHaveBeenCalledWith(
    expect.objectContaining({ ...shown, confirmText: '去设置' }),
  )
})

it('a cancelled pick gives nothing and asks nothing', async () => {
  vi.mocked(chooseImage).mockRejectedValue({ errMsg: 'chooseImage:fail cancel' })
  expect(await pickPictures(1)).toEqual([])
  expect(showModal).not.toHaveBeenCalled()
})
