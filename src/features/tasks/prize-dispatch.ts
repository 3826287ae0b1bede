/** The winner's delivery address as the dispatch popup writes it. */
import type { AddressRecord } from '@/types/address-record'

/**
 * The full address and then the street part; an address book whose full address already ends
 * with the street part gives it once, not twice.
 */
export function addressLine(address: Partial<AddressRecord>): string {
  const complete = address.completeAddress ?? ''
  const specific = address.specificAddress ?? ''
  return specific && complete.endsWith(specific) ? complete : `${complete}${specific}`
}
