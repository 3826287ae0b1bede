/**
 * The college of the demo world: schools, lecturers and courses with their lesson hours (videos
 * and documents with attachments), and what learners do there: enrolments, finished hours,
 * hours registered for download and finished downloads. The catalogue's courses are the ones
 * the global search finds, with the same ids, names, covers and hour counts; beside them stand
 * the courses the demo account 林小雨 teaches (college-teach) and what 周晴 studies
 * (college-learner).
 */
import { seedPictureUrl } from './pictures'
import { lessonNames } from './search-rows'
import { minutesAgo } from './seed-time'
import { outlineOfHours, seedTeaching, type LearnerRow } from './college-teach'
import { learnerStudies, offShelfLessons } from './college-learner'
import { catalogueCourses } from './college-catalogue'
import type { DownloadRow, HourRow, LecturerRow, LessonRow, SchoolRow } from './college-rows'

export interface CollegeState {
  schools: SchoolRow[]
  lecturers: LecturerRow[]
  lessons: LessonRow[]
  /** "userId>lessonId" of every enrolment, with the time it was made. */
  enrolments: Map<string, string>
  /** "userId>hourId" of every hour a learner finished. */
  finished: Set<string>
  /** "userId>hourId" of every hour a learner registered for download. */
  registered: Set<string>
  downloads: DownloadRow[]
  nextDownloadId: number
  /** Learners of the demo world who are no demo accounts: the students of the lecturers. */
  learners: LearnerRow[]
  /** Ids of the courses and outline entries lecturers publish. */
  nextLessonId: number
  nextOutlineId: number
}

/** The files the college's hours point to, served by the stand-in's buckets with ranges. */
export const COLLEGE_FILES = {
  clip: '/oss/video/college/clip.webm',
  /** The same clip, sent slowly: a download of it can be watched, paused and resumed. */
  slowClip: '/oss/video/college/lecture-clip.webm',
  pdf: '/oss/content/college/handout.pdf',
  docx: '/oss/content/college/outline.docx',
  pptx: '/oss/content/college/slides.pptx',
} as const

export const CLIP_BYTES = 12295

const picture = (name: string) => seedPictureUrl('content', name)

const schools = (): SchoolRow[] => [
  {
    id: '9101',
    name: 'Norvane会展学院',
    aboutNumber: 12000,
    schoolLogo: picture('a1'),
    schoolProfile: '面向会展从业者的线上学院，课程覆盖策划、招商、搭建与现场执行。',
    appUser: '501',
  },
  {
    id: '9102',
    name: '国际展览职业学院',
    aboutNumber: 8600,
    schoolLogo: picture('a2'),
    schoolProfile: '展览设计与国际会展英语方向的职业培训。',
    appUser: '620',
  },
]

const lecturers = (): LecturerRow[] => [
  {
    id: '9201',
    userId: '501',
    lecturerName: '周明远',
    headUrl: picture('a0'),
    isFamous: 1,
    fansBase: 1280,
    fansYesterday: 12,
    schoolId: '9101',
    lecturerInfo: '从事展会策划十五年，主持过多场国家级博览会的总体方案。',
  },
  {
    id: '9202',
    userId: '621',
    lecturerName: '王亦凡',
    headUrl: picture('a3'),
    isFamous: 0,
    fansBase: 342,
    fansYesterday: 4,
    schoolId: '9102',
    lecturerInfo: '展台设计师，专注特装展台与空间动线。',
  },
]

const hourTopics = ['课程导学', '核心概念', '案例拆解', '流程与工具', '实操演练', '常见问题']

/** The kind of an hour by its place: mostly videos, with a PDF, a Word and a PowerPoint. */
function kindOf(sort: number): { contentType: number; url: string; size: number } {
  if (sort % 5 === 2) return { contentType: 4, url: COLLEGE_FILES.pdf, size: 0 }
  if (sort % 5 === 4) return { contentType: 2, url: COLLEGE_FILES.docx, size: 0 }
  if (sort === 5) return { contentType: 3, url: COLLEGE_FILES.pptx, size: 0 }
  return { contentType: 1, url: COLLEGE_FILES.clip, size: CLIP_BYTES }
}

export interface FileSizes {
  pdf: number
  docx: number
  pptx: number
}

function hoursOf(lessonId: string, index: number, count: number, sizes: FileSizes): HourRow[] {
  return Array.from({ length: count }, (_, h) => {
    const sort = h + 1
    const kind = kindOf(sort)
    // The long course's videos come slowly, so its downloads can be watched in the queue.
    const url = count >= 12 && kind.contentType === 1 ? COLLEGE_FILES.slowClip : kind.url
    const size =
      kind.contentType === 4
        ? sizes.pdf
        : kind.contentType === 2
          ? sizes.docx
          : kind.contentType === 3
            ? sizes.pptx
            : kind.size
    return {
      id: `${lessonId}${String(sort).padStart(2, '0')}`,
      lessonId,
      hourName: `${lessonNames[index]?.replace(/课$/, '') ?? '导学'}：${hourTopics[h % hourTopics.length]}${h >= hourTopics.length ? '（下）' : ''}`,
      sort,
      lessonCover: picture(`c${(index * 7 + h) % 60}`),
      contentType: kind.contentType,
      hourContent: url,
      contentFile: JSON.stringify([
        { contentFileName: '课程讲义.pdf', url: COLLEGE_FILES.pdf },
        { contentFileName: '课程大纲.docx', url: COLLEGE_FILES.docx },
      ]),
      // Every sixth hour is for viewing only.
      ifDownload: sort % 6 === 0 ? 0 : 1,
      fileSize: size,
      crtTime: minutesAgo(60 * 24 * (40 - h)),
      watchBase: 120 + index * 17 + h * 5,
      likeBase: 8 + ((index + h) % 7),
    }
  })
}

export const classifications = [
  { id: '1498838317205065731', name: '会展策划' },
  { id: '1498838317205065732', name: '展台设计' },
  { id: '1498838317205065733', name: '职业技能' },
]

export function seedCollege(sizes: FileSizes): CollegeState {
  const lessons: LessonRow[] = lessonNames.map((name, i) => {
    const id = String(7001 + i)
    const type = classifications[i < 8 ? 0 : i === 8 ? 1 : 2]
    return {
      id,
      lessonName: name,
      lessonCover: seedPictureUrl('content', `c${(i + 11) % 60}`),
      lessonIntro:
        i % 4 === 3
          ? ''
          : `${name}从行业一线案例出发，讲清${name.replace(/实务课|入门|精讲|技巧|口语/g, '')}的关键环节、常见误区和可直接套用的工作清单，适合会展新人和转岗人员系统学习。`,
      lessonType: type.id,
      lessonTypeName: type.name,
      lessonColumn: '9301',
      lessonTeacher: i % 3 === 2 ? '9202' : '9201',
      schoolId: i % 3 === 2 ? '9102' : '9101',
      isTop: i % 3 === 0 ? 1 : 0,
      isShelf: 0,
      isAudit: 1,
      createTime: minutesAgo(60 * 24 * (3 + i * 2)),
      describe: `${4 + (i % 9)}节课带你入门`,
      hours: hoursOf(id, i, 4 + (i % 9), sizes),
      outline: [],
    }
  })
  lessons.push({
    id: '7013',
    lessonName: '会展新人导学（筹备中）',
    lessonCover: picture('c40'),
    lessonIntro: '',
    lessonType: classifications[2].id,
    lessonTypeName: classifications[2].name,
    lessonColumn: '9301',
    lessonTeacher: '9201',
    schoolId: '9101',
    isTop: 0,
    isShelf: 0,
    isAudit: 1,
    createTime: minutesAgo(60 * 5),
    describe: '课时筹备中',
    hours: [],
    outline: [],
  })
  lessons.push(
    ...offShelfLessons({
      clip: COLLEGE_FILES.clip,
      clipBytes: CLIP_BYTES,
      pdf: COLLEGE_FILES.pdf,
      pdfBytes: sizes.pdf,
    }),
  )
  for (const lesson of lessons) lesson.outline = outlineOfHours(lesson.hours)
  const learner = learnerStudies(lessons)
  const teaching = seedTeaching({
    clip: COLLEGE_FILES.clip,
    pdf: COLLEGE_FILES.pdf,
    docx: COLLEGE_FILES.docx,
    clipBytes: CLIP_BYTES,
    pdfBytes: sizes.pdf,
    docxBytes: sizes.docx,
  })
  const catalogue = catalogueCourses({
    clip: COLLEGE_FILES.clip,
    clipBytes: CLIP_BYTES,
    pdf: COLLEGE_FILES.pdf,
  })
  return {
    schools: [...schools(), ...catalogue.schools],
    lecturers: [...lecturers(), teaching.lecturer, ...catalogue.lecturers],
    lessons: [...lessons, ...teaching.lessons, ...catalogue.lessons],
    learners: teaching.learners,
    enrolments: new Map([...teaching.enrolments, ...learner.enrolments]),
    finished: new Set([...teaching.finished, ...learner.finished]),
    registered: new Set(),
    downloads: [
      {
        id: '9501',
        userId: '1800000000000000001',
        hourId: '700101',
        fileName: '会展策划实务课（资料包）',
        fileSize: 0,
        keyUrl: '',
        type: 1,
      },
    ],
    nextDownloadId: 9600,
    nextLessonId: 7201,
    nextOutlineId: 1,
  }
}

/** The hour of an id, with its course. */
export function hourById(
  college: CollegeState,
  hourId: string,
): { lesson: LessonRow; hour: HourRow } | undefined {
  for (const lesson of college.lessons) {
    const hour = lesson.hours.find((h) => h.id === hourId)
    if (hour) return { lesson, hour }
  }
  return undefined
}

export const pairKey = (userId: string, id: string): string => `${userId}>${id}`
