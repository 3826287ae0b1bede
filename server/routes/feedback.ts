/*
 * Takes one feedback form, checks it and appends it to the user centre's state. The checks run in
 * order, from text and lengths to phone and attachments; the first failure answers and nothing is
 * stored. Fields of a wrong type are read as empty text, so they count as not filled in.
 */
import type { FastifyPluginAsync } from 'fastify'
import { grantOf } from '../auth/guard'
import { fail, ok } from '../envelope'
import { TEXT_LIMITS, charCount, textLimitRefusal } from '../rules/text-limits'

/**
 * Null and arrays also have the type "object", so they are ruled out by name.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

const text = (value: unknown): string => (typeof value === 'string' ? value : '')

export const FEEDBACK_MAX = 200
const MAX_FILES = 4

/** Addresses joined by ","; each one an address of the object store. */
const addressesOf = (value: string): string[] | undefined => {
  // Needed because splitting an empty string gives one empty part, which the pattern would reject.
  if (value === '') return []
  const parts = value.split(',')
  // One bad address makes the whole list undefined, which differs from an empty list.
  return parts.every((p) => /^(https?:\/\/|\/oss\/)\S+$/.test(p)) ? parts : undefined
}

/** Feedback to the operators, from visitors and accounts; the sender is the token's user. */
export const feedbackRoutes: FastifyPluginAsync = async (app) => {
  app.post('/blade-cms-app/cmsApp/appuserfeedback/save', async (request) => {
    const body = isRecord(request.body) ? request.body : {}
    const content = text(body.feedbackContent)
    // Trimming serves only this check; the text is measured and stored with its spaces.
    if (content.trim() === '') return fail(400, '请输入问题和意见')
    if (charCount(content) > FEEDBACK_MAX) return fail(400, `问题描述不能超过${FEEDBACK_MAX}个字`)
    const tooLong = textLimitRefusal(
      { picture: body.picture, video: body.video, phone: body.phone },
      {
        picture: ['图片地址', TEXT_LIMITS.link * MAX_FILES],
        video: ['视频地址', TEXT_LIMITS.link * MAX_FILES],
      },
    )
    if (tooLong) return tooLong
    const phone = text(body.phone)
    if (phone !== '' && !/^1[3-9]\d{9}$/.test(phone)) return fail(400, '手机号码不符合格式')
    const pictures = addressesOf(text(body.picture))
    const videos = addressesOf(text(body.video))
    if (!pictures || !videos) return fail(400, '附件地址无效，请重新上传')
    // The length limit above does not bound the count, since many short addresses fit in it.
    if (pictures.length > MAX_FILES || videos.length > MAX_FILES) {
      return fail(400, `图片和视频各最多${MAX_FILES}个`)
    }
    const feedback = app.state.userCentre.feedback
    // The id is the new length of the list, so ids stay unique as long as entries are only
    // appended.
    feedback.push({
      id: String(feedback.length + 1),
      userId: grantOf(request).userId,
      feedbackContent: content,
      picture: pictures.join(','),
      video: videos.join(','),
      phone,
      createTime: new Date().toISOString(),
    })
    return ok(null, '提交成功')
  })
}
