import { countedTokens, randomTokens, TokenRegistry } from './auth/tokens'
import type { FaultSpec } from './dev/faults'
import type { RecordedRequest } from './dev/recorder'
import { seedComments, type CommentEntry } from './seed/comments'
import { seed, type SeedData } from './seed'
import { seedAccounts } from './seed/accounts'
import { seedContentCards, type CardRow } from './seed/content-cards'
import { seedLayouts } from './seed/layouts'
import { seedMine, type MineState } from './seed/mine'
import { seedExhibitions, type ExhibitionState } from './seed/exhibitions'
import { seedEarnings, type EarningsState } from './seed/earnings'
import { seedTaskState, type TaskState } from './seed/tasks'
import { seedAddressBook, type AddressBookState } from './seed/address-book'
import type { ChannelRecord } from '@/types/channel-record'
import { freshCertification, type CertificationState } from './certification-state'
import type { StandInMode } from './settings'
import { freshSignInState, type SignInState } from './sign-in/sign-in-state'
import { freshPaymentBook, type PaymentBook } from './payments'
import {
  defaultVersionReply,
  type BehaviourEntry,
  type FaceCheckEntry,
  type HistoryEntry,
  type LoginPointsEntry,
  type SchoolApplication,
  type StoredObject,
  type TraceLogEntry,
  type VersionReply,
} from './state-records'
import { freshActivities, type ActivitiesState } from './seed/activities'
import { freshForms, type FormsState } from './seed/forms'
import { seedVideoState, type VideoState } from './seed/video'
import { seedVideoComments } from './seed/video-detail'
import { seedHotelState, type HotelState } from './seed/hotel'
import { seedCollege, type CollegeState } from './seed/college'
import { seedCollegeLearner, type CollegeLearnerState } from './seed/college-learner'
import { seedCatalogue, type CatalogueState } from './seed/college-catalogue'
import { collegeFileSizes } from './seed/college-files'
import { seedMatching, type MatchingState } from './seed/matching'
import { seedTrade, type TradeState } from './seed/trade'
import { seedExhibitionPages, type ExhibitionPagesState } from './seed/exhibition-pages'
import { seedExhibitionServices, type ExhibitionServicesState } from './seed/exhibition-services'
import { seedShopState, type ShopState } from './seed/shop'
import { seedShopOrders, type ShopOrdersState } from './seed/shop-orders'
import { seedPublishing, type PublishingState } from './seed/publishing'
import { seedUserCentre, type UserCentreState } from './seed/user-centre'

export { standInModes, type StandInMode } from './settings'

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
  /** Creator tasks: the tasks, the creators' claims and works, their own published items. */
  tasks: TaskState
  /** The users' delivery addresses and the region tree of the address form. */
  addressBook: AddressBookState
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
  /** Registration forms, their registrations, regions, the one-code pass and tickets. */
  forms: FormsState
  /** The user centre: daily sign-ins, notices, private letters and the version history. */
  mine: MineState
  /** The video hall: short videos, live rooms, live comments, gifts and feed adverts. */
  video: VideoState
  /** Exhibitions with their floor maps, exhibitors, exhibits, tickets and sent forms. */
  exhibitions: ExhibitionState
  /** Exhibitor sign-ups with their review, sessions, hot topics and the exhibit catalogue. */
  exhibitionPages: ExhibitionPagesState
  /** Hotel booking: halls, hotels, rooms, tags and the users' hotel orders. */
  hotels: HotelState
  /** Activities of shared links: low-code sign-ups, lotteries, surveys and test reports. */
  activities: ActivitiesState
  /** The college: schools, lecturers, courses and hours, enrolments, progress and downloads. */
  college: CollegeState
  /** The learners' certificates. */
  collegeLearner: CollegeLearnerState
  /** The college catalogue's columns with their banners. */
  catalogue: CatalogueState
  /** Trade matching: windows, slot applications, purchasers and negotiation invitations. */
  matching: MatchingState
  /** Trade notices: supply and purchase, tenders, job postings, their trees and files. */
  trade: TradeState
  /** Around an exhibition: ticket orders, halls with their bookings, exhibitors' exhibitions. */
  exhibitionServices: ExhibitionServicesState
  /** Smart parking and the shop: stays, parking orders, goods, shops, reviews and carts. */
  shop: ShopState
  /** Goods orders of the shop with their refunds and reviews. */
  shopOrders: ShopOrdersState
  /** Publishing: the users' works with pins, their questions and the searchable topics. */
  publishing: PublishingState
  /** Creators' bank cards, the receiving account, points missions and earlier points. */
  earnings: EarningsState
  /** The user centre: enterprises with their exhibits, seed followers, intros and feedback. */
  userCentre: UserCentreState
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
    tasks: seedTaskState(),
    addressBook: seedAddressBook(),
    faceChecks: new Map(),
    schoolApplications: [],
    comments: [...seedComments(), ...seedVideoComments()],
    searchHistory: new Map(),
    pointsLedger: [],
    rewardOrders: [],
    payments: freshPaymentBook(),
    forms: freshForms(),
    mine: seedMine(),
    video: seedVideoState(),
    exhibitions: seedExhibitions(),
    exhibitionPages: seedExhibitionPages(),
    hotels: seedHotelState(),
    activities: freshActivities(),
    college: seedCollege(collegeFileSizes),
    collegeLearner: seedCollegeLearner(),
    catalogue: seedCatalogue(),
    matching: seedMatching(),
    trade: seedTrade(),
    exhibitionServices: seedExhibitionServices(),
    shop: seedShopState(),
    shopOrders: seedShopOrders(),
    publishing: seedPublishing(),
    earnings: seedEarnings(),
    userCentre: seedUserCentre(),
  }
}

export function createState(mode: StandInMode): StandInState {
  return freshState(mode)
}

/** Back to the seed: sessions, faults and recordings go too. */
export function resetState(state: StandInState): void {
  Object.assign(state, freshState(state.mode))
}
