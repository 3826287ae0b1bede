/**
 * Delivery addresses of the demo accounts and the region tree the address form picks from. The
 * tree is in the national order: a non-region entry of `id` "0" first and three top-level
 * regions without lower levels last, as the backend sends it.
 */
import type { AddressRecord, RegionNode } from '@/types/address-record'
import { LIN_XIAOYU } from './tasks'

/**
 * Addresses of different users share one flat list, so userId is what separates them and a lookup
 * for one user has to filter by it.
 */
export interface StoredAddress extends AddressRecord {
  userId: string
}

export interface AddressBookState {
  addresses: StoredAddress[]
  regionTree: RegionNode[]
  /**
   * Starts above the seeded ids 9101 and 9102, so counting up from here cannot repeat them.
   */
  nextId: number
}

/**
 * id and code get the same value. Without children the key is left out altogether instead of being
 * set to undefined, so a district has no children property at all.
 */
const node = (code: string, name: string, children?: RegionNode[]): RegionNode => ({
  id: code,
  code,
  name,
  ...(children ? { children } : {}),
})

/**
 * Codes nest by prefix: 31 contains 3101, which contains 310117. A reader meets two forms of a
 * region without lower levels: the "0" entry has an empty children array, while 71, 81 and 82 have
 * no children key.
 */
function regionTree(): RegionNode[] {
  return [
    { id: '0', code: '0', name: '全国', children: [] },
    node('11', '北京市', [
      node('1101', '北京市', [
        node('110101', '东城区'),
        node('110105', '朝阳区'),
        node('110108', '海淀区'),
      ]),
    ]),
    node('31', '上海市', [
      node('3101', '上海市', [
        node('310104', '徐汇区'),
        node('310112', '闵行区'),
        node('310115', '浦东新区'),
        node('310117', '青浦区'),
      ]),
    ]),
    node('32', '江苏省', [
      node('3201', '南京市', [
        node('320102', '玄武区'),
        node('320106', '鼓楼区'),
        node('320115', '江宁区'),
      ]),
      node('3205', '苏州市', [
        node('320505', '虎丘区'),
        node('320506', '吴中区'),
        node('320508', '姑苏区'),
      ]),
    ]),
    node('33', '浙江省', [
      node('3301', '杭州市', [
        node('330102', '上城区'),
        node('330106', '西湖区'),
        node('330109', '萧山区'),
      ]),
      node('3302', '宁波市', [node('330203', '海曙区'), node('330212', '鄞州区')]),
    ]),
    node('44', '广东省', [
      node('4401', '广州市', [
        node('440104', '越秀区'),
        node('440105', '海珠区'),
        node('440106', '天河区'),
      ]),
      node('4403', '深圳市', [
        node('440303', '罗湖区'),
        node('440304', '福田区'),
        node('440305', '南山区'),
      ]),
    ]),
    node('71', '台湾省'),
    node('81', '香港特别行政区'),
    node('82', '澳门特别行政区'),
  ]
}

/**
 * completeAddress is derived by joining the region text and the specific address with no
 * separator, so for 9101 it starts 上海市上海市青浦区崧泽大道333号. It is a stored copy: changing either part
 * later means building it again.
 */
const stored = (
  id: string,
  fields: Omit<AddressRecord, 'id' | 'completeAddress' | 'address'> & { address: string },
): StoredAddress => ({
  id,
  userId: LIN_XIAOYU,
  ...fields,
  completeAddress: `${fields.address}${fields.specificAddress}`,
})

/**
 * The three region codes of an address have to form a path in the tree, as 32, 3205, 320506 does
 * for 吴中区, and the address text repeats the names along that path. One of the two addresses is the
 * default.
 */
export function seedAddressBook(): AddressBookState {
  return {
    addresses: [
      stored('9101', {
        recipientName: '林小雨',
        recipientPhone: '13816602231',
        regionLevel1: '31',
        regionLevel2: '3101',
        regionLevel3: '310117',
        address: '上海市上海市青浦区',
        specificAddress: '崧泽大道333号国家会展中心北厅',
        isDefault: 1,
      }),
      stored('9102', {
        recipientName: '林小雨',
        recipientPhone: '13816602231',
        regionLevel1: '32',
        regionLevel2: '3205',
        regionLevel3: '320506',
        address: '江苏省苏州市吴中区',
        specificAddress: '东吴北路88号创意园3号楼501室',
        isDefault: 0,
      }),
    ],
    regionTree: regionTree(),
    nextId: 9201,
  }
}
