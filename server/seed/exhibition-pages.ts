/**
 * What the older exhibition pages read beyond the exhibition records: which of an enterprise's
 * exhibits take part in which exhibition and how far their review has got, the sessions of the
 * exhibitions, and the platform's exhibit classes with the exhibits listed
 * under them. The exhibits themselves are the exhibition seed's, with a few products of the
 * demo enterprise that no exhibition shows yet. Dates lie around the day the stand-in starts.
 */
import { EXHIBITOR_ACCOUNT, MAIN_EXHIBITION, seedExhibitions } from './exhibitions'
import { seedPictureUrl } from './pictures'

/** One of an enterprise's products, whether or not an exhibition shows it. */
export interface EnterpriseProduct {
  productId: number
  enterpriseId: number
  cover: string
  name: string
  isOnShelf: number
  createTime: string
}

/** A product taking part in an exhibition; `status` 0 waiting, 1 or 4 passed, 2 refused. */
export interface Participation {
  exhibitionId: number
  productId: number
  status: number
  createTime: string
}

export interface PlatformClass {
  id: number
  name: string
  children?: PlatformClass[]
}

/** An exhibit of the platform catalogue, listed under a top class and an exhibition. */
export interface CatalogueExhibit {
  id: number
  classId: number
  exhibitionId: number
  isShow: number | string
  cover: string
  name: string
  introduce: string
  price?: number | string | null
  business: string
}

export interface ExhibitionPagesState {
  products: EnterpriseProduct[]
  participations: Participation[]
  /** Sessions by exhibition id. */
  sessions: Map<string, { id: number; name: string }[]>
  classes: PlatformClass[]
  catalogue: CatalogueExhibit[]
}

const day = 24 * 60 * 60 * 1000
const pad = (n: number) => String(n).padStart(2, '0')
const stamp = (at: number) => {
  const d = new Date(at)
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
}

/** The demo enterprise's products that no exhibition shows yet; one is off the shelf. */
const newProducts = [
  '桌面级协作机械臂',
  '智能分拣工作站',
  '工业边缘网关',
  '激光焊接机器人',
  '高速贴标机',
]

/** Review states of the demo enterprise's exhibits at the main exhibition, in exhibit order. */
const mainStates = [1, 0, 2, 3, 4, 1]

const classTree: PlatformClass[] = [
  {
    id: 11,
    name: '工业机器人',
    children: [
      { id: 111, name: '协作机器人' },
      { id: 112, name: '搬运机器人' },
      { id: 113, name: '焊接机器人' },
    ],
  },
  { id: 12, name: '数控机床', children: [{ id: 121, name: '加工中心' }] },
  { id: 13, name: '智能仓储' },
  { id: 14, name: '检测仪器', children: [] },
]

function catalogue(): CatalogueExhibit[] {
  const names: [number, string, string][] = [
    [11, '六轴协作机器人', '远帆智能装备有限公司'],
    [11, '重载搬运机器人', '星海机器人科技有限公司'],
    [11, '弧焊机器人工作站', '中科智能焊接有限公司'],
    [11, '教学用桌面机械臂', '远帆智能装备有限公司'],
    [12, '五轴联动加工中心', '东岳数控机床股份有限公司'],
    [12, '精密数控车床', '瑞丰精密机械有限公司'],
    [13, '智能立体货架', '恒通仓储物流设备有限公司'],
    [13, '四向穿梭车', '宏图输送设备有限公司'],
  ]
  return names.map(([classId, name, business], i) => ({
    id: 9501 + i,
    classId,
    // Every other exhibit of the first class is at the main exhibition, the rest elsewhere.
    exhibitionId: i % 2 === 0 ? MAIN_EXHIBITION : 21,
    // One is withdrawn from the catalogue yet still counted, as the backend's count does.
    isShow: i === 1 ? 0 : i === 3 ? '1' : 1,
    cover: seedPictureUrl('content', `c${(i * 7) % 60}`),
    name,
    introduce: `${name}，面向汽车零部件、3C电子等行业，支持快速换型与远程运维。`,
    price: i === 2 ? undefined : i === 5 ? '' : 16800 + i * 2300,
    business,
  }))
}

export function seedExhibitionPages(now = Date.now()): ExhibitionPagesState {
  const { exhibits, enterpriseUsers } = seedExhibitions(now)
  const owned = exhibits.filter(
    (e) => enterpriseUsers.get(String(e.enterpriseId)) === EXHIBITOR_ACCOUNT,
  )
  const products: EnterpriseProduct[] = [
    ...owned.map((e, i) => ({
      productId: e.id,
      enterpriseId: e.enterpriseId,
      cover: e.cover,
      name: e.name,
      // The fourth passed exhibit has since been taken off the shelf.
      isOnShelf: i === 4 ? 0 : e.isOnShelf,
      createTime: stamp(now - (30 - i) * day),
    })),
    ...newProducts.map((name, i) => ({
      productId: 6101 + i,
      enterpriseId: 801 + (i % 2),
      cover: seedPictureUrl('content', `c${20 + i * 3}`),
      name,
      isOnShelf: i === 3 ? 0 : 1,
      createTime: stamp(now - (10 - i) * day),
    })),
  ]
  const participations = owned.map((e, i) => ({
    exhibitionId: MAIN_EXHIBITION,
    productId: e.id,
    status: mainStates[i % mainStates.length],
    createTime: stamp(now - (20 - i) * day),
  }))
  return {
    products,
    participations,
    sessions: new Map([
      [
        String(MAIN_EXHIBITION),
        [
          { id: 1, name: '首日专业观众场' },
          { id: 2, name: '次日公众开放场' },
        ],
      ],
      // A session whose ticket types are still being set up.
      ['21', [{ id: 3, name: '全天场' }]],
    ]),
    classes: classTree,
    catalogue: catalogue(),
  }
}
