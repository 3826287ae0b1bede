/** One delivery address of the user's address book. */
export interface AddressRecord {
  id: string
  recipientName: string
  /** Free text. */
  recipientPhone: string
  /** `code`s of the chosen regions, top level first. */
  regionLevel1: string
  regionLevel2: string
  regionLevel3: string
  /** The three regions' names joined without a separator. */
  address: string
  specificAddress: string
  /** `address` followed by `specificAddress`. */
  completeAddress: string
  /** 1 the default address. */
  isDefault: number
}

/** An entry of the region tree; `children` hold the next level. */
export interface RegionNode {
  id: string
  code: string
  name: string
  children?: RegionNode[]
}
