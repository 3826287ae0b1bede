/**
 * Fixed records of the exhibition-service pages that run without a backend: the user's
 * sign-ups, one admission ticket, the binding form's choices, one product and one ticket order.
 * Dates are written as the pages show them.
 */
import { config } from '@/config'

const seedPicture = (name: string) => `/oss/content/seed/${name}.png`

export interface SignRow {
  id: number
  /** 0 not yet open, 1 open, 2 ended. */
  status: number
  /** Spelled so by the backend. */
  titls: string
  starTime: string
  endTime: string
  address: string
  /** 0 not yet used, 1 used, 2 void. */
  writeOffstatus: number
}

const signRow = (state: number): SignRow => ({
  id: 9,
  status: state,
  titls: '2026长三角国际智能制造博览会',
  starTime: '2026/11/23',
  endTime: '2026/11/26',
  address: '国家会展中心（上海）1号馆',
  writeOffstatus: state,
})

/** Five rows of one fair whose states run 1, 0, 2, 1, 0. */
export const signRows = (): SignRow[] => [1, 0, 2, 1, 0].map(signRow)

export const signTabs = [
  { name: '全部' },
  { name: '待核销' },
  { name: '已核销' },
  { name: '已失效' },
]

export interface AdmissionTicket {
  exhibition: {
    id: number
    status: number
    title: string
    starTime: string
    endTime: string
    address: string
    writeOffstatus: number
  }
  admissionTicket: {
    code: string
    time: string
    /** 0 bought, 1 given. */
    type: number
    number: number
    scene: { id: number; name: string }[]
    status: number
    writeOffLog: { time: string; scene: string }[]
  }
}

const useLog = { time: '2026-11-23 09:12:45', scene: '工业机器人专题展' }

export const admissionTicket = (): AdmissionTicket => ({
  exhibition: {
    id: 9,
    status: 1,
    title: '2026长三角国际智能制造博览会',
    starTime: '2026/11/23',
    endTime: '2026/11/26',
    address: '国家会展中心（上海）1号馆',
    writeOffstatus: 0,
  },
  admissionTicket: {
    code: 'MP202611230018',
    time: '2026-11-02 14:36:08',
    type: 0,
    number: 3,
    scene: [
      { id: 1, name: '工业机器人专题展' },
      { id: 2, name: '智能仓储物流专题展' },
    ],
    status: 0,
    writeOffLog: [useLog, useLog, useLog, useLog].map((entry) => ({ ...entry })),
  },
})

/** The exhibitions offered for binding: placeholders, one name twice under another id. */
export const bindingCandidates = (): { id: string; name: string }[] =>
  ['一', '二', '二', '三', '四', '五', '六', '七', '八', '九'].map((n, i) => ({
    id: String(i + 1),
    name: `选项${n}`,
  }))

export const sampleProduct = {
  image: [seedPicture('c7'), seedPicture('c8')],
  productName: '六轴协作机器人 NV-6',
  buyNumber: '128',
  productPrice: '86800',
  businessmanName: '远帆智能装备有限公司',
  tags: ['工业机器人', '自动化设备'],
  introduction:
    '<p>远帆智能装备有限公司专注协作机器人研发十余年，产品覆盖汽车零部件、3C电子与食品包装等行业。</p>' +
    '<p>NV-6 负载6kg，重复定位精度±0.02mm，支持拖拽示教与视觉引导，开箱两小时即可投入生产。</p>',
}

/** The product page's phone button dials the exhibitor's sales line. */
export const SAMPLE_SALES_PHONE = '021-67008888'

export const sampleShop = () => ({
  photo: `${config.assetUrl}${config.appLogoPicture}`,
  name: 'Norvane 票务',
})

export const sampleTicket = () => ({
  goods_img: seedPicture('c9'),
  goods_name: '2026长三角国际智能制造博览会 观众门票',
  sale_price: '30.00',
  cart_num: 1,
  specs_name: '',
})

export const sampleOrderAddress = {
  id: 1,
  is_default: 1,
  name: '林小雨',
  phone: '138****0001',
  province: '上海市',
  city: '上海市',
  district: '青浦区',
  detail: '崧泽大道333号国家会展中心北厅',
}

export const sampleOrderRemark = '请在开展前三天寄出，谢谢。'

export const sampleETicketNumber = '20261123000186'

/** The order detail's facts: a sample, not a paid order. */
export const sampleOrderFacts = {
  orderNo: '20261121093123',
  paidAt: '2026-11-21 09:31:23',
  serialNo: '4200001826202611',
}

/** The key of the supplier rows ("list", "businessList") in the list mixin's sample set. */
export const SUPPLIER_SAMPLES = 'supplier'
