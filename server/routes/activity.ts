/*
 * Serves sign-up pages and stores what visitors send from their forms. Reading picks a page of an
 * activity and adds the activity's id to it; sending walks a row of checks, each returning its
 * refusal at once, and the entry is pushed only after the last one. Refusals about the answers
 * therefore leave the stored sign-ups untouched.
 */
import type { FastifyPluginAsync } from 'fastify'
import type { SignUpActivity } from '@/types/activity-records'
import { grantOf } from '../auth/guard'
import { fail, ok } from '../envelope'
import { formBlocksOf, formOfAnswers, signUpRefusal } from '../rules/sign-up-answers'
import { TEXT_LIMITS, textLimitRefusal } from '../rules/text-limits'

/**
 * Arrays need their own test because typeof calls them objects too.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

/** Low-code sign-up pages: one page of an activity, and a sign-up sent from one of its forms. */
export const activityRoutes: FastifyPluginAsync = async (app) => {
  const signUps = () => app.state.activities.signUps

  app.get<{ Querystring: { id?: string; pageId?: string } }>(
    '/blade-cms-app/activity/get-act',
    async (request) => {
      const activity = signUps().find((a) => a.id === request.query.id)
      if (!activity) return fail(400, '活动不存在或已下架')
      // Without a page the activity opens on its first page.
      const page = request.query.pageId
        ? activity.pages.find((p) => p.id === request.query.pageId)
        : activity.pages[0]
      if (!page) return fail(400, '活动页面不存在')
      const data: SignUpActivity = {
        actTitle: activity.actTitle,
        blurb: activity.blurb,
        cover: activity.cover,
        spage: { ...page, actId: activity.id },
      }
      return ok(data)
    },
  )

  app.post('/blade-cms-app/dynamicformsubmit/add', async (request) => {
    const { userId } = grantOf(request)
    const body = isRecord(request.body) ? request.body : {}
    const activity = signUps().find((a) => a.id === String(body.actId ?? ''))
    // An unknown activity leaves page undefined as well, so one refusal covers both cases.
    const page = activity?.pages.find((p) => p.id === String(body.pageId ?? ''))
    if (!activity || !page) return fail(400, '活动页面不存在')
    let answers: unknown
    try {
      // A missing submitJson becomes empty text, which JSON.parse rejects, so it ends in the same
      // refusal as broken JSON.
      answers = JSON.parse(String(body.submitJson ?? ''))
    } catch {
      return fail(400, '报名内容格式错误')
    }
    // Valid JSON can still be null, a number or a list; the steps below need named answers.
    if (!isRecord(answers)) return fail(400, '报名内容格式错误')
    const tooLong = textLimitRefusal(answers, {}, ['填写内容', TEXT_LIMITS.comment])
    if (tooLong) return tooLong
    // The form is found from the answers themselves, so an answer that belongs to no item, such as
    // an extra key, is refused here before the items are checked.
    const form = formOfAnswers(formBlocksOf(page.pageSchema), answers)
    if (!form) return fail(400, '报名内容格式错误')
    const refused = signUpRefusal(form.formData ?? [], answers)
    if (refused) return fail(400, refused)
    app.state.activities.signUpEntries.push({
      actId: activity.id,
      pageId: String(body.pageId),
      userId,
      answers,
      at: Date.now(),
    })
    return ok(null, '报名成功')
  })
}
