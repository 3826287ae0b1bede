/*
 * Serves hall details, a schedule that narrows from years to months to entries, and venue
 * bookings, and tells whether a phone number has an account. The three schedule routes find their
 * hall through `scheduleOf`, so each request must name the hall again. A booking passes all its
 * form checks before the SMS code is tried, and it is stored only once the code is accepted.
 */
import type { FastifyPluginAsync } from 'fastify'
import { grantOf } from '../auth/guard'
import { fail, ok } from '../envelope'
import { useSmsCode } from '../rules/sms-codes'
import { textLimitRefusal } from '../rules/text-limits'
import type { HallSeed } from '../seed/halls'
import { parsePhone, phoneText } from '../sign-in/accounts'

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

/**
 * Numbers become text, so an id may arrive as either type. Anything else counts as empty.
 */
const text = (value: unknown): string =>
  typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : ''

/**
 * Both helpers cut by position and rely on text that starts with "YYYY-MM": "2025-03-10" gives
 * 2025 and 3. No Date is involved, so no time zone can shift the month.
 */
const yearOf = (time: string) => Number(time.slice(0, 4))
const monthOf = (time: string) => Number(time.slice(5, 7))

/** The booking form's days: "YYYY-MM-DD 00:00:00". */
const dayPattern = /^\d{4}-\d{2}-\d{2} 00:00:00$/

/** A bare mainland number, as the booking form sends it, is a +86 one. */
const fullPhone = (phone: string) => {
  // The number is tried as given first, so one that carries its own prefix keeps it.
  const parsed = parsePhone(phone) ?? parsePhone(`+86${phone}`)
  return parsed ? phoneText(parsed) : ''
}

/** Exhibition halls: the detail, the schedule by year and month, and venue bookings. */
export const hallsRoutes: FastifyPluginAsync = async (app) => {
  const hallOf = (id: unknown): HallSeed | undefined =>
    app.state.exhibitionServices.halls.find((h) => String(h.id) === text(id))

  app.get('/blade-cms-app/hall/detail', async (request) => {
    const hall = hallOf((request.query as Record<string, unknown>).id)
    if (!hall) return fail(400, '展馆不存在或已下架')
    // Takes the schedule out of a copy; the stored hall keeps it for the routes below.
    const { schedule: _schedule, ...record } = hall
    return ok(record)
  })

  /** The schedule asked for; a missing hall is a refusal. */
  const scheduleOf = (body: unknown) => {
    // A body that is not an object is read as an empty form and ends in the refusal for a missing
    // hall.
    const form = isRecord(body) ? body : {}
    const hall = hallOf(form.hallId)
    return hall ? { hall, form } : undefined
  }

  app.post('/blade-cms-app/hall/queryYearList', async (request) => {
    const asked = scheduleOf(request.body)
    if (!asked) return fail(400, '展馆不存在或已下架')
    const years = asked.hall.schedule.map((e) => yearOf(e.exhibitionTimeStart))
    return ok([...new Set(years)].sort((a, b) => a - b))
  })

  app.post('/blade-cms-app/hall/queryMonthList', async (request) => {
    const asked = scheduleOf(request.body)
    if (!asked) return fail(400, '展馆不存在或已下架')
    // A missing year becomes NaN, which equals nothing, so the reply is an empty list.
    const year = Number(asked.form.year)
    const months = asked.hall.schedule
      .filter((e) => yearOf(e.exhibitionTimeStart) === year)
      .map((e) => monthOf(e.exhibitionTimeStart))
    // Starts in months 10, 3 and 3 give [3, 10]. The comparison by number is needed, as the
    // default sort compares text and would put 10 before 3.
    return ok([...new Set(months)].sort((a, b) => a - b))
  })

  app.post('/blade-cms-app/hall/listByTime', async (request) => {
    const asked = scheduleOf(request.body)
    if (!asked) return fail(400, '展馆不存在或已下架')
    const year = Number(asked.form.year)
    const month = Number(asked.form.month)
    // Only the start counts: an exhibition from 30 March to 2 April is listed under March alone.
    return ok(
      asked.hall.schedule.filter(
        (e) => yearOf(e.exhibitionTimeStart) === year && monthOf(e.exhibitionTimeStart) === month,
      ),
    )
  })

  app.post('/blade-cms-app/scheduling/apply/saveOrUpdate', async (request) => {
    const body = isRecord(request.body) ? request.body : {}
    const tooLong = textLimitRefusal(body, {
      name: ['活动名称', 100],
      contacts: ['联系人', 100],
    })
    if (tooLong) return tooLong
    const venueId = text(body.exchId)
    // The form names a venue and the hall is derived from it. Conference rooms cannot be booked
    // here; `Number` lets the flag be 0 or "0", and a venue without the flag counts as bookable.
    const hall = app.state.exhibitionServices.halls.find((h) =>
      (h.venueList ?? []).some((v) => text(v.exchId) === venueId && !Number(v.isConferenceRoom)),
    )
    if (!hall) return fail(400, '请选择场馆')
    const beginTime = text(body.beginTime)
    const endTime = text(body.endTime)
    // Checks the shape only, with midnight as the fixed time; the text is stored as it came.
    if (!dayPattern.test(beginTime)) return fail(400, '请选择活动开始时间')
    if (!dayPattern.test(endTime)) return fail(400, '请选择活动结束时间')
    if (!text(body.name)) return fail(400, '请输入活动名称')
    if (!text(body.contacts)) return fail(400, '请输入联系人')
    const purpose = Number(body.purpose)
    if (purpose !== 1 && purpose !== 2) return fail(400, '请选择用途')
    // The contact phone is a field apart from the SMS phone and must be a bare mainland number of
    // 11 digits.
    const phone = text(body.phone)
    if (!/^1[3-9]\d{9}$/.test(phone)) return fail(400, '手机号码不符合格式')
    // Kept as the last check, so a form with other faults is refused before its code is tried. The
    // phone is passed with its prefix.
    const refusal = useSmsCode(app.state, {
      id: text(body.smsCodeId),
      phone: fullPhone(text(body.smsPhone)),
      smsCode: text(body.smsCode),
    })
    if (refusal) return fail(400, refusal)
    // The hall id comes from the venue lookup and the user from the token, so the body decides
    // neither directly.
    app.state.exhibitionServices.bookings.push({
      hallId: String(hall.id),
      userId: grantOf(request).userId,
      beginTime,
      endTime,
      contacts: text(body.contacts),
      exchId: venueId,
      name: text(body.name),
      phone,
      purpose,
      smsCode: '',
      smsCodeId: text(body.smsCodeId),
      smsPhone: text(body.smsPhone),
    })
    return ok(null, '提交成功')
  })

  // Says only whether an account holds the number: no account detail leaves the stand-in.
  app.get('/blade-auth/login/checkUserByPhone', async (request) => {
    const phone = text((request.query as Record<string, unknown>).phone)
    const parsed = parsePhone(phone) ?? parsePhone(`+86${phone}`)
    if (!parsed) return fail(400, '手机号码不符合格式')
    // Prefix and number must both match, so the same digits under another prefix do not count.
    return ok(
      app.state.accounts.some((a) => a.phone === parsed.number && a.phonePrefix === parsed.prefix),
    )
  })
}
