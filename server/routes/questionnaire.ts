import type { FastifyPluginAsync } from 'fastify'
import { grantOf } from '../auth/guard'
import { fail, ok } from '../envelope'
import { parsePhone, phoneText } from '../sign-in/accounts'
import { bookedDateRefusal } from '../rules/booked-date'
import { hasSentForm } from '../rules/sent-forms'
import { useSmsCode } from '../rules/sms-codes'

export const REPEAT_TEXT = '一个手机号不能重复报名！'
const maxAnswer = 1000

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

/** The longest text answer, at any depth of the answer map. */
function longestText(value: unknown): number {
  if (typeof value === 'string') return value.length
  if (Array.isArray(value)) return Math.max(0, ...value.map(longestText))
  if (isRecord(value)) return Math.max(0, ...Object.values(value).map(longestText))
  return 0
}

/** The date items of a form's layout: `prop` and label of each `datepicker`. */
function dateItems(layoutText: string | undefined): { prop: string; label: string }[] {
  let blocks: unknown
  try {
    blocks = JSON.parse(layoutText ?? '')
  } catch {
    return []
  }
  if (!Array.isArray(blocks)) return []
  return blocks.flatMap((block: unknown) => {
    const content =
      isRecord(block) && isRecord(block.componentContent) ? block.componentContent : {}
    const items = isRecord(content.formData) ? content.formData.itemList : undefined
    return (Array.isArray(items) ? items : [])
      .filter((i): i is Record<string, unknown> => isRecord(i) && i.type === 'datepicker')
      .map((i) => ({ prop: String(i.prop ?? ''), label: String(i.label ?? '日期') }))
  })
}

/**
 * Registration forms: the questionnaire behind a form, whether the token's user already sent
 * it, and the sending itself, with the SMS code checked and one registration per phone.
 */
export const questionnaireRoutes: FastifyPluginAsync = async (app) => {
  const forms = () => app.state.forms

  app.get<{ Querystring: { id?: string } }>(
    '/blade-manage/questionnairesurvey/detail',
    async (request) => {
      const found = forms().questionnaires.find((q) => q.id === request.query.id)
      return found ? ok(found) : fail(400, '表单不存在')
    },
  )

  app.get<{ Querystring: { exId?: string } }>(
    '/blade-cms-app/cmsApp/Questionnairesurvey/checkReport',
    async (request) => {
      // A visitor can register too: the check answers for the token's user, visitor or not.
      const { userId } = grantOf(request)
      if (!request.query.exId) return fail(400, '缺少表单ID')
      return ok(hasSentForm(app.state, userId, String(request.query.exId)))
    },
  )

  app.post('/blade-cms-app/cmsApp/Questionnairesurvey/TheReportsave', async (request) => {
    const { userId } = grantOf(request)
    const body = isRecord(request.body) ? request.body : {}
    const formId = String(body.questionnaireSurveyId ?? '')
    if (!forms().questionnaires.some((q) => q.id === formId)) return fail(400, '表单不存在')
    let answers: unknown
    try {
      answers = JSON.parse(String(body.jsontxt ?? ''))
    } catch {
      return fail(400, '报名内容格式错误')
    }
    if (!isRecord(answers)) return fail(400, '报名内容格式错误')
    if (longestText(answers) > maxAnswer) return fail(400, `填写内容不能超过${maxAnswer}字`)
    // A registration books a visit: its day cannot be one that has passed.
    for (const { prop, label } of dateItems(app.state.layouts.get(formId)?.jsonStr)) {
      const day = answers[prop]
      const refused = day === undefined || day === '' ? undefined : bookedDateRefusal(label, day)
      if (refused) return fail(400, refused)
    }
    const phone = typeof answers.sms_phone === 'string' ? answers.sms_phone : ''
    if (phone) {
      const full = parsePhone(`+86${phone}`)
      if (!full) return fail(400, '手机号码不符合格式')
      const refused = useSmsCode(app.state, {
        id: String(body.sms_id ?? ''),
        phone: phoneText(full),
        smsCode: typeof answers.sms_code === 'string' ? answers.sms_code : '',
      })
      if (refused) return fail(400, refused)
      if (forms().registrations.some((r) => r.formId === formId && r.phone === phone))
        return fail(400, REPEAT_TEXT)
    }
    forms().registrations.push({
      formId,
      userId,
      phone,
      answers,
      traceId: typeof body.traceId === 'string' ? body.traceId : null,
      at: Date.now(),
    })
    return ok(null, '报名成功')
  })
}
