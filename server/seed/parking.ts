/** Demo data of smart parking: cars in the venue's car park, gate points and parking orders. */
import type { AdvertRecord } from '@/types/channel-record'
import { seedPictureUrl } from './pictures'
import { minutesAgo } from './seed-time'

/** One stay as the car-park system keeps it; amounts in whole fen, time parked in minutes. */
export interface ParkingStay {
  /** The car's plate, empty for a car without a plate (found by its exit point). */
  plateNo: string
  /** The exit point where a car without a plate waits. */
  exportId: string
  parkId: string
  parkName: string
  entryMinutesAgo: number
  totalAmount: number
  payable: number
  deductionAmount: number
  paidAmount: number
  imgInfo: string
  /** The order's amount due in yuan as the backend keeps it; differs from `payable` only in odd cases. */
  cost: string
}

export interface ParkingOrderRow {
  orderNo: string
  userId: string
  licenseNo: string
  ktcardNo: string
  exportId: string
  inTime: string
  cost: string
  orderStatus: number
  updateTime: string
  /** Other accounts a fee lookup of the stay handed this order to: they may read and pay it. */
  handedTo?: string[]
}

/** An entrance (1) or exit (2) of the car park. */
export interface GatePoint {
  id: string
  type: 1 | 2
  name: string
}

export interface ParkingState {
  stays: ParkingStay[]
  orders: ParkingOrderRow[]
  gates: GatePoint[]
  /** The last plate each user looked up. */
  lastPlates: Map<string, string>
  /** Entry codes taken, as "user>entrance" pairs: one per car and entrance. */
  entryCodes: Set<string>
  /** How many orders were numbered, for the next number. */
  numbered: number
}

export const PARK_NAME = '国家会展中心P3停车场'

const stay = (o: Partial<ParkingStay>): ParkingStay => ({
  plateNo: '',
  exportId: '',
  parkId: 'P3',
  parkName: PARK_NAME,
  entryMinutesAgo: 90,
  totalAmount: 0,
  payable: 0,
  deductionAmount: 0,
  paidAmount: 0,
  imgInfo: seedPictureUrl('content', 'c12'),
  cost: '0',
  ...o,
})

export const seedStays = (): ParkingStay[] => [
  // A day and an hour in the car park, nothing paid yet.
  stay({
    plateNo: '粤B12345',
    entryMinutesAgo: 1500,
    totalAmount: 1550,
    payable: 1550,
    cost: '15.50',
  }),
  // Paid at the pay station already: nothing left to pay.
  stay({ plateNo: '沪A77777', entryMinutesAgo: 200, totalAmount: 800, paidAmount: 800, cost: '0' }),
  // A member's coupon and an earlier payment, 2.5 yuan still due.
  stay({
    plateNo: '京N66666',
    entryMinutesAgo: 61,
    totalAmount: 750,
    deductionAmount: 250,
    paidAmount: 250,
    payable: 250,
    cost: '2.50',
  }),
  // The car-park system still asks for a fee the order no longer carries (a free pass).
  stay({ plateNo: '浙C88888', entryMinutesAgo: 45, totalAmount: 300, payable: 300, cost: '0' }),
  // Cars without a plate waiting at an exit.
  stay({ exportId: '5', entryMinutesAgo: 130, totalAmount: 1000, payable: 1000, cost: '10' }),
  stay({ exportId: '6', entryMinutesAgo: 20, cost: '0.00' }),
]

export const seedGates = (): GatePoint[] => [
  { id: '1', type: 1, name: 'P3东入口' },
  { id: '2', type: 1, name: 'P3西入口' },
  { id: '3', type: 2, name: 'P3东出口' },
  { id: '5', type: 2, name: 'P3南出口' },
  { id: '6', type: 2, name: 'P3北出口' },
]

const DEMO_USER = '1800000000000000001'

/**
 * Twelve past stays of the first demo account, newest first, in every state. Each ended two
 * and a half hours after it began, and the newest ended before 粤B12345's open stay began.
 */
export const seedOrders = (): ParkingOrderRow[] =>
  Array.from({ length: 12 }, (_, i) => {
    const status = [1, 0, 2, 3][i % 4]
    const entered = 60 * 24 * (i + 2) + 35
    return {
      orderNo: `PK${String(202400100 + i)}`,
      userId: DEMO_USER,
      licenseNo: i % 3 === 2 ? '粤B9Z512' : '粤B12345',
      ktcardNo: `KT${String(880100 + i)}`,
      exportId: String([3, 5, 6][i % 3]),
      inTime: minutesAgo(entered),
      cost: (5 + i * 2.5).toFixed(2),
      orderStatus: status,
      updateTime: minutesAgo(entered - 155),
    }
  })

export const seedParking = (): ParkingState => ({
  stays: seedStays(),
  orders: seedOrders(),
  gates: seedGates(),
  lastPlates: new Map([[DEMO_USER, '粤B12345']]),
  entryCodes: new Set(),
  numbered: 0,
})

const advert = (
  code: string,
  jumpType: number,
  jumpLink: string,
  picture: string,
): AdvertRecord => ({
  code,
  jumpType,
  jumpLink,
  displayContent: seedPictureUrl('content', picture),
})

/** The parking result page's adverts; the first link has no scheme, as the backend sends some. */
export const parkingBanners: AdvertRecord[] = [
  advert('BN16-1', 5, 'example.com/parking?from=pay', 'bn3'),
  advert('BN16-2', 8, 'pagesPk/pages/shopping/pages/integral', 'bn4'),
]
