/**
 * The college as a lecturer sees it: the demo account 林小雨 teaches, with courses in every
 * review and shelf state, outlines with and without hours, and students at every stage of
 * their study. The students are learners of the demo world, not demo accounts.
 */
import type { HourRow, LecturerRow, LessonRow, OutlineRow } from './college-rows'
import { seedPictureUrl } from './pictures'
import { minutesAgo } from './seed-time'

export interface LearnerRow {
  userId: string
  nickName: string
  userAvatar: string
}

/** The account that teaches: 林小雨 (linxiaoyu). */
export const TEACHING_USER = '1800000000000000001'
/**
 * Links the lecturer row to its courses through `lessonTeacher`. seedCollege puts this row in one
 * list with 9201 and 9202, so the id has to differ from those.
 */
export const TEACHING_LECTURER = '9203'

/** The files an hour of these courses points to, and their sizes. */
export interface TeachingFiles {
  clip: string
  /**
   * Used twice: as the content of the PDF hours and as the handout attached to every hour through
   * `contentFile`.
   */
  pdf: string
  docx: string
  clipBytes: number
  pdfBytes: number
  docxBytes: number
}

interface CourseSeed {
  /**
   * Must be digits: covers are computed from it as a number, so the first hour of 7101 gets c21
   * (7101 % 60). It also prefixes the hour ids and outline ids.
   */
  id: string
  name: string
  isTop: number
  isAudit: number
  /**
   * 1 means taken off the shelf, as in offShelfLessons; 0 means on it.
   */
  isShelf: number
  /**
   * One of the `classifications` ids in college.ts. It becomes `lessonType`, while
   * `lessonTypeName` stays empty for these courses.
   */
  classify: string
  /**
   * Order matters: an entry's position decides its id, and for a published entry also the hour's
   * name, kind and age. The "节课" count in `describe` comes from this list, so 7102 says 5 although
   * two hours exist.
   */
  outline: string[]
  /** How many of the outline's first entries have their hour. */
  hours: number
  daysAgo: number
}

/**
 * Courses still under review or rejected have no hours here; the approved ones range from partly
 * to fully published. seedCollege hands out new course ids from 7201, so ids added here should
 * stay below that.
 */
const courses: CourseSeed[] = [
  {
    id: '7101',
    name: '展会现场安全管理',
    isTop: 1,
    isAudit: 1,
    isShelf: 0,
    classify: '1498838317205065731',
    outline: [
      '安全责任体系',
      '场馆消防要求',
      '展台结构安全',
      '临时用电管理',
      '人流密度控制',
      '开闭馆巡检',
      '应急预案编制',
      '突发事件处置',
      '安保与证件管理',
      '施工现场监管',
      '撤展安全要点',
      '事故复盘与改进',
    ],
    hours: 12,
    daysAgo: 2,
  },
  {
    id: '7102',
    name: '展商邀约话术与跟进',
    isTop: 0,
    isAudit: 1,
    isShelf: 0,
    classify: '1498838317205065731',
    outline: ['目标展商画像', '首次电话邀约', '邀约邮件写法', '异议处理', '签约前跟进'],
    hours: 2,
    daysAgo: 5,
  },
  {
    id: '7103',
    name: '会议活动预算编制',
    isTop: 0,
    isAudit: 1,
    isShelf: 0,
    classify: '1498838317205065733',
    outline: ['预算科目拆分', '场地与搭建报价', '嘉宾与差旅费用', '预算复核与控制'],
    hours: 4,
    daysAgo: 9,
  },
  {
    id: '7104',
    name: '特装展台报馆流程',
    isTop: 1,
    isAudit: 1,
    isShelf: 0,
    classify: '1498838317205065732',
    outline: [
      '报馆资料清单',
      '结构图纸要求',
      '电箱与用电申报',
      '押金与保险',
      '进场审核',
      '常见退图原因',
    ],
    hours: 3,
    daysAgo: 14,
  },
  {
    id: '7105',
    name: '展会新媒体运营',
    isTop: 0,
    isAudit: 1,
    isShelf: 0,
    classify: '1498838317205065731',
    outline: ['展前预热选题', '现场直播策划', '展后内容复用'],
    hours: 3,
    daysAgo: 20,
  },
  {
    id: '7106',
    name: '观众数据分析入门',
    isTop: 0,
    isAudit: 1,
    isShelf: 1,
    classify: '1498838317205065733',
    outline: ['观众登记数据', '到场率与转化', '观众画像', '数据报告撰写'],
    hours: 2,
    daysAgo: 26,
  },
  {
    id: '7107',
    name: '展位销售谈判技巧',
    isTop: 0,
    isAudit: 1,
    isShelf: 1,
    classify: '1498838317205065733',
    outline: ['价格体系说明', '让步策略', '促成签约'],
    hours: 1,
    daysAgo: 31,
  },
  {
    id: '7108',
    name: '会展英语函电',
    isTop: 0,
    isAudit: 0,
    isShelf: 0,
    classify: '1498838317205065733',
    outline: ['询盘回复', '参展确认函', '展后感谢信', '投诉处理函', '常用句型'],
    hours: 0,
    daysAgo: 1,
  },
  {
    id: '7109',
    name: '展览物流与通关',
    isTop: 0,
    isAudit: 0,
    isShelf: 0,
    classify: '1498838317205065731',
    outline: ['展品运输方式', 'ATA单证册', '进馆与回运', '保险与理赔'],
    hours: 0,
    daysAgo: 3,
  },
  {
    id: '7110',
    name: '展会赞助方案设计',
    isTop: 0,
    isAudit: 2,
    isShelf: 0,
    classify: '1498838317205065731',
    outline: ['赞助权益清单', '分级报价', '赞助商回访'],
    hours: 0,
    daysAgo: 7,
  },
]

/**
 * `studies` refers to these names by index, so append new ones at the end; inserting or reordering
 * would hand enrolments to other learners.
 */
const learnerNames = [
  '陈思远',
  '刘佳怡',
  '王浩然',
  '赵雨桐',
  '孙嘉怡',
  '周子轩',
  '吴欣然',
  '郑宇航',
  '黄诗涵',
  '林俊宇',
  '许清禾',
]

/**
 * Who studies what, and how far: [learner index, course id, hours finished, days since the
 * enrolment]. A learner with every hour finished is done; with none, not started.
 */
const studies: [number, string, number, number][] = [
  [0, '7101', 12, 20],
  [1, '7101', 0, 1],
  [2, '7101', 2, 15],
  [3, '7101', 11, 12],
  [4, '7101', 5, 10],
  [5, '7101', 1, 8],
  [6, '7101', 7, 6],
  [7, '7101', 0, 1],
  [2, '7102', 0, 4],
  [8, '7102', 1, 9],
  [9, '7102', 2, 11],
  [0, '7103', 4, 18],
  [10, '7103', 1, 3],
]

/**
 * Content types repeated in a cycle of four: hours 1 and 3 are videos, hour 2 a PDF, hour 4 a Word
 * file, and hour 5 starts again with a video.
 */
const kinds = [1, 4, 1, 2] as const

/**
 * Takes a position counted from 1: entry 3 of 7101 becomes 81710103. The 81 prefix keeps it apart
 * from the hour id 710103, which is built from the same course and position.
 */
export const outlineId = (lessonId: string, n: number) =>
  `81${lessonId}${String(n).padStart(2, '0')}`

/** The outline of a course whose hours came first: one entry per hour, each taken. */
export const outlineOfHours = (hours: HourRow[]): OutlineRow[] =>
  hours.map((h, i) => ({ id: outlineId(h.lessonId, i + 1), name: h.hourName, hourId: h.id }))

/**
 * Builds the hour for one outline entry. `index` counts from 0 and must lie inside the outline,
 * since the hour takes its name from there.
 */
function hourOf(course: CourseSeed, index: number, files: TeachingFiles): HourRow {
  const sort = index + 1
  const contentType = kinds[index % kinds.length]
  // Types other than 4 and 2 fall through to the clip, so adding 3 to `kinds` would also need a
  // PowerPoint file and a branch here.
  const [url, size] =
    contentType === 4
      ? [files.pdf, files.pdfBytes]
      : contentType === 2
        ? [files.docx, files.docxBytes]
        : [files.clip, files.clipBytes]
  // The age places hours after their course and one hour apart, later entries being newer. For
  // 7101, two days old, the first hour is 24 + 12 = 36 hours old and the twelfth 24 + 1 = 25.
  return {
    id: `${course.id}${String(sort).padStart(2, '0')}`,
    lessonId: course.id,
    hourName: course.outline[index],
    sort,
    lessonCover: seedPictureUrl('content', `c${(Number(course.id) + index) % 60}`),
    contentType,
    hourContent: url,
    contentFile: JSON.stringify([{ contentFileName: '课程讲义.pdf', url: files.pdf }]),
    ifDownload: 1,
    fileSize: size,
    crtTime: minutesAgo(60 * 24 * (course.daysAgo - 1) + 60 * (12 - index)),
    watchBase: 30 + index * 3,
    likeBase: 2 + (index % 4),
  }
}

/**
 * Builds the lessons and learners first, because the study records are derived from both.
 * seedCollege merges the result with its own data after it has rebuilt the outlines of the other
 * courses from their hours; running that step on these lessons would drop the entries that have no
 * hour yet.
 */
export function seedTeaching(files: TeachingFiles) {
  const lecturer: LecturerRow = {
    id: TEACHING_LECTURER,
    userId: TEACHING_USER,
    lecturerName: '林小雨',
    headUrl: seedPictureUrl('content', 'a4'),
    isFamous: 0,
    fansBase: 86,
    fansYesterday: 3,
    schoolId: '9101',
    lecturerInfo: '大型展会运营经理，负责过多届消费品展的现场管理与展商服务。',
  }
  const lessons: LessonRow[] = courses.map((course) => {
    const hours = course.outline.slice(0, course.hours).map((_, i) => hourOf(course, i, files))
    // Outline entries beyond the published hours get an undefined `hourId`, which leaves them
    // open. In 7102, entries 1 and 2 point to 710201 and 710202, and the remaining three are open.
    return {
      id: course.id,
      lessonName: course.name,
      lessonCover: seedPictureUrl('content', `c${(Number(course.id) * 3) % 60}`),
      lessonIntro: `${course.name}：结合一线项目经验，按工作流程逐项讲解要点与常见问题。`,
      lessonType: course.classify,
      lessonTypeName: '',
      lessonColumn: '9301',
      lessonTeacher: TEACHING_LECTURER,
      schoolId: '9101',
      isTop: course.isTop,
      isShelf: course.isShelf,
      isAudit: course.isAudit,
      createTime: minutesAgo(60 * 24 * course.daysAgo),
      describe: `${course.outline.length}节课`,
      hours,
      outline: course.outline.map((name, i) => ({
        id: outlineId(course.id, i + 1),
        name,
        hourId: hours[i]?.id,
      })),
    }
  })
  // User ids end in the padded position, 01 to 11. There are ten avatars in the cycle, so the
  // eleventh learner shares a0 with the first.
  const learners: LearnerRow[] = learnerNames.map((nickName, i) => ({
    userId: `29000000000000000${String(i + 1).padStart(2, '0')}`,
    nickName,
    userAvatar: seedPictureUrl('content', `a${i % 10}`),
  }))
  const enrolments = new Map<string, string>()
  const finished = new Set<string>()
  // Keys have the form `pairKey` in college.ts builds, so lookups match. Finished hours are taken
  // from the front of the published ones: learner 3 with 11 of 7101 gets 710101 to 710111 and
  // lacks 710112. A count of 0 leaves just the enrolment, and a count above the published hours is
  // capped by the slice.
  for (const [learner, lessonId, done, days] of studies) {
    const userId = learners[learner].userId
    enrolments.set(`${userId}>${lessonId}`, minutesAgo(60 * 24 * days))
    const lesson = lessons.find((l) => l.id === lessonId)
    for (const hour of lesson?.hours.slice(0, done) ?? []) finished.add(`${userId}>${hour.id}`)
  }
  return { lecturer, lessons, learners, enrolments, finished }
}
