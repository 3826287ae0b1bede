/*
 * Runs the publisher through opening, publishing and leaving, with its messages, question and
 * navigation replaced by mocks. The session and the draft box are real entries in storage, written
 * afresh before each test, so `opened` and the draft writes work on the same four drafts each
 * time. `opened` comes first wherever the edit type matters, since it decides what leaving and
 * publishing do later.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { clearStorageSync, setStorageSync } from '@/platform/storage'
import { DRAFT_KEY, readDrafts, type DraftEntry } from './drafts'
import { usePublisher } from './publisher'

const toast = vi.fn()
const navigate = vi.fn()
const ask = vi.fn()

const publisher = () => usePublisher({ toast, ask, navigate })

const draft = (o: DraftEntry): DraftEntry => ({ contentInformationType: 'article', ...o })

/**
 * The order is part of the tests: drafts are opened by position (0, 2 and 3), and 'my article'
 * stands before 'my older article', so the newest is the one nearer the front.
 */
const drafts: DraftEntry[] = [
  draft({ contentTitle: 'other user', appUser: '8' }),
  draft({ contentTitle: 'my video', appUser: '7', contentInformationType: 'video' }),
  draft({ contentTitle: 'my article', appUser: '7' }),
  draft({ contentTitle: 'my older article', appUser: '7' }),
]

beforeEach(() => {
  clearStorageSync()
  toast.mockClear()
  navigate.mockClear()
  // Reset rather than cleared, so an answer set by one test doesn't carry over to the next.
  ask.mockReset()
  // The id must equal the `appUser` of the drafts that count as mine, and `isVisitor` 0 lets
  // `startPublish` go ahead.
  setStorageSync('lifeData', { user_id: '7', isVisitor: 0 })
  setStorageSync(DRAFT_KEY, JSON.stringify(drafts))
})

describe('what a publisher opens with', () => {
  it.each([
    ['a new article: the newest of my article drafts', { type: 'create' }, 'article', 'my article'],
    ['a new video: the newest of my video drafts', {}, 'video', 'my video'],
    ['my draft at its position', { type: 'draft', index: '3' }, 'article', 'my older article'],
    ['someone else’s draft: nothing', { type: 'draft', index: '0' }, 'article', undefined],
    ['a draft beyond the list: nothing', { type: 'draft', index: '9' }, 'article', undefined],
    [
      'a published work to change: its record',
      { type: 'modify', data: JSON.stringify({ id: 5, contentTitle: 'published' }) },
      'article',
      'published',
    ],
  ])('%s', (_, query, kind, title) => {
    const vm = publisher()
    expect(vm.opened(query, kind)?.contentTitle).toBe(title)
  })

  it('keeps the draft’s position and the changed record for the sends that follow', () => {
    const vm = publisher()
    vm.opened({ type: 'draft', index: '2' }, 'article')
    expect([vm.editType, vm.draftIndex]).toEqual(['draft', 2])
    vm.opened({ type: 'modify', data: JSON.stringify({ id: 5 }) }, 'article')
    expect(vm.editData).toEqual({ id: 5 })
  })

  it('asks to keep a draft only for a new work not yet left', () => {
    const vm = publisher()
    vm.opened({}, 'article')
    expect(vm.asksDraftOnLeave()).toBe(true)
    vm.leaving = true
    expect(vm.asksDraftOnLeave()).toBe(false)
    for (const type of ['draft', 'modify']) {
      const other = publisher()
      // Without an index the draft case falls back to position 0, another user's entry. `opened`
      // then returns nothing, but the edit type is set all the same, and that is what the question
      // depends on.
      other.opened({ type, data: '{}' }, 'article')
      expect(other.asksDraftOnLeave()).toBe(false)
    }
  })
})

describe('a publish', () => {
  it('sends a visitor to sign in with the mask off', () => {
    // Replaces the whole session, so the user id is gone too; either condition alone makes a
    // visitor.
    setStorageSync('lifeData', { isVisitor: 1 })
    const vm = publisher()
    expect(vm.startPublish()).toBe(false)
    expect(vm.masked).toBe(false)
    expect(navigate).toHaveBeenCalledWith('/pages/login/login')
  })

  it('takes the mask off and says why a form cannot go', () => {
    const vm = publisher()
    expect(vm.startPublish()).toBe(true)
    expect(vm.refused(undefined)).toBe(false)
    // No refusal means the publish goes on, so the mask has to stay.
    expect(vm.masked).toBe(true)
    expect(vm.refused('请输入标题')).toBe(true)
    expect([vm.masked, toast.mock.calls]).toEqual([false, [['请输入标题']]])
  })

  it('drops the published draft from the box, and only a draft', async () => {
    const fresh = publisher()
    fresh.opened({}, 'article')
    fresh.published()
    // Can be read at once: for a new work `published` starts no write at all.
    expect(readDrafts()).toHaveLength(4)
    const vm = publisher()
    vm.opened({ type: 'draft', index: '2' }, 'article')
    vm.published()
    // `published` doesn't wait for the draft write it starts, so the list is polled until the
    // entry at position 2 is gone.
    await vi.waitFor(() =>
      expect(readDrafts().map((d) => d.contentTitle)).toEqual([
        'other user',
        'my video',
        'my older article',
      ]),
    )
    expect(toast).toHaveBeenLastCalledWith('提交成功，待审核!')
  })
})

describe('leaving a new work', () => {
  it.each([
    ['keeps it first in the draft box when asked to', true, 'new work'],
    ['keeps nothing when not', false, 'other user'],
  ])('%s, and goes to the publish tab', async (_, confirm, first) => {
    ask.mockResolvedValue({ confirm })
    const vm = publisher()
    vm.opened({}, 'article')
    await vm.askDraft(() => draft({ contentTitle: 'new work', appUser: '7' }))
    // `askDraft` doesn't wait for its write either. When the answer is no, 'other user' is first
    // from the start and this passes at once.
    await vi.waitFor(() => expect(readDrafts()[0].contentTitle).toBe(first))
    // Either answer marks the work as left, so the question isn't asked a second time.
    expect(vm.asksDraftOnLeave()).toBe(false)
    expect(navigate).toHaveBeenCalledWith('/pages/release/release', null, 'switchTab')
  })
})
