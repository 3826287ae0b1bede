/*
 * Builds the parking picture addresses once, at import, joining the config values with no
 * separator added between them.
 */
import { config } from '@/config'

export const parkingPictures = {
  banner: `${config.assetUrl}${config.parkingBannerPicture}`,
  line: `${config.assetUrl}${config.parkingLinePicture}`,
  record: `${config.assetUrl}${config.parkingRecordIcon}`,
}
