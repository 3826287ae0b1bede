/**
 * What a history row shows of the item it names: a live room, an exhibition, a short video or
 * a content item, with its author. An item that is gone comes back as an empty record.
 */
import { contentRows, exhibitionRows } from '../seed/content-feed'
import type { StandInState } from '../state'
import { hallVideos } from './hall-videos'
import { personOf } from './people'

export interface ItemAuthor {
  authorNickName: string
  authorAvatar: string
}

export interface HistoryItem extends ItemAuthor {
  content: Record<string, unknown>
}

/** Content rows carry no place; the seed gives some a city and leaves others with a number. */
const cityOf = (id: number) => (id % 3 === 0 ? ['杭州', '上海', '成都'][id % 9 === 0 ? 0 : 1] : 0)

let contentById: Map<string, ReturnType<typeof contentRows>[number]> | undefined
let exhibitionsById: Map<string, ReturnType<typeof exhibitionRows>[number]> | undefined

const authorOf = (state: StandInState, id: unknown): ItemAuthor => {
  const person = personOf(state, String(id ?? ''))
  return { authorNickName: person?.nickName ?? '', authorAvatar: person?.userAvatar ?? '' }
}

export function historyItemOf(
  state: StandInState,
  contentId: string,
  sourceType: number,
): HistoryItem {
  const gone: HistoryItem = { authorNickName: '', authorAvatar: '', content: {} }
  if (sourceType === 3) {
    const room = state.video.rooms.find((r) => r.id === contentId)
    if (!room) return gone
    return {
      ...authorOf(state, room.userId),
      content: {
        id: room.id,
        createUser: room.userId,
        liveTitle: room.liveTitle,
        liveCover: room.liveCover,
        liveStatus: room.liveStatus,
        contentInformationType: 'live',
        updateTime: '',
      },
    }
  }
  if (sourceType === 5) {
    exhibitionsById ??= new Map(exhibitionRows().map((e) => [String(e.id), e]))
    const show = exhibitionsById.get(contentId)
    if (!show) return gone
    return { authorNickName: '', authorAvatar: '', content: { ...show } }
  }
  const video = hallVideos(state).find((v) => v.id === contentId)
  if (video) {
    return {
      ...authorOf(state, video.userId),
      content: {
        id: video.id,
        createUser: video.userId,
        contentInformationType: 'video',
        contentTitle: video.contentTitle,
        contentCoverPicture: video.contentCoverPicture,
        updateTime: video.createTime,
        contentCity: '',
      },
    }
  }
  contentById ??= new Map(contentRows().map((r) => [String(r.id), r]))
  const row = contentById.get(contentId)
  if (!row) return gone
  return {
    ...authorOf(state, row.appUser),
    content: {
      ...row,
      updateTime: row.createTime ?? '',
      contentCity: cityOf(Number(row.id)),
      isDeleted: 0,
    },
  }
}
