/**
 * The college's catalogue beyond its first courses: two more schools with their lecturers and
 * courses, and the columns (themed course collections with a banner) the courses belong to.
 * The schools differ in size on purpose: one with exactly ten courses, one with nine, so a
 * school filter shows a list that fills one page exactly and one that ends short.
 */
import type { HourRow, LecturerRow, LessonRow, SchoolRow } from './college-rows'
import { outlineOfHours } from './college-teach'
import { seedPictureUrl } from './pictures'
import { minutesAgo } from './seed-time'

/**
 * Courses refer to a column by this id, through column in a course seed and lessonColumn in the
 * finished lesson.
 */
export interface ColumnRow {
  id: string
  name: string
  /** Banner picture; a column without one shows none. */
  specialCover: string
}

export interface CatalogueState {
  columns: ColumnRow[]
}

const picture = (name: string) => seedPictureUrl('content', name)

export const CATALOGUE_COLUMNS: readonly ColumnRow[] = [
  { id: '9301', name: '会展新人必修', specialCover: picture('ad1') },
  { id: '9302', name: '数字化办展', specialCover: picture('ad2') },
  { id: '9303', name: '展台设计专栏', specialCover: '' },
]

/**
 * Copies each row, so editing a column in the state leaves the shared constant as it was and the
 * next call starts from the same values. A shallow copy is enough because the fields are all
 * strings.
 */
export const seedCatalogue = (): CatalogueState => ({
  columns: CATALOGUE_COLUMNS.map((c) => ({ ...c })),
})

/**
 * The ids are also the keys of courseSeeds. A school whose id has no key there would get no
 * courses from this catalogue.
 */
const schools: SchoolRow[] = [
  {
    id: '9103',
    name: '华南会展培训中心',
    aboutNumber: 5320,
    schoolLogo: picture('a5'),
    schoolProfile:
      '扎根广州、深圳两地展馆，面向展会项目经理和现场执行团队开设短期实训课程，课程由一线项目负责人授课，重视可落地的工作方法。',
    appUser: '503',
  },
  {
    id: '9104',
    name: '数字会展研究院',
    aboutNumber: 2180,
    schoolLogo: picture('a6'),
    schoolProfile: '研究线上展会、直播带展与观众数据分析，把数字化办展经验整理成体系课程。',
    appUser: '652',
  },
]

/**
 * school holds a school id, and id is what a course seed names as its teacher. userId is a
 * separate number, so the two cannot be swapped.
 */
interface LecturerSeed {
  id: string
  userId: string
  name: string
  famous: number
  fans: number
  school: string
  info: string
}

/**
 * The last three lecturers belong to schools 9101 and 9102, which are not in the list above, and
 * no course seed names them. The last digit of an id also picks the portrait, so renumbering a
 * lecturer changes the picture.
 */
const lecturerSeeds: LecturerSeed[] = [
  {
    id: '9204',
    userId: '2800000000000000001',
    name: '陈嘉禾',
    famous: 1,
    fans: 2310,
    school: '9103',
    info: '广交会项目统筹十余年，擅长大型综合展的招展与排期。',
  },
  {
    id: '9205',
    userId: '2800000000000000002',
    name: '黄思琪',
    famous: 0,
    fans: 415,
    school: '9103',
    info: '展会现场运营主管，负责过多届家具展的开闭馆组织。',
  },
  {
    id: '9206',
    userId: '2800000000000000003',
    name: '梁志豪',
    famous: 0,
    fans: 198,
    school: '9103',
    info: '展馆工程部经理，熟悉特装报馆、用电与消防审批流程。',
  },
  {
    id: '9207',
    userId: '2800000000000000004',
    name: '许若曦',
    famous: 1,
    fans: 1760,
    school: '9104',
    info: '线上展会平台产品负责人，主导过三届云展会的上线。',
  },
  {
    id: '9208',
    userId: '2800000000000000005',
    name: '何一鸣',
    famous: 0,
    fans: 523,
    school: '9104',
    info: '会展数据分析师，研究观众画像与展商转化。',
  },
  {
    id: '9209',
    userId: '2800000000000000006',
    name: '赵文澜',
    famous: 0,
    fans: 87,
    school: '9104',
    info: '直播策划，为多家参展企业打造展台直播方案。',
  },
  {
    id: '9210',
    userId: '2800000000000000007',
    name: '孙立行',
    famous: 1,
    fans: 980,
    school: '9102',
    info: '国际展览英语培训讲师，长期服务海外参展团组。',
  },
  {
    id: '9211',
    userId: '2800000000000000008',
    name: '钱晓棠',
    famous: 0,
    fans: 264,
    school: '9102',
    info: '展台空间设计师，专注标摊改造与小面积展位设计。',
  },
  {
    id: '9212',
    userId: '2800000000000000009',
    name: '周可欣',
    famous: 0,
    fans: 142,
    school: '9101',
    info: '会展礼仪与接待培训师，负责多场国际会议的嘉宾接待。',
  },
]

/**
 * hours is the number of lesson hours to generate, not their duration. teacher, classify and
 * column are ids, so a typing error gives a dangling reference, not a type error.
 */
interface CourseSeed {
  name: string
  teacher: string
  classify: string
  column: string
  top: number
  hours: number
}

/**
 * Kept as strings because these numbers are beyond the range a JavaScript number holds exactly; as
 * numbers their last digits could change.
 */
const PLAN = '1498838317205065731'
const DESIGN = '1498838317205065732'
const SKILL = '1498838317205065733'
const CLASSIFY_NAMES: Record<string, string> = {
  [PLAN]: '会展策划',
  [DESIGN]: '展台设计',
  [SKILL]: '职业技能',
}

/** Ten courses of 华南会展培训中心, nine of 数字会展研究院, in the order they were published. */
const courseSeeds: Record<string, CourseSeed[]> = {
  '9103': [
    { name: '综合展招展全流程', teacher: '9204', classify: PLAN, column: '9301', top: 1, hours: 5 },
    {
      name: '展会排期与档期管理',
      teacher: '9204',
      classify: PLAN,
      column: '9301',
      top: 0,
      hours: 3,
    },
    { name: '开闭馆组织实务', teacher: '9205', classify: SKILL, column: '9301', top: 0, hours: 4 },
    {
      name: '展商服务手册编写',
      teacher: '9205',
      classify: SKILL,
      column: '9301',
      top: 1,
      hours: 3,
    },
    {
      name: '特装展台报馆指南',
      teacher: '9206',
      classify: DESIGN,
      column: '9303',
      top: 0,
      hours: 4,
    },
    {
      name: '展馆临时用电管理',
      teacher: '9206',
      classify: SKILL,
      column: '9303',
      top: 0,
      hours: 3,
    },
    {
      name: '观众登记与证件管理',
      teacher: '9205',
      classify: SKILL,
      column: '9301',
      top: 0,
      hours: 3,
    },
    { name: '展会预算编制实操', teacher: '9204', classify: PLAN, column: '9301', top: 0, hours: 4 },
    {
      name: '现场突发事件处置',
      teacher: '9205',
      classify: SKILL,
      column: '9301',
      top: 1,
      hours: 5,
    },
    {
      name: '展后总结与复盘方法',
      teacher: '9204',
      classify: PLAN,
      column: '9301',
      top: 0,
      hours: 3,
    },
  ],
  '9104': [
    {
      name: '云展会平台搭建入门',
      teacher: '9207',
      classify: PLAN,
      column: '9302',
      top: 1,
      hours: 4,
    },
    {
      name: '展会直播策划与执行',
      teacher: '9209',
      classify: PLAN,
      column: '9302',
      top: 0,
      hours: 5,
    },
    {
      name: '观众数据分析基础',
      teacher: '9208',
      classify: SKILL,
      column: '9302',
      top: 0,
      hours: 4,
    },
    {
      name: '展商线上转化方法',
      teacher: '9208',
      classify: SKILL,
      column: '9302',
      top: 1,
      hours: 3,
    },
    { name: '线上线下融合办展', teacher: '9207', classify: PLAN, column: '9302', top: 0, hours: 4 },
    { name: '展会短视频运营', teacher: '9209', classify: SKILL, column: '9302', top: 0, hours: 3 },
    {
      name: '虚拟展台设计入门',
      teacher: '9207',
      classify: DESIGN,
      column: '9303',
      top: 0,
      hours: 3,
    },
    {
      name: '会展社群运营技巧',
      teacher: '9209',
      classify: SKILL,
      column: '9302',
      top: 0,
      hours: 3,
    },
    { name: '展会数字化评估', teacher: '9208', classify: PLAN, column: '9302', top: 0, hours: 4 },
  ],
}

/**
 * Taken in order from the start for each course: a course of three hours stops at 案例拆解, and one of
 * five uses the whole list. A longer course would begin again at the first topic.
 */
const hourTopics = ['课程导学', '关键环节', '案例拆解', '工具与模板', '实操演练']

/**
 * An hour's id is the lesson id followed by its position in two digits, so the first hour of 7301
 * is 730101. index is the course's running number over both schools and serves to vary the
 * pictures and base counts without randomness.
 */
function hoursOf(
  lessonId: string,
  name: string,
  count: number,
  files: CatalogueFiles,
  index: number,
): HourRow[] {
  return Array.from({ length: count }, (_, h) => {
    const sort = h + 1
    // Worked values: for index 0 and h 0 the cover is c20, watchBase 60 and likeBase 3; for index
    // 18 and h 3 the cover is (90 + 3 + 20) % 60, so c53. The age passed for crtTime shrinks by
    // one day per hour, from 30 days for the first, so it stays positive up to 30 hours.
    return {
      id: `${lessonId}${String(sort).padStart(2, '0')}`,
      lessonId,
      hourName: `${name}：${hourTopics[h % hourTopics.length]}`,
      sort,
      lessonCover: picture(`c${(index * 5 + h + 20) % 60}`),
      contentType: 1,
      hourContent: files.clip,
      contentFile: JSON.stringify([{ contentFileName: '课程讲义.pdf', url: files.pdf }]),
      ifDownload: 1,
      fileSize: files.clipBytes,
      crtTime: minutesAgo(60 * 24 * (30 - h)),
      watchBase: 60 + index * 11 + h * 3,
      likeBase: 3 + ((index + h) % 5),
    }
  })
}

/**
 * One clip and one PDF serve every generated hour, so clipBytes has to be the size of that same
 * clip.
 */
export interface CatalogueFiles {
  clip: string
  clipBytes: number
  pdf: string
}

/** The schools, lecturers and courses the catalogue adds to the college. */
export function catalogueCourses(files: CatalogueFiles): {
  schools: SchoolRow[]
  lecturers: LecturerRow[]
  lessons: LessonRow[]
} {
  // The portrait comes from the last digit of the id: 9204 gives a4 and 9210 gives a0.
  // fansYesterday is one hundredth of the fans, rounded, so 2310 gives 23 and 87 gives 1.
  const lecturers: LecturerRow[] = lecturerSeeds.map((l) => ({
    id: l.id,
    userId: l.userId,
    lecturerName: l.name,
    headUrl: picture(`a${Number(l.id) % 10}`),
    isFamous: l.famous,
    fansBase: l.fans,
    fansYesterday: Math.round(l.fans / 100),
    schoolId: l.school,
    lecturerInfo: l.info,
  }))
  // Not reset between schools, which keeps lesson ids unique: 9103 gets 7301 to 7310 and 9104 gets
  // 7311 to 7319. Inserting a course shifts the ids, covers and times of all courses after it.
  let index = 0
  const lessons: LessonRow[] = []
  // Keys that look like whole numbers are visited in ascending order wherever they stand in the
  // object, so 9103 comes before 9104 and the ids stay the same.
  for (const [schoolId, seeds] of Object.entries(courseSeeds)) {
    for (const course of seeds) {
      const id = String(7301 + index)
      // Built before the lesson because the row needs it twice: as its hours and as the input of
      // its outline.
      const hours = hoursOf(id, course.name, course.hours, files, index)
      // Cover and age follow from index: index 0 gives c7 and 7200 minutes, index 1 gives c10 and
      // 11557 minutes. describe takes the first four characters of the name, so the first course
      // reads 5节课讲透综合展招.
      lessons.push({
        id,
        lessonName: course.name,
        lessonCover: picture(`c${(index * 3 + 7) % 60}`),
        lessonIntro: `${course.name}：按真实项目的工作顺序讲解要点，每节附可直接使用的清单和模板。`,
        lessonType: course.classify,
        lessonTypeName: CLASSIFY_NAMES[course.classify],
        lessonColumn: course.column,
        lessonTeacher: course.teacher,
        schoolId,
        isTop: course.top,
        isShelf: 0,
        isAudit: 1,
        createTime: minutesAgo(60 * 24 * (5 + index * 3) + 37 * index),
        describe: `${course.hours}节课讲透${course.name.slice(0, 4)}`,
        hours,
        outline: outlineOfHours(hours),
      })
      index += 1
    }
  }
  // lecturers and lessons are new on each call, but schools is the module's own array, so a change
  // made to a school row shows up in later calls too.
  return { schools, lecturers, lessons }
}
