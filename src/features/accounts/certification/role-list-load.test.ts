/*
 * Feeds fixed replies to the role list load and compares the phase after a refresh with the roles
 * handed to the callback. Both matter, because an accepted reply can still hold no roles.
 */
import { describe, expect, it } from 'vitest'
import { roleListLoad } from './role-list-load'
import type { RoleRecord } from './role-record'

const role = { id: 1001, name: '个人实名', type: 0, agreementName: '', agreement: '' }

describe('roleListLoad', () => {
  // The record without an id is dropped while its neighbour is kept, so one bad entry does not
  // fail the whole list.
  it.each([
    ['a list of roles', { code: 200, data: [role, { name: '无编号' }] }, 'ready', ['个人实名']],
    ['the empty object: no role left', { code: 200, data: {} }, 'ready', []],
    ['no data', { code: 200, data: null }, 'error', undefined],
    ['data of another type', { code: 200, data: '角色' }, 'error', undefined],
    ['an object with fields', { code: 200, data: { name: '个人实名' } }, 'error', undefined],
    ['a code as text', { code: '200', data: [role] }, 'error', undefined],
    ['a refusal', { code: 400, data: [role], msg: '请先登录' }, 'error', undefined],
  ])('%s', async (_case, reply, phase, names) => {
    // Stays undefined unless the callback runs, which tells a refused reply from the empty object,
    // where it becomes [].
    let taken: RoleRecord[] | undefined
    const load = roleListLoad(
      () => Promise.resolve(reply),
      (roles) => (taken = roles),
    )
    await load.refresh()
    expect(load.phase).toBe(phase)
    expect(taken?.map((r) => r.name)).toEqual(names)
  })

  it('a retry after a failed read takes the roles', async () => {
    const replies = [
      () => Promise.reject(new Error('offline')),
      () => Promise.resolve({ code: 200, data: [role] }),
    ]
    let taken: RoleRecord[] = []
    const load = roleListLoad(
      () => replies.shift()!(),
      (roles) => (taken = roles),
    )
    // Takes the rejecting reply off the queue; the rejection has to end in the phase, not in a
    // throw from `refresh`.
    await load.refresh()
    expect(load.phase).toBe('error')
    await load.refresh()
    expect(load.phase).toBe('ready')
    expect(taken).toHaveLength(1)
  })
})
