/** Demo data of the home's mall and settle-in channels. */
import { seedPictureUrl } from './pictures'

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

const categoryOf = (i: number) => ['11', '12', '21', '3'][i % 4]

export const mallGoods = () =>
  Array.from({ length: 36 }, (_, i) => ({
    prodId: 20001 + i,
    prodName: `${['展会纪念徽章', '文创手册', '商务笔记本', '积分好礼盒'][i % 4]}（${i + 1}）`,
    mianPicture: seedPictureUrl('content', `c${(i * 5) % 60}`),
    // Goods kinds of the mall block's tabs: 0 our own goods, 1 points goods.
    shopType: i % 3 === 2 ? 1 : 0,
    type: i % 3 === 2 ? '1' : '0',
    integral: 200 + i * 10,
    presentPrice: (29 + i).toFixed(2),
    originalPrice: (49 + i).toFixed(2),
    sales: (i * 37) % 100,
    createTime: `2024-05-${String(1 + (i % 28)).padStart(2, '0')} 09:00:00`,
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

const typeOf = (i: number) => ['11', '12', '2', '3'][i % 4]

export const creators = () =>
  Array.from({ length: 14 }, (_, i) => ({
    id: String(660 + i),
    nickName: `会展创作者${i + 1}`,
    userAvatar: i % 4 === 3 ? '' : seedPictureUrl('content', `a${i % 5}`),
  }))

export const enterprises = () =>
  Array.from({ length: 23 }, (_, i) => ({
    id: 9500 + i,
    enterpriseName: `${['杭州', '上海', '广州', '成都'][i % 4]}${['会展', '展览', '博览', '展示'][i % 3]}服务有限公司${i + 1}`,
    enterpriseLogo: seedPictureUrl('content', `a${(i + 1) % 5}`),
    enterpriseType: typeOf(i),
    enterpriseTypeTop: typeOf(i).slice(0, 1),
  }))
