/**
 * Record types of the stand-in's state that the routes fill in. They sit here, below the
 * routes, so the state never imports a route file.
 */
import type { BehaviourRecord } from '@/types/behaviour-record'
import type { HistoryRecord } from '@/types/history-record'

/** A behaviour report as it arrived, with the user of the token. */
export interface BehaviourEntry extends BehaviourRecord {
  userId: string
  at: number
}

/** A stored history record: whose it is and when it was made. */
export interface HistoryEntry extends HistoryRecord {
  id: string
  userId: string
  createTime: string
}

/** An uploaded file as the simulated object storage keeps it. */
export interface StoredObject {
  body: Buffer
  contentType: string
}

/** Points credited for signing in on one day. */
export interface LoginPointsEntry {
  userId: string
  /** The local calendar day, "YYYY-MM-DD". */
  day: string
  points: number
}

/** One opening of a traced link. */
export interface TraceLogEntry {
  traceId: string
  operateType: string
  userId: string
  at: number
}

/** The version check's answer: `status` 1 or 2 offers `curVersion`; below `lowVersion` it is forced. */
/** The version check's answer: `status` 1 or 2 offers `curVersion`; below `lowVersion` it is forced. */
export interface VersionReply {
  status: number
  curVersion: string
  lowVersion: string
  /** Android: the package to download. */
  url: string
  /** iOS: the address to open for the update. */
  skipUrl: string
  /** Size of the current package in MB, as text; empty when unknown. */
  fileSize: string
  /** What the current version brings; lines are separated by a backslash and "n". */
  versionMemo: string
}

export const defaultVersionReply = (): VersionReply => ({
  status: 0,
  curVersion: '2.1.44',
  lowVersion: '2.1.44',
  url: '',
  skipUrl: '',
  fileSize: '58.6',
  versionMemo: '1.新增站内信与私信\\n2.优化展会详情页加载速度\\n3.修复已知问题',
})

export interface FaceCheckEntry {
  name: string
  idCard: string
  portrait: string
}

export interface SchoolApplication {
  userId: string
  schoolId: string
  collegeId: string
  jodCode: string
  professional: string
  introduction: string
  applyAuthAttachList: { linkUrl: string; key: string; fileName: string }[]
}
