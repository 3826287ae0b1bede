/*
 * Checks that the bucket is read from the path or the host name, and that public, local and
 * private addresses each resolve as they should.
 */
import { describe, expect, it } from 'vitest'
import { bucketOf, isPrivatePicture, pictureAddress } from './private-picture'

describe('private pictures', () => {
  it.each([
    ['/oss/content-audit/content/18/a.png', 'content-audit'],
    ['http://127.0.0.1:8080/oss/content/seed/c1.png', 'content'],
    ['https://content-audit.obs.cn-east-3.example.com/content/18/a.png', 'content-audit'],
    ['https://cdn.example.com/a.png', undefined],
    ['javascript:alert(1)', undefined],
  ])('%s lies in bucket %s', (url, bucket) => {
    expect(bucketOf(url)).toBe(bucket)
  })

  it('keeps public and local addresses as they are, and gives nothing private without a session', async () => {
    expect(isPrivatePicture('/oss/content-audit/content/18/a.png', ['content-audit'])).toBe(true)
    // Holds only while the configured private buckets do not include `content`.
    expect(await pictureAddress('/oss/content/seed/c1.png')).toBe('/oss/content/seed/c1.png')
    expect(await pictureAddress('blob:http://x/1')).toBe('blob:http://x/1')
    // Without a stored token the promise resolves to undefined before any download starts, so the
    // HTTP layer needs no mock.
    expect(await pictureAddress('/oss/content-audit/content/18/a.png')).toBeUndefined()
  })
})
