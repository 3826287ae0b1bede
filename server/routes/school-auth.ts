/*
 * Lets a user choose a school and college from fixed seed lists and hand in one application, kept
 * in `app.state.schoolApplications`. Each route calls `grantOf` before it does anything else. A
 * submission then passes the visitor check, the text limits, `refusalOf` and the one-per-user
 * check in that order, and the first that fails decides the reply. Nothing is written to the state
 * until all of them have passed.
 */
import type { FastifyPluginAsync } from 'fastify'
import { grantOf } from '../auth/guard'
import { fail, ok } from '../envelope'
import type { SchoolApplication } from '../state-records'
import { ownPicture } from '../rules/picture-owner'
import { TEXT_LIMITS, textLimitRefusal } from '../rules/text-limits'

export const seedSchools = [
  { id: '301', name: '东华会展职业学院' },
  { id: '302', name: '浦江商务学院' },
  { id: '303', name: '北城艺术学校' },
]

/** Colleges by school id; the third school has none yet. */
export const seedColleges: Readonly<Record<string, { id: string; collegeName: string }[]>> = {
  '301': [
    { id: '3011', collegeName: '会展策划学院' },
    { id: '3012', collegeName: '数字传媒学院' },
  ],
  '302': [{ id: '3021', collegeName: '国际贸易学院' }],
  '303': [],
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

const text = (value: unknown): string => (typeof value === 'string' ? value : '')

/** Why an application cannot be taken, or ''. */
function refusalOf(body: Record<string, unknown>, own: (url: string) => boolean): string {
  // `String` makes the number 301 and the string '301' the same key; a missing id finds no entry
  // and is refused below.
  const schoolId = String(body.schoolId ?? '')
  const colleges = seedColleges[schoolId]
  // School 303 passes here, since its empty array is truthy, and is then refused at the college
  // check.
  if (!colleges) return '请选择学校'
  if (!colleges.some((c) => c.id === String(body.collegeId ?? ''))) return '请选择学院'
  if (!text(body.jodCode).trim()) return '请输入工号'
  if (!text(body.professional).trim()) return '请输入专业'
  const attached = Array.isArray(body.applyAuthAttachList) ? body.applyAuthAttachList : []
  if (!attached.length || attached.length > 9) return '请上传证书'
  // One bad entry refuses the whole application. `isRecord` runs first, so `linkUrl` is not read
  // from null.
  if (!attached.every((a) => isRecord(a) && own(text(a.linkUrl)))) return '证书地址无效'
  return ''
}

/** /blade-cms-app/school/apply/auth: school staff certification. */
export const schoolAuthRoutes: FastifyPluginAsync = async (app) => {
  app.get('/blade-cms-app/school/apply/auth/getSchoolList', async (request) => {
    grantOf(request)
    return ok(seedSchools)
  })

  app.get<{ Querystring: { schoolId?: string } }>(
    '/blade-cms-app/school/apply/auth/getCollegeList',
    async (request) => {
      grantOf(request)
      const colleges = seedColleges[request.query.schoolId ?? '']
      // For school 303 this answers an empty list with success; only an unknown id gets the 400.
      return colleges ? ok(colleges) : fail(400, '学校不存在')
    },
  )

  app.post('/blade-cms-app/school/apply/auth/submitSchoolApplyAuth', async (request) => {
    const { userId, isVisitor } = grantOf(request)
    if (isVisitor) return fail(400, '请先登录')
    const body = isRecord(request.body) ? request.body : {}
    const tooLong = textLimitRefusal(body, {
      introduction: ['个人简介', TEXT_LIMITS.intro],
      linkUrl: ['证书地址', TEXT_LIMITS.link],
      key: ['证书地址', TEXT_LIMITS.link],
    })
    if (tooLong) return tooLong
    const host = request.headers.host ?? ''
    const refusal = refusalOf(body, (url) => !!ownPicture(app.state, url, userId, host))
    if (refusal) return fail(400, refusal)
    const applications = app.state.schoolApplications
    // No `await` lies between this look-up and the push, so two requests of one user cannot both
    // pass.
    if (applications.some((a) => a.userId === userId))
      return fail(400, '您已提交过申请，请等待审核')
    applications.push({
      userId,
      schoolId: String(body.schoolId),
      collegeId: String(body.collegeId),
      jodCode: text(body.jodCode),
      professional: text(body.professional),
      introduction: text(body.introduction),
      applyAuthAttachList: body.applyAuthAttachList as SchoolApplication['applyAuthAttachList'],
    })
    return ok(null, '提交成功，请等待审核')
  })
}
