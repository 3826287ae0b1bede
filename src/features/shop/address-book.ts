/**
 * The address book's rules: the region tree kept under `regionList` (shared with the trade
 * filters), the picker's preselection of a stored address, and the form's checks.
 */
import type { RecordPlace } from '@/core/reply'
import type { AddressRecord, RegionNode } from '@/types/address-record'
import { getStorageSync, setStorageSync } from '@/platform/storage'

export const REGION_LIST_KEY = 'regionList'
export const ADDRESS_SELECT_EVENT = 'addressSelect'
export const ADDRESS_PAGE = '/pagesMineOther/pages/address/address'
export const ADDRESS_INFO_PAGE = '/pagesMineOther/pages/address/address_info/address_info'
/** Where a saved address shows: a save whose reply was lost is looked for there. */
export const ADDRESS_BOOK: RecordPlace = { what: '收货地址', where: '收货地址', url: ADDRESS_PAGE }

const isNode = (value: unknown): value is RegionNode =>
  typeof value === 'object' && value !== null && 'name' in value

/** The tree without its non-region entries of `id` "0", as it is stored. */
export const withoutPlaceholders = (tree: unknown): RegionNode[] =>
  Array.isArray(tree) ? tree.filter(isNode).filter((node) => String(node.id) !== '0') : []

/**
 * The picker's tree from a stored or fetched tree: the `id` "0" entries dropped and the last
 * three top-level entries cut, which have no lower levels.
 */
export const pickerTree = (tree: unknown): RegionNode[] => withoutPlaceholders(tree).slice(0, -3)

/** The stored picker tree; a missing or unreadable key gives none. */
export function readRegionTree(): RegionNode[] {
  try {
    return pickerTree(getStorageSync(REGION_LIST_KEY))
  } catch (error) {
    console.warn('regionList unreadable', error)
    return []
  }
}

/** Stores a fetched tree for every region picker and gives the picker's part of it. */
export function storeRegionTree(tree: unknown): RegionNode[] {
  const stored = withoutPlaceholders(tree)
  setStorageSync(REGION_LIST_KEY, stored)
  return pickerTree(stored)
}

export interface RegionMatch {
  /** One position per column, 0 where nothing matched. */
  indexes: number[]
  /** The names found, joined. */
  address: string
}

/** The picker positions and the names of a stored address's three codes. */
export function matchRegions(
  tree: RegionNode[],
  codes: readonly (string | undefined)[],
): RegionMatch {
  const indexes = [0, 0, 0]
  let names = ''
  let level: RegionNode[] = tree
  codes.forEach((code, depth) => {
    const index = level.findIndex((node) => String(node.code) === String(code ?? ''))
    if (index < 0) {
      level = []
      return
    }
    indexes[depth] = index
    names += level[index].name
    level = level[index].children ?? []
  })
  return { indexes, address: names }
}

export type AddressForm = Omit<AddressRecord, 'id' | 'completeAddress'> & { id?: string }

export const emptyAddressForm = (): AddressForm => ({
  recipientName: '',
  recipientPhone: '',
  address: '',
  specificAddress: '',
  regionLevel1: '',
  regionLevel2: '',
  regionLevel3: '',
  isDefault: 0,
})

export type AddressField = 'recipientName' | 'recipientPhone' | 'address' | 'specificAddress'

/** The form's rules in order: each field is required, with its own message. */
export const ADDRESS_RULES: readonly (readonly [AddressField, string])[] = [
  ['recipientName', '请输入收货人姓名'],
  ['recipientPhone', '收货人电话'],
  ['address', '请选择收货人地址'],
  ['specificAddress', '请填写收货人详细地址'],
]

/** One field's message, or undefined when it passes. */
export function fieldRefusal(field: AddressField, value: string): string | undefined {
  const rule = ADDRESS_RULES.find(([name]) => name === field)
  return rule && value.trim() === '' ? rule[1] : undefined
}

/** The first failing rule of the form, or undefined. */
export function addressRefusal(form: AddressForm): string | undefined {
  for (const [field] of ADDRESS_RULES) {
    const refusal = fieldRefusal(field, form[field])
    if (refusal) return refusal
  }
  return undefined
}

/** The record a save sends: the form with `completeAddress` formed anew. */
export const savedAddress = (form: AddressForm) => ({
  ...form,
  completeAddress: `${form.address}${form.specificAddress}`,
})
