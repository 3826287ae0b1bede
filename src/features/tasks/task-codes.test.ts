/*
 * Pins the lookups from backend codes to labels and colours, and the rules that pick which button
 * a task or work offers. The tables feed plain records to pure functions, so no state passes
 * between cases. Where a deadline matters, a fixed clock goes in as the second argument and the
 * result does not depend on the day of the run.
 */
import { describe, expect, it } from 'vitest'
import type { TaskRecord, TaskWorkRecord } from '@/types/task-record'
import {
  detailAction,
  joinedAction,
  prizeText,
  reviewStatusColour,
  reviewStatusLabel,
  taskStatusLabel,
  distributionStatusLabel,
  enterpriseTaskActions,
  workJudgement,
  canShip,
  participantsText,
  TASK_STATUS_FILTERS,
  WORK_REVIEW_FILTERS,
} from './task-codes'

/**
 * Month index 4 is May, so the clock stands at 10 May 2024, 08:00 local time, between the two
 * deadlines below.
 */
const now = new Date(2024, 4, 10, 8, 0, 0).getTime()
const ahead = '2024-05-20 12:00:00'
const past = '2024-05-01 12:00:00'

describe('code tables', () => {
  // Codes arrive as numbers or strings, and '3' finds the same entry as 3. The empty string needs
  // its own guard: Number('') is 0, which would otherwise read '未阅览'. Codes outside a table read
  // as empty text.
  it.each([
    [taskStatusLabel, 6, '公示中'],
    [taskStatusLabel, 9, ''],
    [taskStatusLabel, undefined, ''],
    [reviewStatusLabel, -1, '未提交'],
    [reviewStatusLabel, '3', '不匹配'],
    [reviewStatusLabel, 7, ''],
    [reviewStatusLabel, '', ''],
    [distributionStatusLabel, 5, '线下领取'],
    [distributionStatusLabel, 0, ''],
  ])('%o(%o) reads %o', (label, code, text) => {
    expect(label(code)).toBe(text)
  })

  // Code 3 is tested before the n <= 0 branch, which takes both -1 and 0; everything left over,
  // such as 6, is neutral.
  it.each([
    [3, 'warning'],
    [-1, 'pending'],
    [0, 'pending'],
    [1, 'neutral'],
    [6, 'neutral'],
  ] as const)('review code %d is %s', (code, colour) => {
    expect(reviewStatusColour(code)).toBe(colour)
  })
})

// Amounts are compared as numbers because the string '0' is truthy and would otherwise print
// '现金0元'. The prizeName set below is not part of the text, so the last case reads empty.
it.each([
  [
    'cash, points and a thing',
    { cash: '50', integral: 200, prizeMaterialName: '保温杯' },
    '现金50元 积分200积分 保温杯',
  ],
  ['points only', { cash: '0', integral: 30 }, '积分30积分'],
  ['nothing given: the name alone', { cash: '0', integral: 0, prizeMaterialName: '' }, ''],
])('a prize with %s', (_name, prize, text) => {
  expect(prizeText({ id: 'p', prizeName: '一等奖', prizeType: 3, ...prize })).toBe(text)
})

describe('the task detail button', () => {
  // The base task is open and unlimited with surplus 0, so the first case also shows that surplus
  // counts only when isLimitQuota is set.
  const task = (o: Partial<TaskRecord>): Partial<TaskRecord> => ({
    registrationDeadlineTime: ahead,
    taskDeadlineTime: ahead,
    isLimitQuota: 0,
    surplus: 0,
    ...o,
  })
  // Registration is still open in the claimed cases, so it is isGetTask that rules out 'claim'
  // there and lets the submission rule decide. A record without deadlines offers nothing, even
  // with unlimited places.
  it.each([
    ['open and unlimited', task({}), 'claim'],
    ['limited with places left', task({ isLimitQuota: 1, surplus: 2 }), 'claim'],
    ['limited and full', task({ isLimitQuota: 1, surplus: 0 }), undefined],
    ['registration closed', task({ registrationDeadlineTime: past }), undefined],
    ['claimed, nothing submitted', task({ isGetTask: true }), 'submit'],
    [
      'claimed after the task deadline',
      task({ isGetTask: true, taskDeadlineTime: past }),
      undefined,
    ],
    ['claimed and submitted', task({ isGetTask: true, isSubmitWorks: true }), undefined],
    ['no deadlines at all', { isGetTask: false, isLimitQuota: 0 }, undefined],
  ])('%s', (_name, record, action) => {
    expect(detailAction(record, now)).toBe(action)
  })
})

describe('the joined-task button', () => {
  const row = (o: Partial<TaskWorkRecord>): TaskWorkRecord => ({
    id: 't1',
    taskDeadlineTime: ahead,
    taskStatus: 4,
    ...o,
  })
  // Claiming a prize needs three things at once: task state 7, review code 4 and prize type 1 or
  // 3. The cash case fails on the type alone and the public-results case on the task state alone.
  // The submit buttons depend on the deadline instead.
  it.each([
    ['not submitted, open', row({ reviewStatus: -1 }), 'submit'],
    ['not submitted, closed', row({ reviewStatus: -1, taskDeadlineTime: past }), undefined],
    ['rejected, open', row({ reviewStatus: 3 }), 'resubmit'],
    ['rejected, closed', row({ reviewStatus: 3, taskDeadlineTime: past }), undefined],
    [
      'won a thing, task ended',
      row({ reviewStatus: 4, taskStatus: 7, prizeType: 3 }),
      'claimPrize',
    ],
    [
      'won a thing only, task ended',
      row({ reviewStatus: 4, taskStatus: 7, prizeType: 1 }),
      'claimPrize',
    ],
    ['won cash only', row({ reviewStatus: 4, taskStatus: 7, prizeType: 2 }), undefined],
    ['won, results only public', row({ reviewStatus: 4, taskStatus: 6, prizeType: 3 }), undefined],
    ['an unknown code', row({ reviewStatus: 9 }), undefined],
  ])('%s', (_name, record, action) => {
    expect(joinedAction(record, now)).toBe(action)
  })
})

describe('the enterprise side', () => {
  // The spread adds every state without a button, plus 9, which has no label either. The cast
  // keeps each pair a tuple, since map would otherwise infer a plain array.
  it.each([
    [2, ['onlinePay', 'offlinePay']],
    [5, ['publicity']],
    [6, ['givePrize']],
    ...[0, 1, 3, 4, 7, 8, 9].map((s) => [s, []] as [number, string[]]),
  ])('a task in state %i offers %j', (taskStatus, actions) => {
    expect(enterpriseTaskActions({ taskStatus })).toEqual(actions)
  })

  // Codes 0 and 1 give 'review' without looking at the task state, while code 2 gives 'award' only
  // in task state 5.
  it.each([
    [0, 5, 'review'],
    [1, 4, 'review'],
    [2, 5, 'award'],
    [2, 6, undefined],
    ...[-1, 3, 4, 5, 6].map((r) => [r, 5, undefined] as [number, number, undefined]),
    [undefined, 5, undefined],
  ])(
    'a work in review state %o of a task in %i offers %o',
    (reviewStatus, taskStatus, judgement) => {
      expect(workJudgement({ reviewStatus, taskStatus })).toBe(judgement)
    },
  )

  // Each refused row breaks just one of the two conditions.
  it.each([
    [{ isThing: 1, distributionStatus: 1 }, true],
    [{ isThing: 0, distributionStatus: 1 }, false],
    [{ isThing: 1, distributionStatus: 3 }, false],
  ])('shipping %o: %o', (row, can) => expect(canShip(row)).toBe(can))

  // The flag alone selects the form, so the quota of 0 in the second row is not printed.
  it.each([
    [{ getNum: 3, isLimitQuota: 1, quotaNumbers: 20 }, '3/20'],
    [{ getNum: 7, isLimitQuota: 0, quotaNumbers: 0 }, '7(不限制)'],
  ])('participants of %o read %s', (task, text) => expect(participantsText(task)).toBe(text))

  it('filters by every task state after 全部 and by review states up to 已评奖', () => {
    // Spreading the string gives nine one-character values; they match because Object.keys lists
    // integer keys in ascending order.
    expect(TASK_STATUS_FILTERS.map((f) => f.value)).toEqual(['', ...'012345678'])
    // This list is cut by position from REVIEW_FILTERS, so an entry inserted near its front would
    // shift the result.
    expect(WORK_REVIEW_FILTERS.map((f) => f.label)).toEqual([
      '全部',
      '未阅览',
      '已阅览',
      '已评审',
      '不匹配',
      '已评奖',
    ])
  })
})
