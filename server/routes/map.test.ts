// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { testStandIn, type TestStandIn } from '../test-support'

/**
 * Replaced before each test, so no test sees state left by another.
 */
let standIn: TestStandIn
beforeEach(async () => {
  standIn = await testStandIn()
})
// Returning the promise from close makes the runner wait for the shutdown before the next test
// starts.
afterEach(() => standIn.app.close())

/** The map service is asked without any of the backend's headers. */
const regeo = (query: string) =>
  standIn.app.inject({ method: 'GET', url: `/map/v3/geocode/regeo?${query}` })

describe('map reverse geocoding', () => {
  // A location is longitude first, then latitude. The latitude 31.2 is not above 35, so the
  // Shanghai address is expected.
  it('answers the address of a position for a known key, without backend headers', async () => {
    const reply = await regeo(
      'key=norvane-map-key&location=121.2,31.2&radius=1000&extensions=base&roadlevel=0',
    )
    expect(reply.statusCode).toBe(200)
    expect(reply.json()).toMatchObject({
      status: '1',
      regeocode: {
        addressComponent: {
          city: '上海市',
          district: '青浦区',
          township: '徐泾镇',
          adcode: '310118',
        },
      },
    })
  })

  // The key is checked before the position, and 'abc' fails because it splits into one part
  // instead of two.
  it.each([
    ['a bad key', 'key=wrong&location=121.2,31.2', 'INVALID_USER_KEY'],
    ['no key', 'location=121.2,31.2', 'INVALID_USER_KEY'],
    ['a bad position', 'key=norvane-map-sdk-key&location=abc', 'INVALID_PARAMS'],
  ])('%s gives a status without regeocode', async (_name, query, info) => {
    const body = (await regeo(query)).json()
    expect(body).toMatchObject({ status: '0', info })
    // The match above ignores extra fields, so the absence of an address needs its own check.
    expect(body).not.toHaveProperty('regeocode')
  })
})
