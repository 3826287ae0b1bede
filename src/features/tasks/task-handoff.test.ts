/*
 * Runs `publishForTask` against the real store with a faked `send`, so the hand-off shows both in
 * the body sent and in what the field holds afterwards. Storage and field are reset before each
 * test, as both outlive a single one.
 */
import { beforeEach, expect, it, vi } from 'vitest'
import { storeField, useStore } from '@/core/store'
import { getStorageSync } from '@/platform/storage'
import { publishForTask } from './task-handoff'

const held = () => storeField('submitWorksInfo')

beforeEach(() => {
  localStorage.clear()
  useStore().$uStore({ name: 'submitWorksInfo', value: '' })
})

it('the next publication carries the task; a refusal keeps the hand-off, a success ends it in memory only', async () => {
  useStore().$uStore({
    name: 'submitWorksInfo',
    value: { taskId: '8001', worksId: 'W5002', worksName: '展会探访' },
  })
  // A refusal still resolves, so keeping the hand-off depends on reading the reply's code and not
  // on a throw.
  const send = vi.fn().mockResolvedValue({ code: 500, msg: '发布失败' })
  await publishForTask({ contentTitle: '标题' }, send)
  const withTask = {
    contentTitle: '标题',
    taskId: '8001',
    worksId: 'W5002',
    worksName: '展会探访',
  }
  expect(send).toHaveBeenCalledWith(withTask)
  expect(held()).toMatchObject({ taskId: '8001' })
  send.mockResolvedValue({ code: 200, msg: '', data: '1' })
  await publishForTask({ contentTitle: '标题' }, send)
  expect(send).toHaveBeenLastCalledWith(withTask)
  expect(held()).toBe('')
  // `?? ''` matters when nothing is stored: `JSON.stringify(undefined)` gives no string for
  // `toContain` to search.
  expect(JSON.stringify(getStorageSync('lifeData') ?? '')).not.toContain('8001')

  await publishForTask({ contentTitle: '再发' }, send)
  expect(send).toHaveBeenLastCalledWith({ contentTitle: '再发' })
})

it('a rejected publication keeps the hand-off', async () => {
  useStore().$uStore({ name: 'submitWorksInfo', value: { taskId: '8001', worksName: '作品' } })
  // The rejection leaves `publishForTask` at its `await`, before the line that would empty the
  // field.
  await expect(publishForTask({}, () => Promise.reject(new Error('down')))).rejects.toThrow()
  expect(held()).toMatchObject({ taskId: '8001', worksName: '作品' })
})
