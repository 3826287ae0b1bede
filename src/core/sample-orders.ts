/** The older order list's sample orders: fixed values with the status code each tab filters by. */
const good = (n: number, name: string, price: string, specs: string, num: number) => ({
  img: `/oss/content/seed/c${n}.png`,
  name,
  price,
  specs,
  num,
})

export const sampleOrders = [
  {
    statusText: '待付款',
    statusCode: 0,
    type: 0,
    price: '58.00',
    good: good(11, '展会纪念帆布袋', '29.00', '米白色 / 标准款', 2),
  },
  {
    statusText: '待收货',
    statusCode: 1,
    type: 0,
    price: '128.00',
    good: good(12, '参展商务笔记本礼盒', '128.00', '深蓝色 / 礼盒款', 1),
  },
  {
    statusText: '已完成',
    statusCode: 2,
    type: 0,
    price: '36.00',
    good: good(13, '城市文创明信片套装', '18.00', '十二张装', 2),
  },
  {
    statusText: '已完成',
    statusCode: 2,
    type: -1,
    price: '0.00',
    good: good(14, '积分兑换展馆徽章', '0.00', '标准款', 1),
  },
]
