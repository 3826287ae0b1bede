/**
 * What streamers open rooms with: the live categories (the hot ones and the tree), the product
 * library with its classes, and each room's products as the room shows them, the one being
 * presented first. The rooms themselves are the video hall's, so viewers find new ones at once.
 */
import { seedPictureUrl } from './pictures'

export interface LiveCategory {
  id: string
  classifyName: string
}

export interface LiveCategoryNode extends LiveCategory {
  children: LiveCategory[]
}

export interface ProductClass {
  id: string
  name: string
}

export interface LibraryProduct {
  id: string
  classId: string
  name: string
  cover: string
  introduce: string
  price: string
  business: string
}

/** A row of a room's product list. */
export interface RoomProduct {
  id: string
  cover: string
  name: string
  price: string
}

/** What a room was opened with beyond the hall's room record. */
export interface RoomSettings {
  typeId: string
  isPeriphery: 0 | 1
  venuePeriphery?: string
  pushUrl: string
}

export interface LiveStudioState {
  tree: LiveCategoryNode[]
  /** Ids of the hot categories, hottest first. */
  hot: string[]
  productClasses: ProductClass[]
  products: LibraryProduct[]
  /** Each room's products, the one being presented first. */
  roomProducts: Map<string, RoomProduct[]>
  settings: Map<string, RoomSettings>
  opened: number
}

const tree: [string, string[]][] = [
  ['展会现场', ['展馆巡礼', '开幕式', '展台探访', '签约仪式', '闭幕式']],
  ['行业论坛', ['主旨演讲', '圆桌对话', '专家讲座', '政策解读']],
  ['新品发布', ['智能制造', '家居建材', '消费电子', '食品饮料', '新能源汽车']],
  ['展商服务', ['布展搭建', '物流报关', '招商说明']],
  ['展馆导览', ['场馆导览']],
]

function seedTree(): LiveCategoryNode[] {
  let child = 0
  return tree.map(([classifyName, children], i) => ({
    id: String(501 + i),
    classifyName,
    children: children.map((name) => ({ id: String(601 + child++), classifyName: name })),
  }))
}

const classes: ProductClass[] = [
  { id: '701', name: '展台搭建' },
  { id: '702', name: '展示设备' },
  { id: '703', name: '会展服务' },
  { id: '704', name: '文创礼品' },
]

const productSeeds: [string, string, string, string, string][] = [
  ['701', '标准展位 3×3 米', '铝合金框架、楣板、射灯与洽谈桌椅一套', '4800.00', '远帆会展'],
  ['701', '特装展台设计搭建', '按展位面积出图，含施工与撤展', '32000.00', '远帆会展'],
  ['702', 'led 拼接屏租赁', '55 寸窄边拼接屏，展期内送装调', '1200.00', '华东展览'],
  ['702', 'ipad 签到一体机', '扫码签到、人脸核验、胸卡打印', '2600.00', '华东展览'],
  ['702', '展台射灯套装', '12 只可调角度射灯，含配电', '680.00', '展台搭建老王'],
  ['703', '展会同声传译', '中英双语同传，含设备与译员', '9800.00', '远帆会展'],
  ['703', '展品物流报关', '门到展位的运输与临时进口报关', '3500.00', '华东展览'],
  ['703', '展会摄影摄像', '全天跟拍，次日交付精修照片', '4200.00', '展台搭建老王'],
  ['704', '定制帆布袋', '展会伴手礼，印展商标识，500 只起', '6.50', '远帆会展'],
  ['704', '展会纪念徽章', '金属烤漆徽章，1000 枚起订', '3.20', '华东展览'],
]

function seedProducts(): LibraryProduct[] {
  return productSeeds.map(([classId, name, introduce, price, business], i) => ({
    id: String(8101 + i),
    classId,
    name,
    cover: seedPictureUrl('picture', `p${i + 1}`),
    introduce,
    price,
    business,
  }))
}

export function seedLiveStudio(): LiveStudioState {
  const categories = seedTree()
  const children = categories.flatMap((node) => node.children)
  return {
    tree: categories,
    // Sixteen hot categories: one more than the open-room page shows as chips.
    hot: children.slice(0, 16).map((c) => c.id),
    productClasses: classes.map((c) => ({ ...c })),
    products: seedProducts(),
    roomProducts: new Map(),
    settings: new Map(),
    opened: 0,
  }
}

export const categoryOf = (studio: LiveStudioState, id: string): LiveCategory | undefined =>
  studio.tree.flatMap((node) => [node, ...node.children]).find((c) => c.id === id)

export const hotCategories = (studio: LiveStudioState): LiveCategory[] =>
  studio.hot.flatMap((id) => {
    const found = categoryOf(studio, id)
    return found ? [{ id: found.id, classifyName: found.classifyName }] : []
  })
