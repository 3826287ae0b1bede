import type { StandInState } from '../state'
import { sampleIdCard } from '../seed/identity-samples'
import { ownPicture } from './picture-owner'

const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '')

/** Role type of an application that follows a face check. */
export const FACE_CHECK_TYPE = 4

/**
 * The comparison cannot be reached from here, so a fixture rule stands in for it: the three
 * pictures must be this account's own uploads, the face photo a picture (not a blank), and the
 * name and number those of the sample card that recognition reads. Anything else is no match.
 */
export function faceMatches(
  state: StandInState,
  userId: string,
  host: string,
  body: Record<string, unknown>,
): boolean {
  const pictures = ['base64IdCardImage1', 'base64IdCardImage2', 'base64FaceImag'].map((f) =>
    ownPicture(state, text(body[f]), userId, host),
  )
  if (pictures.some((p) => !p)) return false
  if (pictures[2]?.body.includes('norvane:blank')) return false
  return text(body.name) === sampleIdCard.name && text(body.idCard) === sampleIdCard.number
}

/** Why a face-check application cannot be taken: no passed check for these data. */
export function faceCheckRefusal(
  state: StandInState,
  userId: string,
  body: Record<string, unknown>,
): string {
  const check = state.faceChecks.get(userId)
  if (!check) return '请先完成人脸识别'
  const same =
    check.idCard === text(body.idNumb) &&
    check.name === text(body.realName) &&
    check.portrait === text(body.portrait)
  return same ? '' : '申请信息与人脸识别不一致'
}
