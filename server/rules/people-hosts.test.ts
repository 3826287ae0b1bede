// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { createState } from '../state'
import { storeLetter } from '../letters'
import { publicPersonOf } from './public-person'

// Checks that a video channel's user id resolves to a person with a home page and can receive a
// letter. Each test builds its own state, so the stored letter can't affect the other test.
describe("a channel that posts the hall's videos", () => {
  it('has a home page with the name and picture its videos carry, and counts its videos', () => {
    const state = createState('test')
    const video = state.video.videos.find((v) => v.userId === '2100000000000000011')
    // Fails here if the seed loses this channel's videos, before the avatar is read from one
    // below.
    expect(video).toBeDefined()
    const person = publicPersonOf(state, '2100000000000000011', '')
    expect(person).toMatchObject({
      nickName: '华东展览频道',
      userAvatar: video!.userAvatar,
    })
    expect(person!.contentTotal).toBeGreaterThan(0)
  })
  it('can be written to from its home page', () => {
    const state = createState('test')
    const letter = storeLetter(state, '1800000000000000001', {
      toUserId: '2100000000000000012',
      groupId: '',
      messageContent: '你好',
    })
    expect(letter).toMatchObject({ toUserId: '2100000000000000012', messageContent: '你好' })
  })
})
