/*
 * Mounts the feed list and drives it the way a host page would: rows go in through init, cards
 * leave through removeItem, and taps come back as emitted events carrying the row. Each test
 * builds its own list and waits a tick after changing rows, since Vue draws later than the change.
 * The last test also moves the clock and feeds visibility entries by hand, to check the exposure
 * times handed on.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { SMALL_PICTURE } from '@/core/virtual-list/small-picture'
import type { ContentItem } from '@/types/content-item'
import { observerStandIn } from '../windowed-list/observer-stand-in'
import VirtualList from './VirtualList.vue'

const { report } = observerStandIn()

/**
 * Layout 0 without an information type draws the plain card without a cover. The extra fields are
 * spread last, and a contentInformationType among them decides the card before the layout number
 * does.
 */
const row = (id: number, more: Partial<ContentItem> = {}) =>
  ({ id, contentTitle: `第${id}条`, contentAppModelId: 0, ...more }) as ContentItem

/** As in the app, every instance carries the global mixin's fields, `page` among them. */
const global = { mixins: [{ data: () => ({ page: 1 }) }] }

describe('the feed list', () => {
  it('tells the host the place of a closed card as it is now, after earlier cards went', async () => {
    const wrapper = mount(VirtualList, { global })
    const list = wrapper.vm as unknown as {
      init(rows: unknown[]): void
      removeItem(page: number, index: number): void
    }
    list.init([row(1), row(2), row(3)])
    await nextTick()
    // Looks the close marks up again on every call, so n counts the cards drawn at that moment,
    // not those of the first draw.
    const close = (n: number) => wrapper.findAll('[data-testid="card-close"]')[n].trigger('click')

    await close(1)
    expect(wrapper.emitted('closeItem')?.at(-1)).toEqual([expect.objectContaining({ id: 2 }), 0, 1])
    list.removeItem(0, 1)
    await nextTick()
    expect(wrapper.findAll('[data-card]')).toHaveLength(2)

    // Row 3 started at index 2 and moved to 1 when row 2 went, so the second mark must report 0, 1
    // again; an index kept from the first draw would still say 2.
    await close(1)
    expect(wrapper.emitted('closeItem')?.at(-1)).toEqual([expect.objectContaining({ id: 3 }), 0, 1])
    // The taps on the close mark never reach the slot's own tap, which opens the detail.
    expect(wrapper.emitted('gotoItemDetail')).toBeUndefined()
  })

  it('starts the video of the card tapped, also once a card before it was taken out', async () => {
    const wrapper = mount(VirtualList, { global })
    const list = wrapper.vm as unknown as {
      init(rows: unknown[]): void
      removeItem(page: number, index: number): void
    }
    const video = (id: number) =>
      row(id, { contentInformationType: 'video', videoUrl: `/v/${id}.mp4` })
    list.init([row(1), video(2), video(3)])
    await nextTick()
    list.removeItem(0, 0)
    await nextTick()

    // With row 1 gone the videos stand at indexes 0 and 1, so this taps row 3, and only the second
    // card may hold a player.
    await wrapper.findAll('[data-testid="video-play"]')[1].trigger('click')
    await nextTick()
    const players = wrapper
      .findAll('[data-card="content-video"]')
      .map((card) => card.find('[data-testid="video-player"]').exists())
    expect(players).toEqual([false, true])
    expect(wrapper.emitted('reportPlayBurialPoint')).toEqual([[expect.objectContaining({ id: 3 })]])
  })

  it.each([
    ['作者主页', 'gotoAuthorHome'],
    ['关注', 'followItem'],
    ['分享', 'shareItem'],
    ['评论', 'commentItem'],
    ['点赞', 'likeItem'],
  ])('hands on the tap on "%s" of a micro article as %s with its row', async (label, event) => {
    const wrapper = mount(VirtualList, { global })
    const list = wrapper.vm as unknown as { init(rows: unknown[]): void }
    // The plain row ahead of the micro article makes a wrong row show up as id 1. The article
    // starts unfollowed because its button is found by the text "关注", which changes once followed.
    list.init([row(1), row(2, { contentInformationType: 'micro_articles', ifFollow: false })])
    await nextTick()
    const card = wrapper.find('[data-card="content-user-pub"]')
    const button = card
      .findAll('button')
      .find((b) => b.attributes('aria-label') === label || b.text().trim() === label)
    // A label that matches no button clicks nothing; the test then fails on the missing event
    // below.
    await button?.trigger('click')
    expect(wrapper.emitted(event)).toEqual([[expect.objectContaining({ id: 2 })]])
    expect(wrapper.emitted('gotoItemDetail')).toBeUndefined()
  })

  it('redraws a micro article whose like and follow the host flips on the row it was handed', async () => {
    const wrapper = mount(VirtualList, { global })
    const list = wrapper.vm as unknown as { init(rows: unknown[]): void }
    const pictures = ['/p/1.png', '/p/2.png']
    list.init([
      row(1, {
        contentInformationType: 'micro_articles',
        contentCoverPicture: pictures,
        ifFollow: false,
        ifLike: false,
        likeNumberS: 0,
      }),
    ])
    await nextTick()
    const card = () => wrapper.find('[data-card="content-user-pub"]')
    expect(
      card()
        .findAll('[data-picture]')
        .map((p) => p.attributes('data-src')),
    ).toEqual(['', ...pictures.map((p) => `${p}${SMALL_PICTURE}`)])
    await card().find('.pub__follow').trigger('click')
    await card().find('[data-testid="pub-like"]').trigger('click')
    // The changes are made on the emitted rows themselves, without another init. The redraw
    // therefore depends on the list handing out its reactive row; a raw copy would leave the card
    // as it was.
    const [[followed]] = wrapper.emitted('followItem') as [[ContentItem]]
    const [[liked]] = wrapper.emitted('likeItem') as [[ContentItem]]
    followed.ifFollow = true
    liked.ifLike = true
    liked.likeNumberS = 1
    await nextTick()
    expect(card().find('.pub__follow').text()).toBe('已关注')
    expect(card().find('[data-testid="pub-like"]').text()).toBe('1')
  })
  it('times the cards that were on screen only, and reports those seen over 5 s', async () => {
    // Only Date is faked, so time stands at 10 000 ms until setSystemTime moves it, while real
    // timers keep running.
    vi.useFakeTimers({ now: 10_000, toFake: ['Date'] })
    // In the document: a card whose element has left it is no longer watched.
    const wrapper = mount(VirtualList, { global, attachTo: document.body })
    const list = wrapper.vm as unknown as {
      init(rows: unknown[]): void
      inViewportTimeObjMap: Record<string, unknown>
    }
    list.init([row(1), row(2), row(3)])
    await nextTick()
    const [first, second] = wrapper.findAll('[data-testid="feed-slot"]').map((s) => s.element)
    report([
      { target: first, isIntersecting: true },
      { target: second, isIntersecting: true },
    ])
    vi.setSystemTime(13_000)
    report([{ target: second, isIntersecting: false }])
    vi.setSystemTime(16_500)
    // The third card was drawn but never seen: it has nothing to count.
    expect(Object.keys(list.inViewportTimeObjMap)).toEqual(['0-0', '0-1'])
    // A channel change hands on what was counted.
    await wrapper.setProps({ channelName: '周边' })
    // The first card was seen from 10 000 to 16 500 ms, which gives 6500, though it never left the
    // screen. The second had 13 000 - 10 000 = 3000 ms, under the 5 s limit, and is left out.
    expect(wrapper.emitted('reportExposureBurialPoint')).toEqual([[[{ id: 1, total: 6500 }]]])
    // The list was attached to the body, so it has to be taken out of the document again.
    wrapper.unmount()
    vi.useRealTimers()
  })
})
