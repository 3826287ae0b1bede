/*
 * Checks which addresses count as stored files and how a download's name is built from an hour's
 * name and its address. Accepted addresses come back absolute, and all others as undefined. The
 * name cases cover the extension first, then the whole file name that ends in it.
 */
import { describe, expect, it } from 'vitest'
import { extensionOf, safeFileName, storageAddress } from './file-address'

const standIn = { domain: '', backendOrigin: 'http://127.0.0.1:8080' }
/**
 * With this domain a storage host needs exactly three labels in front, the middle one "obs", as in
 * video.obs.cn-north-4.
 */
const cloud = { domain: 'cloud.example', backendOrigin: 'https://api.example' }

describe('storageAddress', () => {
  it.each([
    [
      'a stand-in bucket path',
      standIn,
      '/oss/video/seed/clip.webm',
      'http://127.0.0.1:8080/oss/video/seed/clip.webm',
    ],
    [
      'an absolute stand-in address',
      standIn,
      'http://127.0.0.1:8080/oss/content/a.pdf',
      'http://127.0.0.1:8080/oss/content/a.pdf',
    ],
    ['a backend path outside the buckets', standIn, '/blade-cms-app/x', undefined],
    ['another host', standIn, 'https://evil.example/oss/a.pdf', undefined],
    ['a protocol-relative host', standIn, '//evil.example/oss/a.pdf', undefined],
    ['a script address', standIn, 'javascript:alert(1)', undefined],
    ['a file address', standIn, 'file:///etc/passwd', undefined],
    [
      'a regional bucket',
      cloud,
      'https://video.obs.cn-north-4.cloud.example/a.webm',
      'https://video.obs.cn-north-4.cloud.example/a.webm',
    ],
    [
      'a look-alike host',
      cloud,
      'https://video.obs.cn-north-4.cloud.example.evil.example/a',
      undefined,
    ],
    ['a bare domain', cloud, 'https://cloud.example/a.pdf', undefined],
    ['credentials in the address', cloud, 'https://u:p@video.obs.r.cloud.example/a', undefined],
    ['nothing', standIn, '', undefined],
  ])('%s', (_, hosts, address, expected) => {
    // Relative input is resolved against the backend origin first, so "//evil.example/oss/a.pdf"
    // becomes another host and fails the origin comparison despite its /oss/ path.
    expect(storageAddress(address, hosts)).toBe(expected)
  })
})

describe('file names', () => {
  it.each([
    ['/oss/video/seed/clip.webm', '.webm'],
    ['https://h/x/report.PDF?x=1.exe#y.z', '.pdf'],
    ['/oss/a/noext', ''],
    ['/oss/a.b/noext', ''],
    ['/oss/a/%2e%2e%2fx.docx', '.docx'],
  ])('the extension of %s is "%s"', (address, ext) => {
    // Query and fragment are dropped before the last dot is sought, and only the last segment
    // counts, so the dot in "a.b" gives no extension.
    expect(extensionOf(address)).toBe(ext)
  })

  it.each([
    ['第一节 会展策划', '/a/b.webm', '第一节 会展策划.webm'],
    ['../../etc/passwd', '/a/b.pdf', '_._etc_passwd.pdf'],
    ['a\u0000b\nc', '/a/b.pdf', 'abc.pdf'],
    ['..', '/a/b.pdf', '课时.pdf'],
    ['', '/a/b', '课时'],
    [undefined, '/a/b.pptx', '课时.pptx'],
  ])('%j with %s is named %s', (name, address, fileName) => {
    // In "../../etc/passwd" the slashes become "_", each ".." shrinks to ".", and the leading dot
    // is then stripped, leaving "_._etc_passwd". A name with nothing left, such as "..", falls
    // back to 课时.
    const made = safeFileName(name, address)
    expect(made).toBe(fileName)
    expect(made).not.toMatch(/[/\\]|\.\./)
  })
})
