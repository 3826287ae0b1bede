/*
 * Drives one report from opening the sheet to the cleared state, once with a reply and once with a
 * rejection, because `send` swallows the rejection and must end the same way.
 */
import { expect, it, vi } from 'vitest'
import { useReportReason } from './report-reason'

it.each([
  ['a reply', () => Promise.resolve({ code: 200 })],
  ['a failed request', () => Promise.reject(new Error('offline'))],
])('reports the card asked about and says it waits for review after %s', async (_, reply) => {
  const toast = vi.fn(() => Promise.resolve())
  const report = useReportReason(toast)
  report.open(42)
  expect(report.show).toBe(true)
  const send = vi.fn(reply)
  await report.send(send)
  expect(send).toHaveBeenCalledWith(42)
  expect(toast).toHaveBeenCalledWith('提交举报,等待管理员审核')
  expect([report.show, report.id]).toEqual([false, 0])
})
