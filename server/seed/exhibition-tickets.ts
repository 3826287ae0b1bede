/**
 * Ticket types of the exhibitions and the ticket orders people place. Prices are in yuan as
 * the backend sends them (one of them as text); the stand-in prices every order itself.
 */
import type { TicketLine, TicketTypeRecord } from '@/types/exhibition-visit'
import { MAIN_FIRST_DAY, MAIN_LAST_DAY } from './main-exhibition'
import { daysFromStart, timeText } from './seed-time'

export interface TicketOrderRecord {
  orderNo: string
  userId: string
  exhibitionId: string
  ticketTypeId: string
  tickets: TicketLine[]
  /** Yuan, as the order was priced when placed. */
  totalPrice: number
}

const day = (days: number, time: string) => `${timeText(daysFromStart(days)).slice(0, 10)} ${time}`

/** The ticket types by exhibition id; the main exhibition has four, one of them free. */
export function ticketTypesByExhibition(mainExhibition: number): Map<string, TicketTypeRecord[]> {
  const of = (o: Partial<TicketTypeRecord> & Pick<TicketTypeRecord, 'id' | 'name' | 'price'>) => ({
    exhibitionId: mainExhibition,
    useTimes: 1,
    sessionList: [],
    validStartTime: day(MAIN_FIRST_DAY, '09:00:00'),
    validEndTime: day(MAIN_LAST_DAY, '17:00:00'),
    ...o,
  })
  return new Map([
    [
      String(mainExhibition),
      [
        of({ id: 1, name: '专业观众票', price: 0 }),
        of({
          id: 2,
          name: '三日通票',
          price: '80.00',
          useTimes: 3,
          sessionList: null,
        }),
        of({
          id: 3,
          name: '单日票',
          price: 39.9,
          sessionList: [{ name: '上午场' }, { name: '下午场' }],
          validEndTime: day(MAIN_FIRST_DAY, '17:00:00'),
        }),
        of({
          id: 4,
          name: '论坛通票',
          price: 199,
          useTimes: 2,
          sessionList: [{ name: '高峰论坛' }],
        }),
      ],
    ],
  ])
}
