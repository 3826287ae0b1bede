/** The feedback form's rules: what the text must hold, the phone's shape and the body sent. */
export const FEEDBACK_MAX = 200
export const FEEDBACK_FILES = 4
export const FEEDBACK_PICTURE_BUCKET = 'content-audit'
export const FEEDBACK_VIDEO_BUCKET = 'vcm-video'
export const CONTENT_REQUIRED = '请输入问题和意见'
export const CONTENT_TOO_SHORT = '请填写10个字以上'
export const PHONE_WRONG = '手机号码不符合格式'

/** The text's refusal before anything is sent, by its trimmed length; undefined when it passes. */
export function contentRefusal(text: string): string | undefined {
  const trimmed = Array.from(text.trim())
  if (trimmed.length === 0) return CONTENT_REQUIRED
  if (trimmed.length < 11) return CONTENT_TOO_SHORT
  return undefined
}

/** An empty phone passes; else 11 digits: "1", a digit from 3 to 9, nine digits. */
export const phoneRefusal = (phone: string): string | undefined =>
  phone === '' || /^1[3-9]\d{9}$/.test(phone) ? undefined : PHONE_WRONG

/** A video's upload name: its own, else its path after the last "/". */
export const videoName = (name: string | undefined, path: string): string =>
  name || path.slice(path.lastIndexOf('/') + 1)

export interface FeedbackForm {
  feedbackContent: string
  phone: string
}

export function feedbackBody(
  form: FeedbackForm,
  pictures: readonly string[],
  videos: readonly { url: string }[],
  appUser: string,
) {
  return {
    feedbackContent: form.feedbackContent,
    picture: pictures.join(','),
    video: videos.map((v) => v.url).join(','),
    phone: form.phone,
    appUser,
  }
}
