/*
 * Checks the pure mappings from browser readings to network type and platform, then that
 * makePhoneCall refuses numbers it must not put in a link. The mappings take their inputs as
 * arguments, so navigator needs no stubbing.
 */
import { describe, expect, it } from 'vitest'
import { guessPlatform, makePhoneCall, networkTypeOf } from './device'

describe('network type', () => {
  // The offline row still passes a wifi connection, which proves that being offline wins over the
  // reported type.
  it.each([
    ['offline', false, { type: 'wifi' }, 'none'],
    ['wifi', true, { type: 'wifi', effectiveType: '4g' }, 'wifi'],
    ['a 4G phone', true, { type: 'cellular', effectiveType: '4g' }, '4g'],
    ['a slow phone', true, { type: 'cellular', effectiveType: 'slow-2g' }, '2g'],
    // Desktop browsers give an effective type but no connection type: that is no mobile network.
    ['a desktop browser', true, { effectiveType: '4g' }, 'unknown'],
    ['no connection information', true, undefined, 'unknown'],
  ] as const)('%s', (_, online, connection, expected) => {
    expect(networkTypeOf(online, connection)).toBe(expected)
  })
})

describe('platform from the user agent', () => {
  it.each([
    ['Mozilla/5.0 (Linux; Android 13; Pixel 7) Mobile', 'android'],
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)', 'ios'],
    ['Mozilla/5.0 (X11; Linux x86_64) HeadlessChrome/140', 'devtools'],
  ] as const)('%s', (userAgent, platform) => {
    expect(guessPlatform(userAgent)).toBe(platform)
  })
})

describe('makePhoneCall', () => {
  // A quote or a letter falls outside the permitted characters, and the empty string fails because
  // at least one character is required.
  it.each(['123" onclick="x', 'javascript:alert(1)', ''])('refuses %j', async (phoneNumber) => {
    await expect(makePhoneCall({ phoneNumber })).rejects.toMatchObject({
      errMsg: 'makePhoneCall:fail invalid phone number',
    })
  })
})
