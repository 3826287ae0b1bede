/** The exhibition detail page's model, its sections and anchors, built from the reply. */
import { recordsOf } from '@/core/paging/paged-list'
import { coverPictures, relativeTime } from '@/core/virtual-list/feed-rows'
import type { BackendContentItem, ContentItem } from '@/types/content-item'
import type {
  ExhibitionRecord,
  FloorMapRecord,
  FormEntry,
  NoticeWrapper,
  ServerButton,
} from '@/types/exhibition-record'
import { processHtml } from './server-html'
import { prepareButtons, type BuildCode } from './server-buttons'

/**
 * What the page draws after the reply is cleaned: texts are never null, lists are arrays, and the
 * flags already take account of whether there is something to show where that is known from the
 * record.
 */
export interface DetailModel {
  id: number | string
  exhibitionName: string
  address: string
  picLinks: string[]
  bigCover: string
  smallCover: string
  promotionalVideo: string
  telNumber: string
  enterpriseInfo: { enterpriseLogo: string }
  introduction: string
  exhibitionSchedule: string
  distribution: string
  navigation: string
  isShowSchedule: boolean
  isShowDistribution: boolean
  isShowNavigation: boolean
  isShowExhibits: boolean
  isShowInformation: boolean
  /**
   * Holds the number of notices rather than the reply's flag, so 0 reads as off and any other
   * count as on.
   */
  isShowPolicy: number
  exhibitionContent: ContentItem[]
  content_tzzc: ContentItem[]
  questionnairesurveyList: FormEntry[]
  exhibitionTimeStart: string
  exhibitionTimeEnd: string
  button: ServerButton[]
  positionLeftBottomBtnList: ServerButton[]
  positionRightBottomBtnList: ServerButton[]
  canvasId: string
  exhibitionRange: string
  /**
   * The coordinates stay as the reply sent them; venueCoordinates checks and converts them when
   * they are needed.
   */
  hall: { name: string; address: string; latitude: unknown; longitude: unknown }
  exhibitionState: string
}

/**
 * Returns new arrays and objects on each call, so a page may change its model without touching
 * another. The backup page's empty record is built on it too.
 */
export function emptyDetailModel(): DetailModel {
  return {
    id: '',
    exhibitionName: '',
    address: '',
    picLinks: [],
    bigCover: '',
    smallCover: '',
    promotionalVideo: '',
    telNumber: '',
    enterpriseInfo: { enterpriseLogo: '' },
    introduction: '',
    exhibitionSchedule: '',
    distribution: '',
    navigation: '',
    isShowSchedule: false,
    isShowDistribution: false,
    isShowNavigation: false,
    isShowExhibits: false,
    isShowInformation: false,
    isShowPolicy: 0,
    exhibitionContent: [],
    content_tzzc: [],
    questionnairesurveyList: [],
    exhibitionTimeStart: '',
    exhibitionTimeEnd: '',
    button: [],
    positionLeftBottomBtnList: [],
    positionRightBottomBtnList: [],
    canvasId: '',
    exhibitionRange: '',
    hall: { name: '', address: '', latitude: undefined, longitude: undefined },
    exhibitionState: '',
  }
}

/** One content record as the detail page's card lists draw it. */
export function processContentItem(
  row: BackendContentItem & {
    advert?: { jumpLink?: string; jumpType?: number | string; displayContent?: string }
  },
  index: number,
  now = Date.now(),
): ContentItem {
  // The class name alone decides this, whether or not the row carries advert data.
  const isAdvert = row.classifyName === '广告'
  // Takes the raw advert out before the spread below, so a row that is not an advert never passes
  // one on, and an advert gets only the filled-in form.
  const { advert: rowAdvert, ...fields } = row
  // The spread comes first so the cleaned fields replace the raw ones. Rows with the id -1 would
  // share one id, so each gets one from the time and its position: the row at index 2 becomes the
  // time followed by '-2'. Negative counts are raised to 0, so -2 likes show as 0.
  const item: ContentItem = {
    ...fields,
    id: String(row.id) === '-1' ? `${now}-${index}` : row.id,
    contentCoverPicture: coverPictures(row.contentCoverPicture),
    contentAppModelId: Math.max(0, Number(row.contentAppModelId ?? 0)),
    criticismNumberS: Math.max(0, Number(row.criticismNumberS ?? 0)),
    likeNumberS: Math.max(0, Number(row.likeNumberS ?? 0)),
    date: relativeTime(row.createTime, now),
    isAdvert,
    processedBodyContent: '',
  }
  if (isAdvert) {
    // An advert row without advert data still gets an advert object, with empty texts.
    const advert = rowAdvert ?? {}
    item.advert = {
      jumpLink: advert.jumpLink ?? '',
      jumpType: advert.jumpType ?? '',
      displayContent: advert.displayContent ?? '',
      code: row.code ?? '',
    }
  }
  return item
}

export function noticeItems(
  wrappers: readonly NoticeWrapper[] | undefined,
  now = Date.now(),
): ContentItem[] {
  // The index is passed on because processContentItem may need it to form an id.
  return (wrappers ?? []).map((wrapper, index) => {
    // A shallow copy, so that the name and id written below do not change the reply.
    const content = { ...wrapper.content }
    if (wrapper.nickName) content.nickName = wrapper.nickName
    // The type on the wrapper decides, not the one on the content. The card then carries the
    // exhibition's id, so opening it leads to that exhibition.
    if (wrapper.contentInformationType === 'exhibition' && wrapper.exhibitionId !== undefined) {
      content.id = wrapper.exhibitionId
    }
    return processContentItem(content, index, now)
  })
}

/**
 * A relative path without the asset base.
 */
export const DEFAULT_LOGO = 'img/logo.svg'

/** An exhibition reply the page can show: a record with its id. */
export const isExhibitionRecord = (data: unknown): data is ExhibitionRecord =>
  typeof data === 'object' &&
  data !== null &&
  !Array.isArray(data) &&
  (data as { id?: unknown }).id !== undefined &&
  (data as { id?: unknown }).id !== null &&
  (data as { id?: unknown }).id !== ''

export function buildDetailModel(
  record: ExhibitionRecord,
  build: BuildCode,
  defaultLogo: string,
  now = Date.now(),
): DetailModel {
  // One fallback serves both the buttons and the hall fields, so a reply without a hall is handled
  // once.
  const venue = record.hall ?? {}
  // News and notices get the same now, so their relative dates are measured from one moment.
  const news = (record.exhibitionContent ?? []).map((row, i) => processContentItem(row, i, now))
  const notices = noticeItems(record.content_tzzc, now)
  // Later entries win: the empty defaults, then the prepared buttons, then the record's fields. No
  // line below sets the button lists, so they must come from the two spreads. Flags go through
  // Number before Boolean because the text '0' would otherwise count as on. Schedule and
  // navigation also need their text, and information needs at least one news row; distribution and
  // exhibits rest on the flag alone.
  return {
    ...emptyDetailModel(),
    ...prepareButtons(record.button, build, venue),
    id: record.id,
    exhibitionName: record.exhibitionName ?? '',
    address: record.address ?? '',
    picLinks: Array.isArray(record.picLinks) ? record.picLinks : [],
    bigCover: record.bigCover ?? '',
    smallCover: record.smallCover ?? '',
    promotionalVideo: record.promotionalVideo ?? '',
    telNumber: record.telNumber ?? '',
    enterpriseInfo: { enterpriseLogo: record.enterpriseInfo?.enterpriseLogo || defaultLogo },
    introduction: record.introduction ?? '',
    exhibitionSchedule: record.exhibitionSchedule ?? '',
    distribution: record.distribution ?? '',
    navigation: record.navigation ?? '',
    isShowSchedule:
      Boolean(Number(record.isShowSchedule ?? 0)) && Boolean(record.exhibitionSchedule),
    isShowDistribution: Boolean(Number(record.isShowDistribution ?? 0)),
    isShowNavigation: Boolean(Number(record.isShowNavigation ?? 0)) && Boolean(record.navigation),
    isShowExhibits: Boolean(Number(record.isShowExhibits ?? 0)),
    isShowInformation: Boolean(Number(record.isShowInformation ?? 0)) && news.length > 0,
    isShowPolicy: notices.length,
    exhibitionContent: news,
    content_tzzc: notices,
    questionnairesurveyList: (record.questionnairesurveyList ?? []).map(
      ({ type, id, pagename }) => ({
        type,
        id,
        pagename,
      }),
    ),
    exhibitionTimeStart: record.exhibitionTimeStart ?? '',
    exhibitionTimeEnd: record.exhibitionTimeEnd ?? '',
    canvasId:
      record.canvasId === undefined || record.canvasId === null ? '' : String(record.canvasId),
    exhibitionRange: record.exhibitionRange ?? '',
    hall: {
      name: venue.name ?? '',
      address: venue.address ?? '',
      latitude: venue.latitude,
      longitude: venue.longitude,
    },
    exhibitionState: record.exhibitionState ?? '',
  }
}

export interface AnchorLink {
  name: string
  /**
   * The model field that must be truthy for the link to appear; a link without a key skips that
   * test.
   */
  key?: keyof DetailModel
  /**
   * For the text sections this is '#' plus the id given in infoSections, so the two must be
   * changed together.
   */
  selector: string
}

/**
 * The order here is the order of the links in the bar.
 */
const anchorTable: readonly AnchorLink[] = [
  { name: '展会日程', key: 'isShowSchedule', selector: '#info1' },
  { name: '展会分布', key: 'isShowDistribution', selector: '#info2' },
  { name: '交通指引', key: 'isShowNavigation', selector: '#info3' },
  { name: '人气展商', selector: '#exhibitors-list' },
  { name: '人气展品', key: 'isShowExhibits', selector: '#product-list' },
  { name: '相关资讯', key: 'isShowInformation', selector: '#content-list' },
  { name: '通知政策', key: 'isShowPolicy', selector: '#content_tzzc' },
]

export interface SectionCounts {
  floorMaps: number
  exhibitors: number
  exhibits: number
}

/** The anchor bar once the lists have come back: links without their section are dropped. */
export function anchorLinks(model: DetailModel, counts: SectionCounts): AnchorLink[] {
  // First pass, by the model alone. filter returns a new array, so the unshift below leaves the
  // shared table unchanged.
  const links = anchorTable.filter((link) => !link.key || Boolean(model[link.key]))
  if (model.introduction) links.unshift({ name: '展会介绍', selector: '#info0' })
  // Second pass, by what the reads returned. With distribution flagged on and no floor maps, its
  // link passes the first step and is dropped here. Links not named here depend on the model only.
  return links.filter((link) => {
    if (link.name === '展会分布') return counts.floorMaps > 0
    if (link.name === '人气展商') return counts.exhibitors > 0
    if (link.name === '人气展品') return model.isShowExhibits && counts.exhibits > 0
    return true
  })
}

export interface InfoSection {
  title: string
  /**
   * The text after processHtml, ready to be shown as markup.
   */
  htmlStr: string
  id: string
}

/**
 * Uses the model alone, so it needs none of the later reads. Each id has to match a selector in
 * anchorTable without its '#'.
 */
export function infoSections(model: DetailModel): InfoSection[] {
  const out: InfoSection[] = []
  if (model.introduction)
    out.push({ title: '展会介绍', htmlStr: processHtml(model.introduction), id: 'info0' })
  if (model.isShowSchedule)
    out.push({ title: '展会日程', htmlStr: processHtml(model.exhibitionSchedule), id: 'info1' })
  if (model.isShowDistribution)
    out.push({ title: '展会分布', htmlStr: processHtml(model.distribution), id: 'info2' })
  if (model.isShowNavigation)
    out.push({ title: '交通指引', htmlStr: processHtml(model.navigation), id: 'info3' })
  return out
}

/** Floor maps by `seq` read as a decimal number, lowest first. */
export function sortFloorMaps(maps: readonly FloorMapRecord[]): FloorMapRecord[] {
  // A seq that is missing or does not start with a number sorts as infinity, so those maps go
  // last. Two of them subtract to NaN, which sort treats as equal, and they keep their order.
  const key = (m: FloorMapRecord) => {
    const n = Number.parseFloat(String(m.seq ?? ''))
    return Number.isNaN(n) ? Number.POSITIVE_INFINITY : n
  }
  // Sorts a copy, because sort works in place and the caller's list is read-only.
  return [...maps].sort((a, b) => key(a) - key(b))
}

/**
 * Cuts the time of day off: '2023-05-01 09:00:00' becomes '2023-05-01'.
 */
export const popoverTime = (start: string, end: string): string =>
  `${start.slice(0, 10)}~${end.slice(0, 10)}`

/**
 * Whether a query `type` means a finished registration: the page's own shared links carry the
 * content kind 5 there, which is no registration.
 */
export const opensPopover = (type: unknown): boolean =>
  type !== undefined && type !== null && String(type) !== '' && String(type) !== '5'

/** A venue with both coordinates, as numbers. */
export function venueCoordinates(
  hall: DetailModel['hall'],
): { latitude: number; longitude: number } | undefined {
  // Checked before the conversion because Number turns both null and '' into 0, which would pass
  // as a real coordinate. A true 0 is accepted.
  const has = (v: unknown) => v !== undefined && v !== null && v !== ''
  if (!has(hall.latitude) || !has(hall.longitude)) return undefined
  const latitude = Number(hall.latitude)
  const longitude = Number(hall.longitude)
  // Texts such as '30.2' are converted; one that is no number gives NaN, and the whole venue
  // counts as having no place.
  return Number.isFinite(latitude) && Number.isFinite(longitude)
    ? { latitude, longitude }
    : undefined
}

/** The section reads of the page, each a success or not, as they came back together. */
export interface SectionReplies {
  /**
   * The data is looked at only when ok is true.
   */
  maps: { ok: boolean; data?: unknown }
  exhibitors: { ok: boolean; data?: unknown }
  exhibits: { ok: boolean; data?: unknown }
  tickets: { ok: boolean; data?: unknown }
}

/**
 * Treats a failed read like an empty list; the type parameter is a claim about the rows, not a
 * check.
 */
const recordsIn = <T>(reply: { ok: boolean; data?: unknown }): T[] =>
  reply.ok ? recordsOf<T>(reply.data) : []

/** The sections a failed read leaves out, and the anchors of the sections shown. */
export function detailSections<Exhibitor, Exhibit>(model: DetailModel, replies: SectionReplies) {
  const { maps, tickets } = replies
  // Floor maps must come as a bare array; a paged reply counts as none here, unlike for exhibitors
  // and exhibits.
  const stallList =
    maps.ok && Array.isArray(maps.data) ? sortFloorMaps(maps.data as FloorMapRecord[]) : []
  const exhibitorsList = recordsIn<Exhibitor>(replies.exhibitors)
  const productList = recordsIn<Exhibit>(replies.exhibits)
  // The anchors are counted from the lists built just above, not from the raw replies, so a link
  // cannot outlive a list whose read failed.
  return {
    infoList: infoSections(model),
    stallList,
    exhibitorsList,
    productList,
    renderLinkList: anchorLinks(model, {
      floorMaps: stallList.length,
      exhibitors: exhibitorsList.length,
      exhibits: productList.length,
    }),
    /** Undefined keeps the list the page has: only a non-empty list replaces it. */
    ticketList:
      tickets.ok && Array.isArray(tickets.data) && tickets.data.length > 0
        ? (tickets.data as unknown[])
        : undefined,
  }
}

/** What a share of the exhibition sends; the sharer is the viewer once their profile is in. */
export function exhibitionShare(model: DetailModel, route: string, viewerId: unknown) {
  // The type 5 is the value opensPopover rejects, so opening a shared link is not mistaken for a
  // finished registration. The picture is the big cover, else the small one, else an empty text.
  return {
    path: route,
    params: { id: model.id, share: 1, type: 5, per_user_id: viewerId ?? '' },
    title: model.exhibitionName || '展会的标题',
    summary: '',
    imageUrl: model.bigCover || model.smallCover,
  }
}
