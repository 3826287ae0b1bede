import { seedAccounts, type AccountRecord } from './accounts'

/** The demo data every stand-in instance starts from and every reset restores. */
export interface SeedData {
  accounts: AccountRecord[]
}

export function seed(): SeedData {
  return { accounts: seedAccounts() }
}
