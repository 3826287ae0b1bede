/** The video publisher's form, checks, loading by mode and the poster's name. */
import { bodyText } from '@/components/editor-1/topic-link'
import type { DraftEntry } from './drafts'
import type { PlacePosition } from './place'

export interface VideoForm {
  contentCoverPicture: string
  contentTitle: string
  videoUrl: string
  videoName: string
  videoDown: '' | 0 | 1
  topic: unknown
  contentDigest: string
  contentInformationType: 'video'
  appUser: string
  contentType: 'application/json'
  [field: string]: unknown
}

export const videoForm = (appUser: string): VideoForm => ({
  contentCoverPicture: '',
  contentTitle: '',
  videoUrl: '',
  videoName: '',
  videoDown: '',
  topic: '',
  contentDigest: '',
  contentInformationType: 'video',
  appUser,
  contentType: 'application/json',
})

/** The first failing check; a title of blanks counts as empty. */
export function videoRefusal(form: VideoForm): string | undefined {
  if (String(form.contentTitle).trim() === '') return '请输入标题'
  if (!form.videoUrl) return '请上传视频'
  if (!form.contentCoverPicture) return '请上传视频封面'
  return undefined
}

const text = (value: unknown) => (typeof value === 'string' ? value : '')

/** The fields a stored work or a draft brings back. */
export function videoFieldsOf(record: Record<string, unknown> | undefined) {
  if (!record) return undefined
  return {
    contentTitle: text(record.contentTitle),
    contentDigest: text(record.contentDigest),
    videoUrl: text(record.videoUrl),
    contentCoverPicture: text(record.contentCoverPicture).split(',')[0] ?? '',
    topic: record.topic ?? '',
    locationChecked: record.locationChecked === true,
    contentCity: text(record.contentCity),
    showroom_latitude: (record.showroom_latitude as number | string | undefined) ?? '',
    showroom_longitude: (record.showroom_longitude as number | string | undefined) ?? '',
  }
}

/** Locks of a stored video by its review state. */
export function videoLocks(status: unknown) {
  const s = Number(status)
  return {
    video: [1, 3, 5, 6].includes(s),
    title: s === 1,
    cover: s === 1,
    topic: s === 1,
  }
}

/** The topic a publish sends: the names chosen now, else the one that came with the record. */
export function sentTopic(chosen: readonly string[], loaded: unknown): string {
  if (chosen.length > 0) return chosen.join(',')
  if (typeof loaded === 'string') return loaded
  const name = (loaded as { name?: unknown } | null)?.name
  return typeof name === 'string' ? name : ''
}

/** The draft entry: the form with the place fields as the page holds them. */
export function videoDraft(
  form: VideoForm,
  locationChecked: boolean,
  position: PlacePosition,
): DraftEntry {
  return {
    ...form,
    locationChecked,
    contentCity: position.contentCity,
    showroom_latitude: position.showroom_latitude,
    showroom_longitude: position.showroom_longitude,
  }
}

export const hasVideoContent = (form: VideoForm) =>
  String(form.contentTitle) !== '' ||
  bodyText(form.contentDigest) !== '' ||
  form.contentCoverPicture !== '' ||
  form.videoUrl !== ''

/** The poster's file name: the time in milliseconds, a number below 100000, ".jpeg". */
export const posterName = (now: number, random: number) =>
  `${now}${Math.floor(random * 100000)}.jpeg`

/** A video's upload name: its own, or the last part of its path. */
export const videoFileName = (name: string, path: string) => name || path.split('/').at(-1) || ''
