/*
 * Exercises the one-time switch of the share link base. The base and the flag that the switch has
 * run live in the module, so every case starts from a reset. Addresses are passed in through
 * `production`, while a base that was not switched comes from the config.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { resetShareEnvironment, runEnvironmentSwitch, shareLinkBase } from './share-environment'

const production = {
  serverUrl: 'https://app.norvane.cn/api',
  h5Url: 'https://app.norvane.cn/h5/#',
  productionPrefix: 'https://app.',
  testPrefix: 'https://uat.',
}

beforeEach(() => resetShareEnvironment())

describe('runEnvironmentSwitch', () => {
  it('turns the link base into the test one when the backend says "uat", once', async () => {
    const ask = vi.fn(() => Promise.resolve({ code: 200, data: 'uat' }))
    await runEnvironmentSwitch(ask, production)
    await runEnvironmentSwitch(ask, production)
    expect(shareLinkBase()).toBe('https://uat.norvane.cn/h5/#')
    expect(ask).toHaveBeenCalledOnce()
  })

  it.each([
    ['another answer', () => Promise.resolve({ code: 200, data: 'prod' })],
    ['a failed request', () => Promise.reject(new Error('timeout'))],
  ])('%s keeps the web address', async (_name, ask) => {
    // Read before the switch, because the kept base is the configured one and not the `h5Url` of
    // `production`.
    const before = shareLinkBase()
    await runEnvironmentSwitch(ask, production)
    expect(shareLinkBase()).toBe(before)
  })

  it('never asks from other addresses', async () => {
    const ask = vi.fn(() => Promise.resolve({ data: 'uat' }))
    await runEnvironmentSwitch(ask, { ...production, serverUrl: 'http://127.0.0.1:8080' })
    // The call above used up the single run although it returned before asking, so production
    // addresses no longer ask either.
    await runEnvironmentSwitch(ask, production)
    expect(ask).not.toHaveBeenCalled()
  })
})
