/** An industry of the industry tree. */
export interface IndustryRecord {
  /**
   * Two digits for a top-level industry, four for a child.
   */
  id: string
  name: string
  /**
   * The tree is two levels deep: children have no children of their own.
   */
  children: { id: string; name: string }[]
}

/**
 * A child's id is its parent's id plus its two-digit position, so the second child of 10 is 1002.
 * Reordering children changes their ids, and new ones belong at the end.
 */
const branch = (id: string, name: string, children: string[]): IndustryRecord => ({
  id,
  name,
  children: children.map((child, i) => ({
    id: `${id}${String(i + 1).padStart(2, '0')}`,
    name: child,
  })),
})

/** Enough top-level industries that a picker pages through them. */
export function seedIndustries(): IndustryRecord[] {
  // Ids run from 10 to 31 without repeats, which also keeps the child ids unique. Every call
  // builds a new tree, so callers may change theirs.
  return [
    branch('10', '会展服务', ['展台设计搭建', '展会策划', '会议服务']),
    branch('11', '智能制造', ['工业机器人', '数控机床']),
    branch('12', '电子信息', ['消费电子', '集成电路']),
    branch('13', '文化旅游', ['旅游服务', '文创产品']),
    branch('14', '医疗健康', ['医疗器械', '康养服务']),
    branch('15', '新能源', ['光伏', '储能']),
    branch('16', '汽车交通', ['新能源汽车', '汽车零部件']),
    branch('17', '食品农业', ['食品加工', '农产品']),
    branch('18', '建筑建材', ['装配式建筑', '装饰材料']),
    branch('19', '纺织服装', ['面料', '服装设计']),
    branch('20', '教育培训', ['职业培训', '教育装备']),
    branch('21', '金融服务', ['供应链金融', '保险']),
    branch('22', '物流运输', ['展品物流', '仓储']),
    branch('23', '环保节能', ['污水处理', '节能设备']),
    branch('24', '家居用品', ['智能家居', '家具']),
    branch('25', '美妆日化', ['化妆品', '日用品']),
    branch('26', '体育用品', ['健身器材', '户外装备']),
    branch('27', '珠宝首饰', ['黄金珠宝', '钟表']),
    branch('28', '数字经济', ['云计算', '人工智能']),
    branch('29', '跨境电商', ['进口贸易', '出口贸易']),
    branch('30', '化工材料', ['新材料', '精细化工']),
    branch('31', '航空航天', ['无人机', '卫星应用']),
  ]
}
