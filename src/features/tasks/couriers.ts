/** The courier companies a prize ships with, in the picker's order; only the name is sent. */
export interface Courier {
  name: string
  /**
   * Kept as text: one entry holds letters, a hyphen and leading zeros.
   */
  code: string
}

/**
 * Row order is the order shown in the picker. Close names such as "EMS" and "EMS经济快递" are separate
 * entries, and since only the name is sent, its exact text is what tells them apart.
 */
const table: [string, string][] = [
  ['顺丰速运', 'SF'],
  ['申通快递', 'STO'],
  ['EMS', 'EMS'],
  ['韵达快递', 'YUNDA'],
  ['百世快递', 'HTKY'],
  ['圆通速递', 'YTO'],
  ['天天快递', 'TTKDEX'],
  ['宅急送', 'ZJS'],
  ['全峰快递', 'QFKD'],
  ['EMS经济快递', 'EYB'],
  ['优速快递', 'UC'],
  ['德邦快递', 'DBKD'],
  ['速尔快运', 'SURE'],
  ['联邦快递', 'FEDEX'],
  ['华强物流', 'SHQ'],
  ['全一快递', 'UAPEX'],
  ['天地华宇', 'HOAU'],
  ['百世物流', 'BEST'],
  ['龙邦速递', 'LB'],
  ['新邦物流', 'XB'],
  ['中通快递', 'ZTO'],
  ['国通快递', 'GTO'],
  ['快捷快递', 'FAST'],
  ['能达速递', 'NEDA'],
  ['如风达配送', 'BJRFD-001'],
  ['信丰物流', 'XFWL'],
  ['广东EMS', 'GDEMS'],
  ['邮政快递包裹', 'POSTB'],
  ['德邦物流', 'DBL'],
  ['黑猫宅急便', 'YCT'],
  ['联昊通', 'LTS'],
  ['E速宝', 'ESB'],
  ['百世快运', 'BESTQJT'],
  ['增益速递', 'QRT'],
]

/**
 * Built once at import; a new row in the table is enough to add an option.
 */
export const courierOptions: readonly Courier[] = table.map(([name, code]) => ({ name, code }))
