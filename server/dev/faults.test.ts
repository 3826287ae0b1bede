/*
 * Checks that fault input becomes either a full spec or a refusal text, and that a parsed fault is
 * matched against request paths, calling both functions directly with no server.
 */
import { describe, expect, it } from 'vitest'
import { parseFault, takeFault, type FaultSpec } from './faults'

describe('faults', () => {
  it.each([
    ['data-null', { body: { code: 200, data: null } }],
    ['wrong-type', { body: { code: 200, data: '模拟数据' } }],
    ['fields-missing', { body: { code: 200, data: {} } }],
    ['code-text', { body: { code: '200' } }],
    ['http-500', { status: 500 }],
    ['late', { delayMs: 60_000 }],
  ])('a %s fault answers as that bad reply', (kind, shape) => {
    expect(parseFault({ kind, times: 3 })).toMatchObject({ ...shape, times: 3 })
  })

  it('refuses an unknown kind and a malformed list of exceptions', () => {
    expect(parseFault({ kind: 'odd' })).toMatch(/^kind must be one of/)
    expect(parseFault({ except: ['blade'] })).toMatch(/^except must be/)
  })

  it('a fault without a path matches every backend path but its exceptions', () => {
    const faults = [parseFault({ kind: 'http-500', times: 5, except: ['/blade-auth/token'] })]
    // `parseFault` may also return a refusal text, so the cast narrows the union for `takeFault`.
    const list = faults as FaultSpec[]
    // A miss returns before `times` is lowered, so only the last call uses one up: 5 becomes 4.
    expect(takeFault(list, '/blade-auth/token')).toBeUndefined()
    expect(takeFault(list, '/static/img/a.png')).toBeUndefined()
    expect(takeFault(list, '/blade-cms-app/hall/detail')).toMatchObject({ status: 500 })
  })
})
