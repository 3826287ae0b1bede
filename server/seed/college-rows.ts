/**
 * The records of the college: schools, lecturers, courses with their hours and outline, and
 * the files learners downloaded. The seed's builders and the routes all read them from here.
 */
export interface SchoolRow {
  id: string
  name: string
  aboutNumber: number
  schoolLogo: string
  schoolProfile: string
  appUser: string
}

export interface LecturerRow {
  id: string
  userId: string
  lecturerName: string
  headUrl: string
  isFamous: number
  /** Fans besides the follows the stand-in keeps. */
  fansBase: number
  /** Of those, the ones who came yesterday. */
  fansYesterday: number
  schoolId: string
  lecturerInfo: string
}

export interface HourRow {
  id: string
  lessonId: string
  hourName: string
  sort: number
  lessonCover: string
  /** 1 video, 2 Word, 3 PowerPoint, 4 PDF. */
  contentType: number
  hourContent: string
  contentFile: string
  ifDownload: number
  fileSize: number
  crtTime: string
  /** Views and likes besides the records the stand-in keeps. */
  watchBase: number
  likeBase: number
}

export interface LessonRow {
  id: string
  lessonName: string
  lessonCover: string
  lessonIntro: string
  lessonType: string
  lessonTypeName: string
  lessonColumn: string
  lessonTeacher: string
  schoolId: string
  isTop: number
  isShelf: number
  /** 0 under review, 1 approved, 2 rejected. */
  isAudit: number
  createTime: string
  describe: string
  hours: HourRow[]
  /** The outline the lecturer arranged; an entry with an hour takes no other. */
  outline: OutlineRow[]
}

export interface OutlineRow {
  id: string
  name: string
  /** The hour published for this entry, once there is one. */
  hourId?: string
}

export interface DownloadRow {
  id: string
  userId: string
  hourId: string
  fileName: string
  fileSize: number
  keyUrl: string
  type?: number
}
