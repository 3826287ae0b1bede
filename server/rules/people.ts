/**
 * Who the people of the stand-in are and who follows whom: the names and pictures of accounts,
 * feed authors, settled creators, the hall's hosts and live viewers, their roles, and the follow relations of
 * both the signed-in world (`state.follows`) and the seed's followers outside it.
 */
import { contentRows } from '../seed/content-feed'
import { creators } from '../seed/mall'
import { seedPersonRoles } from '../seed/user-centre'
import { seedHosts, seedViewers } from '../seed/video'
import type { StandInState } from '../state'
import { grantedRoles } from './certification'

export interface Person {
  id: string
  nickName: string
  userAvatar: string
}

let authors: Map<string, Person> | undefined
const feedAuthors = () =>
  (authors ??= new Map(
    contentRows()
      .slice(0, 5)
      .map((row) => [
        String(row.appUser),
        { id: String(row.appUser), nickName: row.nickName ?? '', userAvatar: row.userAvatar ?? '' },
      ]),
  ))

/** The person behind an id, or undefined for an id nobody holds (a closed account). */
export function personOf(state: StandInState, id: string): Person | undefined {
  const account = state.accounts.find((a) => a.user_id === id)
  if (account) return { id, nickName: account.nick_name, userAvatar: account.avatar }
  const author = feedAuthors().get(id)
  if (author) return author
  const creator = creators().find((c) => c.id === id)
  if (creator) return { id, nickName: creator.nickName, userAvatar: creator.userAvatar }
  const viewer = seedViewers.find((v) => v.userId === id)
  if (viewer) return { id, nickName: viewer.nickName, userAvatar: viewer.userAvatar }
  // The hall's channels post videos and host rooms, and their names lead to their home pages.
  const host = seedHosts.find((h) => h.userId === id)
  if (host) return { id, nickName: host.nickName, userAvatar: host.userAvatar }
  // The college's lecturers have home pages of their own, as their cards lead there.
  const lecturer = state.college.lecturers.find((l) => l.userId === id)
  if (lecturer) return { id, nickName: lecturer.lecturerName, userAvatar: lecturer.headUrl }
  return undefined
}

export function roleNamesOf(state: StandInState, id: string): string[] {
  if (state.accounts.some((a) => a.user_id === id)) {
    return grantedRoles(state, id).map((role) => role.name)
  }
  const seeded = seedPersonRoles[id]
  if (seeded) return [...seeded]
  return state.college.lecturers.some((l) => l.userId === id) ? ['讲师'] : []
}

/** Every follow relation as "follower>followed", each once, the seed's first. */
export const allFollows = (state: StandInState): string[] => [
  ...new Set([...state.userCentre.seedFollows, ...state.follows]),
]

export interface Relation {
  pair: string
  follower: string
  followed: string
}

const relationOf = (pair: string): Relation => {
  const [follower, followed] = pair.split('>')
  return { pair, follower, followed }
}

/** The relations in which `id` is followed, newest first. */
export const fansOf = (state: StandInState, id: string): Relation[] =>
  allFollows(state)
    .map(relationOf)
    .filter((r) => r.followed === id)
    .reverse()

/** The relations in which `id` follows, newest first. */
export const followsOf = (state: StandInState, id: string): Relation[] =>
  allFollows(state)
    .map(relationOf)
    .filter((r) => r.follower === id)
    .reverse()

export const isFollowing = (state: StandInState, follower: string, followed: string) =>
  state.follows.has(`${follower}>${followed}`) ||
  state.userCentre.seedFollows.includes(`${follower}>${followed}`)

/** A relation's id: the same for the same pair while the stand-in runs. */
export function relationId(state: StandInState, pair: string): string {
  const ids = state.userCentre.relationIds
  let id = ids.get(pair)
  if (!id) {
    id = String(60001 + ids.size)
    ids.set(pair, id)
  }
  return id
}
