/**
 * The college as a learner sees it: the demo account 周晴 (wx_zhouqing) studies a dozen
 * courses at every stage, two of them since taken off the shelf by their lecturer, and holds
 * the certificates of the courses she finished.
 */
import type { HourRow, LessonRow } from './college-rows'
import { seedPictureUrl } from './pictures'
import { minutesAgo } from './seed-time'

/** The learner: 周晴 (wx_zhouqing). */
export const LEARNER_USER = '1800000000000000003'

export interface CertificateRow {
  id: string
  userId: string
  name: string
  createTime: string
}

export interface CollegeLearnerState {
  /** Certificates of every user, newest first. */
  certificates: CertificateRow[]
}

const day = 60 * 24

/** The files the off-shelf courses' hours point to. */
export interface ShelfFiles {
  clip: string
  clipBytes: number
  pdf: string
  pdfBytes: number
}

const offShelf = [
  {
    id: '7021',
    name: '展馆导视系统设计',
    topics: ['导视信息层级', '材料与工艺', '现场落地检查'],
    daysAgo: 60,
  },
  {
    id: '7022',
    name: '会展翻译实务',
    topics: ['展会术语', '陪同口译要点', '展商资料笔译', '同传设备使用'],
    daysAgo: 75,
  },
]

/**
 * Two courses of 王亦凡 that are off the shelf: still in the learners' own lists, no longer
 * offered to anyone else.
 */
export function offShelfLessons(files: ShelfFiles): LessonRow[] {
  return offShelf.map((course, index) => {
    const hours: HourRow[] = course.topics.map((topic, h) => ({
      id: `${course.id}${String(h + 1).padStart(2, '0')}`,
      lessonId: course.id,
      hourName: `${course.name}：${topic}`,
      sort: h + 1,
      lessonCover: seedPictureUrl('content', `c${(index * 5 + h + 20) % 60}`),
      contentType: h % 2 === 0 ? 1 : 4,
      hourContent: h % 2 === 0 ? files.clip : files.pdf,
      contentFile: '[]',
      ifDownload: 1,
      fileSize: h % 2 === 0 ? files.clipBytes : files.pdfBytes,
      crtTime: minutesAgo(day * (course.daysAgo - h)),
      watchBase: 40 + h * 3,
      likeBase: 3 + h,
    }))
    return {
      id: course.id,
      lessonName: course.name,
      lessonCover: seedPictureUrl('content', `c${(index * 9 + 31) % 60}`),
      lessonIntro: `${course.name}：从真实展会项目出发，讲解工作流程与交付标准。`,
      lessonType: '1498838317205065733',
      lessonTypeName: '职业技能',
      lessonColumn: '9301',
      lessonTeacher: '9202',
      schoolId: '9102',
      isTop: 0,
      isShelf: 1,
      isAudit: 1,
      createTime: minutesAgo(day * course.daysAgo),
      describe: `${course.topics.length}节课`,
      hours,
      outline: [],
    }
  })
}

/**
 * What 周晴 studies: [course id, hours finished, days since the enrolment]. A course with
 * every hour finished is done, one with none not started.
 */
const studies: [string, number, number][] = [
  ['7003', 0, 1],
  ['7002', 2, 3],
  ['7021', 1, 5],
  ['7005', 5, 8],
  ['7013', 0, 10],
  ['7007', 3, 12],
  ['7022', 0, 15],
  ['7009', 1, 18],
  ['7001', 4, 25],
  ['7006', 0, 28],
  ['7004', 7, 40],
  ['7008', 11, 52],
]

/** The learner's enrolments and finished hours, in the college's "userId>id" keys. */
export function learnerStudies(lessons: LessonRow[]) {
  const enrolments = new Map<string, string>()
  const finished = new Set<string>()
  for (const [lessonId, done, days] of studies) {
    enrolments.set(`${LEARNER_USER}>${lessonId}`, minutesAgo(day * days))
    const lesson = lessons.find((l) => l.id === lessonId)
    for (const hour of lesson?.hours.slice(0, done) ?? [])
      finished.add(`${LEARNER_USER}>${hour.id}`)
  }
  return { enrolments, finished }
}

/** The certificates of the three courses 周晴 finished, and one of the school's own. */
export function seedCollegeLearner(): CollegeLearnerState {
  return {
    certificates: [
      { id: '9801', name: '会展策划实务课结业证书', createTime: minutesAgo(day * 20) },
      { id: '9802', name: '会展从业人员职业能力证书（初级）', createTime: minutesAgo(day * 26) },
      { id: '9803', name: '会展预算管理实务课结业证书', createTime: minutesAgo(day * 33) },
      { id: '9804', name: '会展现场执行实务课结业证书', createTime: minutesAgo(day * 45) },
    ].map((c) => ({ ...c, userId: LEARNER_USER })),
  }
}
