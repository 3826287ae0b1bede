/** The fixed sample rows of the two card pages. */
import { config } from '@/config'

export interface SampleCard {
  picture: string
  name: string
  /** The demo person the card stands for. */
  userId: string
}

const sample = (file: string) => `/oss/${config.contentBucket}/seed/${file}.png`

export const sampleCards: readonly SampleCard[] = [
  { picture: sample('a1'), name: '远帆会展服务有限公司', userId: '1800000000000000002' },
  { picture: sample('a4'), name: '展商之家展示器材有限公司', userId: '500' },
  { picture: sample('a3'), name: '城市展馆运营管理有限公司', userId: '503' },
]

/** The personal QR card's fixed sample address. */
export const SAMPLE_CARD_ADDRESS = 'https://app.norvane.example/card/sample'
