// @vitest-environment node
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import type { FastifyPluginAsync } from 'fastify'
import { afterEach, describe, expect, it } from 'vitest'
import { grantOf } from './auth/guard'
import { ok } from './envelope'
import { appHeaders, testStandIn, type TestStandIn } from './test-support'

/** An API group standing for any later one: who the token says the caller is. */
const probe: FastifyPluginAsync = async (app) => {
  app.get('/blade-cms-app/probe/whoami', async (request) => ok(grantOf(request).userId))
  app.get('/blade-cms-app/probe/open', { config: { auth: 'none' } }, async () => ok('open'))
}

let standIn: TestStandIn
afterEach(() => standIn.app.close())

describe('backend checks', () => {
  it.each([
    ['no client credential', { authorization: '' }, '客户端认证失败'],
    [
      'a wrong client credential',
      { authorization: 'Basic bm9ib2R5Om5vdGhpbmc=' },
      '客户端认证失败',
    ],
    [
      'a credential without "Basic "',
      { authorization: appHeaders.authorization.slice(6) },
      '客户端认证失败',
    ],
    ['another tenant', { 'tenant-id': '000001' }, '租户ID错误'],
    ['no tenant', { 'tenant-id': '' }, '租户ID错误'],
  ])('%s: refused in the body with HTTP 200', async (_case, headers, msg) => {
    standIn = await testStandIn({ groups: [probe] })
    const asks = [
      { method: 'POST', url: '/blade-auth/oauth/token', payload: {} },
      { method: 'GET', url: '/blade-cms-app/probe/open' },
    ] as const
    for (const ask of asks) {
      const reply = await standIn.send({ ...ask, headers })
      expect(reply.statusCode).toBe(200)
      expect(reply.json()).toEqual({ code: 400, success: false, data: null, msg })
    }
  })

  it('takes the expected credential from its setting', async () => {
    standIn = await testStandIn({ clientCredential: 'b3RoZXI6c2VjcmV0' })
    const reply = await standIn.send({
      method: 'POST',
      url: '/blade-auth/oauth/token',
      payload: {},
    })
    expect(reply.json().msg).toBe('客户端认证失败')
  })

  it('answers a live token with its own user', async () => {
    standIn = await testStandIn({ groups: [probe] })
    const token = await standIn.visitorToken()
    const reply = await standIn.send({
      method: 'GET',
      url: '/blade-cms-app/probe/whoami',
      headers: { 'blade-auth': token },
    })
    expect(reply.statusCode).toBe(200)
    expect(reply.json().data).toBe(standIn.app.state.visitors.values().next().value)
  })

  it.each([
    ['no token', undefined],
    ['an unknown token', 'made-up'],
  ])('answers HTTP 401 to %s on a path that needs one', async (_case, token) => {
    standIn = await testStandIn({ groups: [probe] })
    const headers = token ? { 'blade-auth': token } : {}
    const reply = await standIn.send({ method: 'GET', url: '/blade-cms-app/probe/whoami', headers })
    expect(reply.statusCode).toBe(401)
    expect(reply.json()).toMatchObject({ code: 401, success: false })
  })

  it('answers HTTP 401 once a token has expired, and only for that token', async () => {
    standIn = await testStandIn({ groups: [probe] })
    const dead = await standIn.visitorToken()
    const live = await standIn.visitorToken('7321456789012345679')
    standIn.app.state.tokens.expire(dead)
    const ask = (token: string) =>
      standIn.send({
        method: 'GET',
        url: '/blade-cms-app/probe/whoami',
        headers: { 'blade-auth': token },
      })
    expect((await ask(dead)).statusCode).toBe(401)
    expect((await ask(live)).statusCode).toBe(200)
  })

  it('lets an open path through without a token', async () => {
    standIn = await testStandIn({ groups: [probe] })
    const reply = await standIn.send({ method: 'GET', url: '/blade-cms-app/probe/open' })
    expect(reply.json()).toMatchObject({ code: 200, data: 'open' })
  })

  it('answers an unknown backend path with a 404 envelope', async () => {
    standIn = await testStandIn()
    const reply = await standIn.send({ method: 'POST', url: '/blade-cms-app/nothing/here' })
    expect(reply.statusCode).toBe(404)
    expect(reply.json()).toMatchObject({ code: 404, success: false })
  })
})

describe('serving the built app', () => {
  it('serves index.html at "/" and "/h5/" beside the backend paths', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'norvane-dist-'))
    writeFileSync(join(dir, 'index.html'), '<!doctype html><title>Norvane</title>')
    writeFileSync(join(dir, 'app.js'), 'run()')
    try {
      standIn = await testStandIn({ staticDir: dir })
      const page = await standIn.app.inject({ method: 'GET', url: '/' })
      expect(page.statusCode).toBe(200)
      expect(page.headers['content-type']).toContain('text/html')
      expect(page.body).toContain('<title>Norvane</title>')
      expect((await standIn.visitorToken()).length).toBeGreaterThan(0)
      // Share links point at "/h5/#/...": the same build answers there, assets included.
      const shared = await standIn.app.inject({ method: 'GET', url: '/h5/' })
      expect(shared.statusCode).toBe(200)
      expect(shared.body).toContain('<title>Norvane</title>')
      expect((await standIn.app.inject({ method: 'GET', url: '/h5/app.js' })).body).toBe('run()')
    } finally {
      rmSync(dir, { recursive: true })
    }
  })
})

describe('production mode', () => {
  it('mounts no dev controls', async () => {
    standIn = await testStandIn({ mode: 'production' })
    const reply = await standIn.app.inject({ method: 'POST', url: '/dev/reset' })
    expect(reply.statusCode).toBe(404)
  })
})
