/*
 * Checks the live viewer's decisions as pure functions: what a gift orders and where its reply
 * leads, which address plays, and which path a login returns to. Expected places and payment
 * addresses in the order-reply table are built with the same helpers that `giftStep` calls, so
 * that table tests the choice of step, while separate cases pin the texts and addresses
 * themselves.
 */
import { describe, expect, it } from 'vitest'
import {
  commentReturnPath,
  followNotice,
  giftLostPlace,
  giftOrder,
  giftPaymentUrl,
  giftReturnPath,
  giftStep,
  likeText,
  markBody,
  playAddressOf,
  type LiveGift,
} from './live-viewer'
import { NO_REPLY } from './live-request'
import type { ReplyEnvelope } from '@/types/envelope'

/**
 * Defaults to a gift in points; the cast lets a case leave out the name and image, which these
 * rules do not read.
 */
const gift = (o: Partial<LiveGift> = {}): LiveGift => ({ id: 3, giftType: 1, ...o }) as LiveGift

describe('a gift', () => {
  // Both rows carry an integral and a price, so the null in the result proves that the other
  // amount is dropped and not merely absent.
  it.each([
    ['in points', gift({ giftType: 1, integral: 10, price: 5 }), { integral: 10, price: null }],
    ['in money', gift({ giftType: 2, integral: 10, price: 5 }), { integral: null, price: 5 }],
  ])('orders only its own amount %s', (_name, given, amounts) => {
    expect(giftOrder(given, { id: '9004', userId: '7' })).toEqual({
      contentType: 3,
      giveType: 2,
      giftId: 3,
      toUserId: '7',
      contentId: '9004',
      ...amounts,
    })
  })

  // A gift in money has no `where` at all, hence undefined.
  it.each([
    ['in points', gift({ giftType: 1 }), '积分明细'],
    ['in money', gift({ giftType: 2 }), undefined],
  ])('without a reply, is looked for where it would show %s', (_name, given, where) =>
    expect(giftLostPlace(given).where).toBe(where),
  )

  // Without encoding, the `&` inside the order number would end the parameter early and leave
  // `orderNo=A`.
  it('pays on the payment page with its order and price encoded', () =>
    expect(giftPaymentUrl('A&1', 5)).toBe('/pagesIndexOther/payment/payment?orderNo=A%261&price=5'))

  const envelope = (o: Partial<ReplyEnvelope>): ReplyEnvelope => ({
    code: 200,
    success: true,
    data: 'N1',
    msg: '',
    ...o,
  })
  // `NO_REPLY` and undefined must stay apart: the first may hide a gift already ordered, so it is
  // looked up, while the second is a refusal with the fallback text.
  it.each([
    [
      'no reply: looked for, not sent again',
      gift(),
      NO_REPLY,
      { kind: 'lost', place: giftLostPlace(gift()) },
    ],
    [
      'a refusal says why',
      gift(),
      envelope({ code: 400, msg: '积分不足' }),
      { kind: 'refused', text: '积分不足' },
    ],
    ['a silent refusal', gift(), undefined, { kind: 'refused', text: '操作失败，请稍后再试' }],
    ['in points: given once ordered', gift({ giftType: 1 }), envelope({}), { kind: 'given' }],
    [
      'in money: on to its payment',
      gift({ giftType: 2, price: 5 }),
      envelope({}),
      { kind: 'pay', url: giftPaymentUrl('N1', 5) },
    ],
  ] as const)('after its order, %s', (_name, given, reply, step) =>
    expect(giftStep(given, reply)).toEqual(step),
  )
})

it.each([
  ['like', 2],
  ['collect', 1],
] as const)('a %s of the room is marked as content type %s', (mark, userContentType) =>
  expect(markBody('9004', mark)).toMatchObject({
    contentId: '9004',
    userContentType,
    sourceType: 3,
  }),
)

// The recording is ignored on air even when present; a room with neither gives an empty string.
it.each([
  [{ liveStatus: 1, pullRtmpUrl: 'rtmp://a', record: { playUrl: 'r' } }, 'rtmp://a'],
  [{ liveStatus: 2, pullRtmpUrl: 'rtmp://a', record: { playUrl: 'r' } }, 'r'],
  [{ liveStatus: 0 }, ''],
])('plays %j as %s', (room, address) => expect(playAddressOf({ id: '1', ...room })).toBe(address))

it('returns to the room after a login, its query kept in order', () => {
  expect(commentReturnPath(9004, 'rtmp://a?b=1')).toMatch(
    /\?id=9004&liveUrl=rtmp%3A%2F%2Fa%3Fb%3D1$/,
  )
  expect(giftReturnPath({ id: '9004', isBack: '1' })).toMatch(/\?id=9004&isBack=1$/)
})

// The argument is the state before the tap, so false yields the text for setting the mark.
it.each([
  [false, '已关注!', 'success', '已点赞!'],
  [true, '已取消关注!', 'none', '已取消点赞!'],
])('a mark set before (%s) says %s', (was, title, icon, liked) => {
  expect(followNotice(was)).toEqual({ title, icon })
  expect(likeText(was)).toBe(liked)
})
