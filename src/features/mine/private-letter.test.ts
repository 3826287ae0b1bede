/*
 * Checks the rules of a letter conversation: building the socket address, turning a history into
 * chat lines, and filtering incoming frames and query values. The inputs are plain values and the
 * current day is passed in, so neither a live socket nor the clock affects a result.
 */
import { describe, expect, it } from 'vitest'
import { chatLines, partnerText, queryValue, socketAddress } from './private-letter'

describe('socketAddress', () => {
  // The base's own path is kept in front of the fixed one, hence "/api/api/" in the first case. An
  // empty base resolves against the origin, and a trailing slash is dropped so that no "//"
  // appears in the path.
  it.each([
    ['https://host.example/api', 'wss://host.example/api/api/pushMessage/18?Blade-Auth=a%2Fb%3D'],
    ['', 'ws://127.0.0.1:8080/api/pushMessage/18?Blade-Auth=a%2Fb%3D'],
    ['http://10.0.0.2:9000/api/', 'ws://10.0.0.2:9000/api/api/pushMessage/18?Blade-Auth=a%2Fb%3D'],
  ])('from the base %j', (base, address) => {
    expect(socketAddress(base, 'http://127.0.0.1:8080', '18', 'a/b=')).toBe(address)
  })
})

describe('chatLines', () => {
  // Months count from 0 in `Date`, so 4 is May and this is 2026-05-01, the day of the fifth
  // record.
  const today = new Date(2026, 4, 1, 12, 0, 0)
  const record = (fromUserId: string, createTime: string) => ({
    fromUserId,
    createTime,
    messageContent: `${fromUserId}@${createTime}`,
    userAvatar1: `${fromUserId}.svg`,
  })

  it('puts a time line before the first, third and fifth of five records', () => {
    const records = [
      record('me', '2026-04-28 10:00:00'),
      record('you', '2026-04-28 10:01:00'),
      record('me', '2026-04-29 10:00:00'),
      record('you', '2026-04-30 10:00:00'),
      record('me', '2026-05-01 09:05:00'),
    ]
    const { lines, partnerAvatar } = chatLines(records, 'me', today)
    // Five records give eight lines, since indexes 0, 2 and 4 each get a time line (status 2)
    // first. Own messages are 1 and the partner's 0.
    expect(lines.map((l) => l.status)).toEqual([2, 1, 0, 2, 1, 0, 2, 1])
    // The `in` check narrows the union to the time lines. The last one loses its date because it
    // falls on `today`.
    expect(lines.filter((l) => l.status === 2).map((l) => 'time' in l && l.time)).toEqual([
      '2026-04-28 10:00:00',
      '2026-04-29 10:00:00',
      '09:05:00',
    ])
    expect(partnerAvatar).toBe('you.svg')
  })

  it('knows no partner avatar before a partner message', () => {
    expect(
      chatLines([record('me', '2026-05-01 09:05:00')], 'me', today).partnerAvatar,
    ).toBeUndefined()
  })
})

describe('partnerText', () => {
  // A frame that names no sender is accepted as the partner's; one that names another id is
  // dropped.
  it.each([
    ['a frame of the partner', '{"messageContent":"你好","fromUserId":"9"}', '你好'],
    ['a frame naming no sender', '{"messageContent":"你好"}', '你好'],
    ['a frame of someone else', '{"messageContent":"你好","fromUserId":"7"}', undefined],
    ['a frame that is not JSON', 'hello', undefined],
    ['a frame without text', '{"code":400,"msg":"x"}', undefined],
  ])('%s', (_name, data, text) => expect(partnerText(data, '9')).toBe(text))
})

it.each([
  [undefined, ''],
  ['undefined', ''],
  ['null', ''],
  ['18', '18'],
])('query value %j counts as %j', (value, text) => expect(queryValue(value)).toBe(text))
