/*
 * Checks the operations that answer from the device and the map service instead of the backend.
 * The device module is mocked and `fetch` is stubbed, so each test chooses the position, the
 * network type and the map reply, while the geocoder, the throttle and the storage code run for
 * real. The set-up before each test supplies a working position and empty storage; a test
 * overrides only what it is about.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { config } from '@/config'
import { getLocation, getNetworkType, type NetworkType } from '@/platform/device'
import { autoPlayAllowed, createLocalOperations, VIDEO_PLAY_KEY } from './local'

// Vitest hoists this call above the imports, so the code under test gets the mocks too. They
// return undefined until given a value, which is why each `getAutoPlay` test sets the network type
// first.
vi.mock('@/platform/device', () => ({
  getLocation: vi.fn(),
  getNetworkType: vi.fn(),
}))

/**
 * Latitude comes first here, but the map request carries longitude first, as "121.4737,31.2304".
 */
const here = { latitude: 31.2304, longitude: 121.4737 }
const regeocode = {
  formatted_address: '上海市黄浦区南京东路街道',
  addressComponent: {
    city: '上海市',
    district: '黄浦区',
    township: '南京东路街道',
    adcode: '310101',
  },
}

const fetchMock = vi.fn<typeof fetch>()
/**
 * Builds a new Response per call, because a response body can be read only once.
 */
const jsonReply = (body: unknown, status = 200) =>
  new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } })

beforeEach(() => {
  localStorage.clear()
  fetchMock.mockReset()
  vi.stubGlobal('fetch', fetchMock)
  // The extra fields show that only latitude and longitude are passed on: the results are compared
  // exactly with `here`.
  vi.mocked(getLocation).mockResolvedValue({
    ...here,
    accuracy: 10,
    altitude: 0,
    speed: 0,
    errMsg: 'getLocation:ok',
  })
})
// Runs after failed tests too, so a frozen clock or the stubbed `fetch` cannot leak into the next
// one.
afterEach(() => {
  vi.unstubAllGlobals()
  vi.useRealTimers()
})

describe('getAppLocation', () => {
  it('asks the map service with only its own fields and adds the position', async () => {
    fetchMock.mockResolvedValue(jsonReply({ status: '1', regeocode }))
    const result = await createLocalOperations().getAppLocation()
    expect(result).toEqual({ ...regeocode, location: here })
    const [url, init] = fetchMock.mock.calls[0]
    const sent = new URL(String(url), 'http://app.test')
    expect(sent.pathname).toBe('/map/v3/geocode/regeo')
    // Compares the whole ordered list, so an added parameter would fail as surely as a missing
    // one.
    expect([...sent.searchParams]).toEqual([
      ['key', config.mapKey],
      ['location', '121.4737,31.2304'],
      ['radius', '1000'],
      ['extensions', 'base'],
      ['roadlevel', '0'],
    ])
    // None of the app's own headers may go to the map service.
    expect(init?.headers).toEqual({})
  })

  // The replies are functions, so the rejected promise comes into being only when `fetch` is
  // called, not while the table is built. The 500 row does carry an address, which must be ignored
  // because of its status.
  it.each([
    ['a refused key', () => jsonReply({ status: '0', info: 'INVALID_USER_KEY' })],
    ['an HTTP failure', () => jsonReply({ regeocode }, 500)],
    ['no reply at all', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('%s gives the position alone', async (_name, reply) => {
    fetchMock.mockImplementation(reply as () => Promise<Response>)
    expect(await createLocalOperations().getAppLocation()).toEqual({ location: here })
  })

  // The position is read outside the operation's try block, so this failure reaches the caller
  // instead of turning into a partial answer.
  it('sends nothing without a position', async () => {
    vi.mocked(getLocation).mockRejectedValue({ errMsg: 'getLocation:fail auth deny' })
    await expect(createLocalOperations().getAppLocation()).rejects.toBeTruthy()
    expect(fetchMock).not.toHaveBeenCalled()
  })
})

describe('getLocation', () => {
  it('answers the geocoder result, with the SDK key, at most once a second', async () => {
    // Only the date is faked: promises and timers run as usual while the clock stands still, so
    // the second call falls within the same second.
    vi.useFakeTimers({ toFake: ['Date'] })
    // An implementation rather than one resolved value, since two requests each need an unread
    // Response.
    fetchMock.mockImplementation(async () => jsonReply({ status: '1', regeocode }))
    const local = createLocalOperations()
    const result = await local.getLocation()
    expect(result).toMatchObject({ address_component: { city: '上海市', district: '黄浦区' } })
    expect(
      new URL(String(fetchMock.mock.calls[0][0]), 'http://app.test').searchParams.get('key'),
    ).toBe(config.mapSdkKey)
    await expect(local.getLocation()).rejects.toThrow('throttled')
    expect(fetchMock).toHaveBeenCalledTimes(1)
    // Exactly 1000 ms, the throttle's wait, is already enough for the next request.
    vi.setSystemTime(Date.now() + 1000)
    await local.getLocation()
    expect(fetchMock).toHaveBeenCalledTimes(2)
  })

  it('logs and fails when the geocoder refuses', async () => {
    // Captures the expected log entry and keeps it out of the test output.
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    fetchMock.mockResolvedValue(jsonReply({ status: '0', info: 'INVALID_USER_KEY' }))
    await expect(createLocalOperations().getLocation()).rejects.toBeTruthy()
    expect(log).toHaveBeenCalledWith('解析地址失败', expect.anything())
  })
})

describe('getAutoPlay', () => {
  const allOn = { wifiPlay: true, mobilePlay: true }
  const mobileOnly = { wifiPlay: false, mobilePlay: true }

  // 'unknown' follows the Wi-Fi flag, and 3g, 4g and 5g follow the mobile flag; the `mobileOnly`
  // rows prove which flag is read. The other types listed are refused even with both flags on.
  it.each<[NetworkType | '5g', typeof allOn, boolean]>([
    ['wifi', allOn, true],
    ['unknown', allOn, true],
    ['3g', allOn, true],
    ['4g', allOn, true],
    ['5g', allOn, true],
    ['2g', allOn, false],
    ['ethernet', allOn, false],
    ['none', allOn, false],
    ['wifi', mobileOnly, false],
    ['4g', mobileOnly, true],
    ['unknown', mobileOnly, false],
  ])('%s with %o gives %s', (networkType, settings, allowed) => {
    expect(autoPlayAllowed(networkType, settings)).toBe(allowed)
  })

  it('stores both flags on when nothing is stored', async () => {
    vi.mocked(getNetworkType).mockResolvedValue({ networkType: '4g', errMsg: 'getNetworkType:ok' })
    expect(await createLocalOperations().getAutoPlay()).toBe(true)
    // The empty fallback makes `JSON.parse` throw, so the test also fails if nothing was written.
    expect(JSON.parse(localStorage.getItem(VIDEO_PLAY_KEY) ?? '')).toEqual({
      mobilePlay: true,
      wifiPlay: true,
    })
  })

  it('reads the stored settings', async () => {
    localStorage.setItem(VIDEO_PLAY_KEY, JSON.stringify(mobileOnly))
    vi.mocked(getNetworkType).mockResolvedValue({
      networkType: 'wifi',
      errMsg: 'getNetworkType:ok',
    })
    // The defaults would allow Wi-Fi, so false can come only from the stored flags.
    expect(await createLocalOperations().getAutoPlay()).toBe(false)
  })
})
