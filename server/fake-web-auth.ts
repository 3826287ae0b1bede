import { randomBytes } from 'node:crypto'
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify'
import { simulatedIdentity } from './dev/sign-in-simulator'
import { identityKinds, type IdentityKind } from './sign-in/identities'

type Query = Record<string, string | undefined>

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`)

const kindTexts: Record<IdentityKind, string> = {
  knownWithPhone: '已有账号（已绑定手机号）',
  knownWithoutPhone: '已有账号（未绑定手机号）',
  new: '新用户',
}

/**
 * Only addresses of the host that asked may be the way back: the fake pages must not become
 * an open redirect to another site.
 */
function sameHostReturn(request: FastifyRequest, target: string | undefined): URL | undefined {
  if (!target) return undefined
  try {
    const url = new URL(target)
    const host = request.headers.host
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.host === host
      ? url
      : undefined
  } catch {
    return undefined
  }
}

/** Appends the code and state at the very end: a return address with "#/route" keeps them in its route's query. */
function returnAddress(target: URL, fields: Record<string, string>): string {
  const text = target.toString()
  const query = new URLSearchParams(fields).toString()
  const routeQuery = text.includes('#') ? text.slice(text.indexOf('#')) : target.search
  return `${text}${routeQuery.includes('?') ? '&' : '?'}${query}`
}

interface Leg {
  provider: 'wxh5' | 'alih5'
  title: string
  path: string
  codeField: 'code' | 'auth_code'
  appIdField: 'appid' | 'app_id'
}

const legs: Leg[] = [
  {
    provider: 'wxh5',
    title: '模拟微信网页授权',
    path: '/connect/oauth2/authorize',
    codeField: 'code',
    appIdField: 'appid',
  },
  {
    provider: 'alih5',
    title: '模拟支付宝授权',
    path: '/oauth2/publicAppAuthorize.htm',
    codeField: 'auth_code',
    appIdField: 'app_id',
  },
]

function page(leg: Leg, query: Query): string {
  const hidden = (name: string) =>
    `<input type="hidden" name="${name}" value="${escapeHtml(query[name] ?? '')}">`
  const buttons = [...identityKinds.map((k) => [k, kindTexts[k]]), ['refuse', '拒绝授权']]
    .map(([value, text]) => `<button name="choice" value="${value}">${escapeHtml(text)}</button>`)
    .join('')
  return `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width,initial-scale=1"><title>${leg.title}</title>
<style>body{font-family:sans-serif;padding:24px}button{display:block;width:100%;margin:12px 0;padding:12px;font-size:16px}</style>
</head><body><h1>${leg.title}</h1><p>这是演示环境的模拟授权页，不会连接任何真实服务。</p>
<p>应用：${escapeHtml(query[leg.appIdField] ?? '')}</p>
<form method="get" action="${leg.path}/confirm">${hidden('redirect_uri')}${hidden('state')}${buttons}</form>
</body></html>`
}

/**
 * The fake web authorisation pages of the web build's silent sign-in (WeChat and Alipay). They
 * are outside services for the app, so none of the backend's checks apply. A choice redirects
 * back with a one-time code and the given state; a refusal comes back without a code.
 */
export const fakeWebAuth: FastifyPluginAsync = async (app) => {
  for (const leg of legs) {
    app.get<{ Querystring: Query }>(leg.path, async (request, reply) =>
      reply.type('text/html; charset=utf-8').send(page(leg, request.query)),
    )
    app.get<{ Querystring: Query }>(`${leg.path}/confirm`, async (request, reply) => {
      const target = sameHostReturn(request, request.query.redirect_uri)
      if (!target) return reply.code(400).type('text/plain; charset=utf-8').send('回调地址无效')
      const state = request.query.state ?? ''
      const choice = request.query.choice as IdentityKind | 'refuse'
      if (!identityKinds.includes(choice as IdentityKind))
        return reply.redirect(returnAddress(target, { state }))
      const identity = simulatedIdentity(app.state, leg.provider, choice as IdentityKind)
      const code = randomBytes(12).toString('hex')
      app.state.signIn.webAuthCodes.push({ code, identity, used: false })
      return reply.redirect(returnAddress(target, { [leg.codeField]: code, state }))
    })
  }

  // The web host's rewrite of WeChat's return address into the app's return page.
  const weChatReturn = async (request: FastifyRequest, reply: FastifyReply) => {
    const query = request.url.includes('?') ? request.url.slice(request.url.indexOf('?')) : ''
    const base = request.url.startsWith('/h5/') ? '/h5/' : '/'
    return reply.redirect(`${base}#/pagesPk/pages/wechat/wechatreturn${query}`)
  }
  app.get('/wechatreturn', weChatReturn)
  app.get('/h5/wechatreturn', weChatReturn)
}
