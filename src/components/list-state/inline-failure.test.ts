/*
 * Mounts the failure notice on a real single-record load that is fed prepared replies. The notice
 * stays away before the read ends and after a good one, appears after a bad reply, and its retry
 * button runs the read again.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { defineComponent, h } from 'vue'
import { recordLoad } from '@/core/paging'
import InlineFailure from './InlineFailure.vue'

const host = (replies: unknown[]) => {
  // Each read takes the next reply off the list, so the replies stand in the order of the reads:
  // the retry test puts the bad one first.
  const load = recordLoad<{ name: string }>({ fetch: () => Promise.resolve(replies.shift()) })
  const wrapper = mount(
    defineComponent({
      data: () => ({ load }),
      render() {
        return h(InlineFailure, { list: this.load, text: '版面加载失败' })
      },
    }),
  )
  // The load is handed back as the component holds it, so what a test does to it passes through
  // Vue's reactivity and redraws the notice.
  return { wrapper, load: wrapper.vm.load }
}

describe('the inline failure', () => {
  it('says nothing while the read is out or once it brought its record', async () => {
    const { wrapper, load } = host([{ code: 200, data: { name: '展会' } }])
    // The promise is kept rather than awaited, so the first check runs before the test waits for
    // the read to end.
    const read = load.refresh()
    await wrapper.vm.$nextTick()
    expect(wrapper.find('[data-testid="inline-failure"]').exists()).toBe(false)
    await read
    await flushPromises()
    expect(wrapper.find('[data-testid="inline-failure"]').exists()).toBe(false)
  })

  it.each([
    ['no data', { code: 200, data: null }],
    ['a record without fields', { code: 200, data: {} }],
    ['a refusal', { code: 500, msg: '服务繁忙' }],
  ])('after %s says what failed, and its retry reads again', async (_, bad) => {
    const { wrapper, load } = host([bad, { code: 200, data: { name: '展会' } }])
    await load.refresh()
    await flushPromises()
    expect(wrapper.find('[data-testid="inline-failure"]').text()).toContain('版面加载失败')
    await wrapper.find('[data-testid="list-retry"]').trigger('click')
    await flushPromises()
    expect(wrapper.find('[data-testid="inline-failure"]').exists()).toBe(false)
    expect(load.record).toEqual({ name: '展会' })
  })
})
