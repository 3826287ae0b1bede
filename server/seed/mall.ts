/** Demo data of the home's mall and settle-in channels. */
import { seedPictureUrl } from './pictures'
import { minutesAgo } from './seed-time'

/**
 * A leaf may leave the child list out, as 11 does, or carry an empty one, as 21 does.
 */
export interface MallCategory {
  classifiedId: string
  classifiedName: string
  shopProdClassifieds?: MallCategory[]
}

export interface DictNode {
  id: string
  dictValue: string
  children?: DictNode[]
}

/** Two levels, one branch ending early and one with an empty child list. */
export const mallCategories = (): MallCategory[] => [
  {
    classifiedId: '1',
    classifiedName: '展会周边',
    shopProdClassifieds: [
      { classifiedId: '11', classifiedName: '纪念徽章' },
      { classifiedId: '12', classifiedName: '文创手册' },
    ],
  },
  {
    classifiedId: '2',
    classifiedName: '办公用品',
    shopProdClassifieds: [
      { classifiedId: '21', classifiedName: '笔记本', shopProdClassifieds: [] },
    ],
  },
  { classifiedId: '3', classifiedName: '积分好礼', shopProdClassifieds: [] },
]

/** Nine lines of goods, each in four kinds: every name once. */
const goodsStyles = ['展馆', '城市', '非遗', '国风', '极简', '星空', '海岸', '山水', '复古']

/**
 * Same order as the four kinds in the product name, so a notebook (i % 4 = 2) falls under 21;
 * reorder both together.
 */
const categoryOf = (i: number) => ['11', '12', '21', '3'][i % 4]

/**
 * Quotient and remainder of `i` by 4 pick style and kind, so a 37th row would repeat the first
 * name. Row 5 is 城市文创手册 in category 12, top category 1. Each row is three days older than the one
 * before.
 */
export const mallGoods = () =>
  Array.from({ length: 36 }, (_, i) => ({
    prodId: 20001 + i,
    prodName: `${goodsStyles[Math.floor(i / 4) % goodsStyles.length]}${['纪念徽章', '文创手册', '商务笔记本', '好礼盒'][i % 4]}`,
    mianPicture: seedPictureUrl('content', `c${(i * 5) % 60}`),
    // Goods kinds of the mall block's tabs: 0 our own goods, 1 points goods.
    shopType: i % 3 === 2 ? 1 : 0,
    type: i % 3 === 2 ? '1' : '0',
    integral: 200 + i * 10,
    presentPrice: (29 + i).toFixed(2),
    originalPrice: (49 + i).toFixed(2),
    sales: (i * 37) % 100,
    createTime: minutesAgo(60 * 24 * (1 + i * 3)),
    industryId: categoryOf(i),
    topId: categoryOf(i).slice(0, 1),
  }))

export const enterpriseTypes = (): DictNode[] => [
  {
    id: '1',
    dictValue: '主办方',
    children: [
      { id: '11', dictValue: '政府主办' },
      { id: '12', dictValue: '协会主办' },
    ],
  },
  { id: '2', dictValue: '展台搭建', children: [] },
  { id: '3', dictValue: '会展服务' },
]

/**
 * The first character of an id is its top-level type, which `enterprises` cuts out: 12 gives 1, 3
 * gives itself. A two-digit top-level id would break that.
 */
const typeOf = (i: number) => ['11', '12', '2', '3'][i % 4]

const creatorNames = [
  '会展观察员老周',
  '展台设计师阿梅',
  '逛展笔记',
  '会展摄影小林',
  '搭建工程师大刘',
  '展会翻译Lily',
  '会展数据说',
  '展馆导览员小雨',
  '活动策划阿杰',
  '参展商老陈',
  '会展法务谈',
  '城市展览志',
  '展会美食家',
  '会展新人日记',
]

/**
 * As many rows as `creatorNames` has names; a longer list would leave `nickName` undefined. Rows
 * 3, 7 and 11 have no avatar.
 */
export const creators = () =>
  Array.from({ length: 14 }, (_, i) => ({
    id: String(660 + i),
    nickName: creatorNames[i],
    userAvatar: i % 4 === 3 ? '' : seedPictureUrl('content', `a${i % 5}`),
  }))

/**
 * The quotient by 4 runs from 0 to 5, just inside the six names; row 24 would read undefined.
 */
export const enterprises = () =>
  Array.from({ length: 23 }, (_, i) => ({
    id: 9500 + i,
    enterpriseName: `${['杭州', '上海', '广州', '成都'][i % 4]}${['远帆', '星河', '云帆', '恒展', '博远', '嘉会'][Math.floor(i / 4)]}${['会展', '展览', '博览', '展示'][i % 3]}服务有限公司`,
    enterpriseLogo: seedPictureUrl('content', `a${(i + 1) % 5}`),
    enterpriseType: typeOf(i),
    enterpriseTypeTop: typeOf(i).slice(0, 1),
  }))
