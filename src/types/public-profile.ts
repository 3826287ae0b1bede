import type { UserProfile } from './user-profile'

/**
 * Another user's profile as `getOtherAppUserInfo` returns it in `data`: the public fields of a
 * `UserProfile` (never the phone number), and `contentAuthor`, the name shown on their content.
 * An unknown user gives an empty record.
 */
export type PublicProfile = Partial<Omit<UserProfile, 'phone'>> & { contentAuthor?: string }
