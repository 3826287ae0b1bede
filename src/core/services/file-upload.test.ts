/*
 * Runs the upload against mocked transport, so the tests can inspect both requests and choose how
 * each step answers. `harness` wires the mocks into `createFileUpload`; a test then calls `upload`
 * and reads the recorded calls. The signature reply has to come first, because its fields fill the
 * form sent to the bucket. The address helpers of the object storage are checked on their own as
 * well, since the upload derives its target from them.
 */
import { describe, expect, it, vi } from 'vitest'
import type { RequestOptions, UploadOptions } from '@/platform/http'
import { createFileUpload, UPLOAD_FAILED_TEXT } from './file-upload'
import { bucketAddress, regionOf } from './object-storage'

/**
 * All five fields must be non-empty strings, or the upload rejects the reply before it contacts
 * the bucket.
 */
const signature = { policy: 'P', sign: 'S', ak: 'AK', key: 'u/1/a.png', contentType: 'image/png' }

/**
 * Without options both steps succeed; each option overrides one part of a reply. Every call makes
 * new mocks, so recorded calls never carry over between tests.
 */
function harness(opts: { signStatus?: number; signBody?: unknown; bucketStatus?: number } = {}) {
  const request = vi.fn((_: RequestOptions) =>
    Promise.resolve({
      statusCode: opts.signStatus ?? 200,
      data: opts.signBody ?? { code: 200, data: signature },
      header: {},
      errMsg: 'request:ok' as const,
    }),
  )
  // The default 204 has no body, which shows that success rests on the 2xx status alone.
  const uploadFile = vi.fn((_: UploadOptions) =>
    Promise.resolve({
      statusCode: opts.bucketStatus ?? 204,
      data: '',
      header: {},
      errMsg: 'uploadFile:ok' as const,
    }),
  )
  const toast = vi.fn()
  // With an empty `domain` the bucket address is built from `standInOrigin`, which is why the
  // tests expect `/oss/content` on the API host.
  const upload = createFileUpload({
    serverUrl: 'https://api.example.test/api',
    buckets: {
      domain: '',
      standInOrigin: 'https://api.example.test',
      privateBuckets: ['content-audit'],
    },
    headers: () => ({
      Authorization: 'Basic X',
      'Tenant-Id': '000000',
      'client-version': '2.1.44_qzrt',
    }),
    token: () => 'tok',
    request,
    uploadFile,
    toast,
  })
  return { upload, request, uploadFile, toast }
}

describe('object-storage addresses', () => {
  // Area 7 is not one of the known codes and pins the fallback, which is the same region as area
  // 2.
  it.each([
    [1, 'cn-north-4'],
    [2, 'cn-south-1'],
    [3, 'cn-east-3'],
    [7, 'cn-south-1'],
  ])('area %i is region %s', (area, region) => {
    expect(regionOf(area)).toBe(region)
    expect(
      bucketAddress('content', area, { domain: 'store.example.test', standInOrigin: '' }),
    ).toBe(`https://content.obs.${region}.store.example.test`)
  })

  it('uses the stand-in bucket without a domain', () => {
    expect(
      bucketAddress('content', 3, { domain: '', standInOrigin: 'http://127.0.0.1:8080' }),
    ).toBe('http://127.0.0.1:8080/oss/content')
  })
})

describe('fileUpload', () => {
  it('asks for a signature directly and posts the signed form to the bucket', async () => {
    const { upload, request, uploadFile, toast } = harness()
    const result = await upload('a.png', 'blob:1', 3, 'content')
    expect(request.mock.calls[0][0]).toMatchObject({
      url: 'https://api.example.test/api/blade-resource/obs/getSignature',
      method: 'POST',
      data: { huaweiAreaCode: 3, bucketName: 'content', fileName: 'a.png' },
      header: {
        Authorization: 'Basic X',
        'Tenant-Id': '000000',
        'Blade-Auth': 'tok',
        'client-version': '2.1.44_qzrt',
      },
    })
    expect(uploadFile.mock.calls[0][0]).toMatchObject({
      url: 'https://api.example.test/oss/content',
      filePath: 'blob:1',
      name: 'file',
      formData: {
        key: 'u/1/a.png',
        AccessKeyId: 'AK',
        Policy: 'P',
        Signature: 'S',
        'x-obs-acl': 'public-read',
        'content-type': 'image/png',
      },
    })
    expect(result).toEqual({
      fileUrl: 'https://api.example.test/oss/content/u/1/a.png',
      name: 'u/1/a.png',
    })
    expect(toast).not.toHaveBeenCalled()
  })

  // Each case stops at a different check. The incomplete signature arrives with status 200, so
  // only the field check catches it, while the 401 fails on its status before the body is read.
  it.each([
    ['the bucket refuses', { bucketStatus: 403 }],
    ['the bucket fails', { bucketStatus: 500 }],
    ['the signature reply lacks fields', { signBody: { code: 200, data: { policy: 'P' } } }],
    ['the signature request is refused', { signStatus: 401, signBody: { code: 401 } }],
  ])('fails with one "上传失败" toast when %s', async (_, opts) => {
    const { upload, toast } = harness(opts)
    await expect(upload('a.png', 'blob:1', 3, 'content')).rejects.toBeTruthy()
    // Comparing the whole call list pins the text and also that the toast appears exactly once.
    expect(toast.mock.calls).toEqual([[UPLOAD_FAILED_TEXT]])
  })

  // Only the bucket's name decides this: it is listed in `privateBuckets` of the harness, while
  // `content` is not.
  it('uploads identity pictures to a private bucket as private objects', async () => {
    const { upload, uploadFile } = harness()
    await upload('id.png', 'blob:1', 3, 'content-audit')
    expect(uploadFile.mock.calls[0][0].formData).toMatchObject({ 'x-obs-acl': 'private' })
  })

  // A rejected transport call is passed on unchanged after the toast, so callers can still read
  // its `errMsg`.
  it('fails with the transport error', async () => {
    const { upload, uploadFile, toast } = harness()
    uploadFile.mockRejectedValueOnce({ errMsg: 'uploadFile:fail timeout' })
    await expect(upload('a.png', 'blob:1', 3, 'content')).rejects.toEqual({
      errMsg: 'uploadFile:fail timeout',
    })
    expect(toast).toHaveBeenCalledTimes(1)
  })
})
