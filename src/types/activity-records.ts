/**
 * Records of the activities that shared links lead to: a low-code sign-up page with its
 * schema, a lottery with its prizes, draws, wins and share records, an employee survey, and a
 * test report of the one-code pass. Field names are the backend's.
 */

export type ActiveFormType =
  | 'text'
  | 'password'
  | 'number'
  | 'code'
  | 'select'
  | 'time'
  | 'textarea'
  | 'file'
  | 'radio'
  | 'checkbox'
  | 'mobile'

/** One picture of a "file" item, as the picture list holds it. */
export interface ActiveFormFile {
  url: string
  name?: string
  /** The address in object storage once uploaded. */
  fileUrl?: string
}

export interface ActiveFormRules {
  name: string
  value?: string | string[] | null
  label?: string
  verify?: boolean
  errMess?: string
  regexp?: string
  fileList?: ActiveFormFile[]
}

export interface ActiveFormChoice {
  value: string
  name?: string
  label?: string
  disabled?: boolean
  checked?: boolean
}

export type TimePart = 'year' | 'month' | 'day' | 'hour' | 'minute' | 'second'

export interface ActiveFormItem {
  id?: string
  type: ActiveFormType | string
  label: string
  placeholder?: string
  disabled?: boolean
  rules: ActiveFormRules
  list?: ActiveFormChoice[]
  title?: string
  params?: Partial<Record<TimePart, boolean>>
  show?: boolean
  oneKeyPhone?: boolean
  maxCount?: number
  maxSize?: number
  multiple?: boolean
}

export interface ActivityPageBlock {
  id: string
  type: string
  link?: string
  list?: { image: string }[]
  formData?: ActiveFormItem[]
  submitTxt?: string
  submitSuccPageOrder?: string
}

export interface SignUpPage {
  id: string
  actId: string
  pageTitle: string
  /** JSON text of the page's blocks. */
  pageSchema: string
}

export interface SignUpActivity {
  actTitle: string
  blurb: string
  cover: string
  spage: SignUpPage
}

export interface SignUpSubmission {
  actId: string
  pageId: string
  /** JSON text of the form's answers. */
  submitJson: string
}

export interface LotteryDetail {
  id: string
  topic: string
  backColor: string
  backImg: string
  gameRules: string
  isOpenHelp: number
  isShowPrizeRecord: number
}

export interface PrizeItem {
  id: string
  prizeName: string
  total: number
  prizeImg: string
  itemName: string
  isShow: number
  prizeDetail?: string
}

/** 1: a physical prize sent to an address; 2: points. */
export type PrizeType = 1 | 2

export interface DrawResult {
  id?: string
  isWin: number
  lotteryRecordId: string
  prizeName: string
  prizeImg: string
  prizeType: PrizeType
  isShow: number
}

export interface WinRecord {
  id: string
  prizeName: string
  itemName: string
  itemImg: string
  itemDate: string
  isShow: number
  isReceived: number
  prizeType: PrizeType
}

export interface PublicWinRecord {
  id: string
  userImg: string
  userName: string
  itemDate: string
  itemName: string
  itemImg: string
}

export interface ShareClickRecord {
  shareRecordId: string
  activityID: string
  shareUserId: string
  clickUserId: string
  remark: string
}

export interface SurveySheet {
  id: string
  scoreId: string
  targetName: string
}

export interface SurveyPaper {
  title: string
  canSubmit: boolean
  timeOutSubmit: boolean
  roleType: string
  subSheet: SurveySheet[]
}

export interface ScoreItem {
  id: string
  name: string
  subName: string
  sort: number
  subSort: number
}

export interface ScoreTable {
  id: string
  title: string
  items: ScoreItem[]
}

export interface ScoreEntry {
  questionnaireTargetId: string
  scoreItemsId: string
  /** 0 until chosen, then "10" to "1". */
  score: number | string
}

export interface SignPackage {
  appid: string
  nonceStr: string
  signature: string
  timestamp: number
}

export interface AcidReport {
  fileUrl?: string
  /** "YYYY-MM-DD HH:mm:ss", local time */
  createTime?: string
}
