import { countedTokens, randomTokens, TokenRegistry } from './auth/tokens'
import type { FaultSpec } from './dev/faults'
import type { RecordedRequest } from './dev/recorder'
import type { BehaviourEntry } from './routes/behavior'
import { seedComments, type CommentEntry } from './seed/comments'
import type { HistoryEntry } from './routes/history'
import type { StoredObject } from './routes/object-storage'
import type { LoginPointsEntry } from './routes/integral'
import type { TraceLogEntry } from './routes/trace-log'
import { defaultVersionReply, type VersionReply } from './routes/check'
import { seed, type SeedData } from './seed'
import { seedAccounts } from './seed/accounts'
import { seedContentCards, type CardRow } from './seed/content-cards'
import { seedLayouts } from './seed/layouts'
import { seedTasks } from './seed/channels'
import type { ChannelRecord, TaskRow } from '@/types/channel-record'
import { freshCertification, type CertificationState } from './routes/role-info'
import type { FaceCheckEntry } from './routes/role-checks'
import type { SchoolApplication } from './routes/school-auth'
import { freshSignInState, type SignInState } from './sign-in/sign-in-state'
import { freshPaymentBook, type PaymentBook } from './payments'
import { seedHotelState, type HotelState } from './seed/hotel'

/**
 * "demo": `npm start`, with dev controls and printed demo accounts; "test": the same with fixed
 * values (tokens, later the SMS code) for repeatable tests; "production": no dev controls.
 */
export type StandInMode = 'demo' | 'test' | 'production'

export const standInModes: readonly StandInMode[] = ['demo', 'test', 'production']

/** Everything one stand-in instance holds in memory; each app built has its own. */
export interface StandInState extends SeedData {
  mode: StandInMode
  /** Visitor user ids by the device's `uuid`: the same device stays the same visitor. */
  visitors: Map<string, string>
  visitorCount: number
  tokens: TokenRegistry
  faults: FaultSpec[]
  recorded: RecordedRequest[]
  /** The users' content history: views, collections, likes, shares, hidden items. */
  contentHistory: HistoryEntry[]
  /** Behaviour reports as they arrived. */
  behaviours: BehaviourEntry[]
  /** Uploaded files by "<bucket>/<key>". */
  objects: Map<string, StoredObject>
  /** Opened traced links, as `addTraceLog` reported them. */
  traceLogs: TraceLogEntry[]
  /** Daily login points credited, one entry per account and day. */
  loginPoints: LoginPointsEntry[]
  /** What the version check answers; set by POST /dev/version. */
  versionReply: VersionReply
  /** Certification roles, granted roles and applications with their review state. */
  certification: CertificationState
  /** SMS codes, provider identities, agreements read and the interest picker's follows. */
  signIn: SignInState
  /** Content rows of the older lists, with their like counts and live fields. */
  contentCards: CardRow[]
  /** Stored page layouts by id. */
  layouts: Map<string, { jsonStr: string; isTips: number; tipsMsg: string }>
  /** Follows as "follower>author" account pairs. */
  follows: Set<string>
  /** Content reports as they arrived. */
  reports: { userId: string; reportContent: string; reportedContentId: string; type: string }[]
  /** The users' own channel lists by user id; none stored means the default channels. */
  userChannels: Map<string, ChannelRecord[]>
  /** Creator tasks of the home's task channel. */
  tasks: TaskRow[]
  /** The latest passed face check by user id; a failed check removes it. */
  faceChecks: Map<string, FaceCheckEntry>
  /** School staff applications as they arrived. */
  schoolApplications: SchoolApplication[]
  /** Comments and replies on content, oldest first. */
  comments: CommentEntry[]
  /** Each user's search keywords, newest first. */
  searchHistory: Map<string, string[]>
  /** Points credited (positive) or given away as rewards (negative), besides login points. */
  pointsLedger: { userId: string; points: number; reason: string }[]
  /** Reward orders: points given at once, cash waiting for payment. */
  rewardOrders: {
    orderNo: string
    userId: string
    contentId: string
    giveType: string
    amount: number
  }[]
  /** Payments of every feature's orders, settled by the payment simulator. */
  payments: PaymentBook
  /** Hotel booking: halls, hotels, rooms, tags and the users' hotel orders. */
  hotels: HotelState
}

/** NORVANE_TOKEN_TTL_MS: a short session lifetime, so a run can watch sessions expire. */
function tokenRegistry(mode: StandInMode): TokenRegistry {
  const tokens = new TokenRegistry(mode === 'test' ? countedTokens() : randomTokens)
  const ttl = Number(process.env.NORVANE_TOKEN_TTL_MS)
  if (Number.isInteger(ttl) && ttl > 0) tokens.lifetimeMs = ttl
  return tokens
}

function freshState(mode: StandInMode): StandInState {
  return {
    ...seed(),
    mode,
    visitors: new Map(),
    visitorCount: 0,
    tokens: tokenRegistry(mode),
    faults: [],
    recorded: [],
    contentHistory: [],
    behaviours: [],
    objects: new Map(),
    traceLogs: [],
    loginPoints: [],
    versionReply: defaultVersionReply(),
    signIn: freshSignInState(mode),
    certification: freshCertification(seedAccounts()),
    contentCards: seedContentCards(),
    layouts: seedLayouts(),
    follows: new Set(),
    reports: [],
    userChannels: new Map(),
    tasks: seedTasks(),
    faceChecks: new Map(),
    schoolApplications: [],
    comments: seedComments(),
    searchHistory: new Map(),
    pointsLedger: [],
    rewardOrders: [],
    payments: freshPaymentBook(),
    hotels: seedHotelState(),
  }
}

export function createState(mode: StandInMode): StandInState {
  return freshState(mode)
}

/** Back to the seed: sessions, faults and recordings go too. */
export function resetState(state: StandInState): void {
  Object.assign(state, freshState(state.mode))
}
