/*
 * Builds a fixed list of five content rows: an article, a micro article and three live rows, one
 * for each `liveStatus` from 0 to 2. The rows start from a shared set of defaults and override
 * what sets them apart, so a field left out of a row falls back to the default. Creation times are
 * computed at the call, and the rows share the same one.
 */
import type { BackendContentItem } from '@/types/content-item'
import { seedPictureUrl } from './pictures'
import { minutesAgo } from './seed-time'

/** A content row of the older lists, with the live fields the live detail reads. */
export interface CardRow extends BackendContentItem {
  /**
   * Set on the row with `liveStatus` 1, whereas `playUrl` belongs to the one with `liveStatus` 2;
   * the row with status 0 has neither.
   */
  pullRtmpUrl?: string
  playUrl?: string
}

/**
 * Offsets the number by 40, so picture(1) is c41 and the rows below use c41 to c46.
 */
const picture = (n: number) => seedPictureUrl('content', `c${40 + n}`)

/** A small deterministic set of rows covering each kind the article cards draw. */
export function seedContentCards(): CardRow[] {
  // Must be spread before a row's own fields, or the defaults would overwrite them. A row by
  // another writer has to replace `appUser`, `createUser` and `nickName` together, as 9002 does.
  // That row also shows that several covers go into one string, joined by a comma.
  const base = {
    contentAppModelId: -1,
    contentCoverPicture: '',
    contentBodyContent: '<p><br></p>',
    createTime: minutesAgo(60 * 26),
    criticismNumberS: 0,
    likeNumberS: 0,
    ifLike: false,
    ifFollow: false,
    ifEnshrine: false,
    appUser: '1800000000000000003',
    createUser: '1800000000000000003',
    nickName: '周晴',
    userAvatar: '',
  }
  return [
    {
      ...base,
      id: '9001',
      contentInformationType: 'article',
      contentTitle: '春季会展行业观察',
      contentBodyContent:
        '<p>今年春季各地展会回暖，<font color="red">观众人数</font>明显增加。</p>',
      contentCoverPicture: picture(1),
      likeNumberS: 4,
      criticismNumberS: 2,
    },
    {
      ...base,
      id: '9002',
      contentInformationType: 'micro_articles',
      contentTitle: '',
      contentBodyContent: '<p>布展第一天，现场已经热闹起来了。</p>',
      contentCoverPicture: `${picture(2)},${picture(3)}`,
      appUser: '1800000000000000001',
      createUser: '1800000000000000001',
      nickName: '林小雨',
      likeNumberS: 1,
    },
    {
      ...base,
      id: '9003',
      contentInformationType: 'live',
      contentTitle: '新品发布会直播预告',
      contentCoverPicture: picture(4),
      liveStatus: 0,
    },
    {
      ...base,
      id: '9004',
      contentInformationType: 'live',
      contentTitle: '展馆云逛直播中',
      contentCoverPicture: picture(5),
      liveStatus: 1,
      pullRtmpUrl: 'rtmp://live.example.com/norvane/9004',
    },
    {
      ...base,
      id: '9005',
      contentInformationType: 'live',
      contentTitle: '开幕式直播回放',
      contentCoverPicture: picture(6),
      liveStatus: 2,
      playUrl: 'https://media.example.com/replay/9005.m3u8',
    },
  ]
}
