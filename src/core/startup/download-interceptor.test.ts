/*
 * Checks how a start-up address becomes a reload, a redirect or neither, first on the pure
 * functions and then on the wired interceptor with spies for its effects. A plain path yields both
 * outcomes, while an address already under "#/" yields a redirect at most.
 */
import { describe, expect, it, vi } from 'vitest'
import { downloadInterceptor, idOf, interceptAddress } from './download-interceptor'

const base = 'https://h.test/h5'

describe('interceptAddress', () => {
  it.each([
    [
      `${base}/wechatreturn?code=1`,
      {
        reload: `${base}/#/wechatreturn?code=1`,
        redirect: 'pagesPk/pages/wechat/wechatreturn?code=1',
      },
    ],
    [
      `${base}/alireturn?auth_code=2`,
      {
        reload: `${base}/#/alireturn?auth_code=2`,
        redirect: 'pagesPk/pages/ali/alireturn?auth_code=2',
      },
    ],
    [`${base}/download?x=1`, { reload: `${base}/#/download`, redirect: 'pages/download/download' }],
    [`${base}/#/pk?id=9&x=1`, { reload: undefined, redirect: 'pagesPk/pages/pk/ld?id=9' }],
    [`${base}/#/pk`, { reload: undefined, redirect: 'pagesPk/pages/pk/ld?id=1' }],
    [
      `${base}/#/elscode?id=44`,
      { reload: undefined, redirect: 'pagesMine/pages/enlist/enlistcode?id=44' },
    ],
    [
      `${base}/#/elscode?id=1`,
      { reload: undefined, redirect: 'pagesMine/pages/enlist/enlistcode' },
    ],
    [`${base}/#/pages/index/index`, { reload: undefined, redirect: undefined }],
  ])('%s', (href, outcome) => {
    expect(interceptAddress(href)).toEqual(outcome)
  })

  it.each([
    ['a?id=12&b', '12'],
    ['a?id=12|b', '12'],
    ['a?id=', ''],
    ['a', undefined],
  ])('idOf %s', (address, id) => {
    // An id present but blank and an absent id differ here, yet interceptAddress treats both as
    // missing, so "#/pk" falls back to id=1.
    expect(idOf(address)).toBe(id)
  })

  it('reloads instead of opening a page when a plain path arrives', () => {
    const deps = {
      href: () => `${base}/download`,
      reload: vi.fn(),
      redirectTo: vi.fn(() => Promise.resolve()),
    }
    // The reload returns before any redirect; the reloaded address has its path after "#/", so the
    // next start finds no reload and redirects.
    downloadInterceptor(deps)
    expect(deps.reload).toHaveBeenCalledWith(`${base}/#/download`)
    expect(deps.redirectTo).not.toHaveBeenCalled()
  })
})
