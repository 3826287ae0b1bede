/**
 * A lecturer as the college's replies show one: the fans the stand-in's follows add to the
 * seed's, the school's name, whether the asking user follows, and how many courses they teach.
 */
import type { LecturerRow } from '../seed/college-rows'
import { pairKey } from '../seed/college'
import type { StandInState } from '../state'

export function lecturerRecord(state: StandInState, lecturer: LecturerRow, userId: string) {
  const school = state.college.schools.find((s) => s.id === lecturer.schoolId)
  const fans = [...state.follows].filter((f) => f.endsWith(`>${lecturer.userId}`)).length
  const { fansBase, schoolId: _school, ...fields } = lecturer
  return {
    ...fields,
    fansTotal: fansBase + fans,
    schoolTitle: school?.name ?? '',
    ifFollow: state.follows.has(pairKey(userId, lecturer.userId)),
    hourSize: state.college.lessons.filter((l) => l.lessonTeacher === lecturer.id).length,
  }
}
