// @vitest-environment node
import { expect, it } from 'vitest'
import { malformedPhones, standInPerTest } from '../test-support'

const standIn = standInPerTest({ withVisitor: true })

/**
 * Gets a token for a named account through the dev route, for the tests that need more than a
 * visitor.
 */
const tokenOf = async (account: string) =>
  (
    await standIn.app.inject({ method: 'POST', url: '/dev/tokens/account', payload: { account } })
  ).json().data.access_token as string

const get = async (token: string, url: string) =>
  (await standIn.send({ method: 'GET', url, headers: { 'blade-auth': token } })).json()

const postJson = async (token: string, url: string, payload: object) =>
  (
    await standIn.send({
      method: 'POST',
      url,
      payload,
      headers: { 'blade-auth': token, 'content-type': 'application/json' },
    })
  ).json()

/**
 * Asks for a code for the phone and returns the id of that sending, which the registration must
 * hand in along with the code.
 */
async function smsId(token: string, phone: string): Promise<string> {
  const reply = await standIn.postForm(
    '/blade-resource/huawei/sms/send-validate',
    { phone },
    { 'blade-auth': token },
  )
  return reply.json().data.id
}

/**
 * The answers travel as JSON text inside the JSON body, so they are encoded twice. The form id can
 * be replaced to test an unknown form.
 */
const signUp = (token: string, answers: object, id: string, formId = '801') =>
  postJson(token, '/blade-cms-app/cmsApp/Questionnairesurvey/TheReportsave', {
    jsontxt: JSON.stringify(answers),
    questionnaireSurveyId: formId,
    sms_id: id,
    traceId: null,
  })

/**
 * Answers for the token's own user, which lets the test below compare two users on the same form.
 */
const checkReport = (token: string, formId = '801') =>
  get(token, `/blade-cms-app/cmsApp/Questionnairesurvey/checkReport?exId=${formId}`)

it('a registration needs the code of its phone, counts once per phone and shows in the check', async () => {
  const visitor = standIn.token
  const today = new Date()
  // Built from today's date because earlier days are refused; a fixed date would make the test
  // fail in time. Months count from 0, hence the 1 added.
  const visitTime = `${today.getFullYear()}-${today.getMonth() + 1}-${today.getDate()} 14:00`
  const answers = { name: '王晓明', sms_phone: '13912345678', sms_code: '123456', visitTime }
  // Checked first, so that the later true can only come from the registration.
  expect((await checkReport(visitor)).data).toBe(false)
  // Each attempt asks for its own code, so the next one does not depend on what a failed attempt
  // does to a code.
  expect(
    (await signUp(visitor, { ...answers, sms_code: '000000' }, await smsId(visitor, '13912345678')))
      .msg,
  ).toBe('验证码错误')
  const good = await signUp(visitor, answers, await smsId(visitor, '13912345678'))
  expect(good).toMatchObject({ code: 200, msg: '报名成功' })
  expect((await checkReport(visitor)).data).toBe(true)
  // Another user of the same phone is refused with the text the form page looks for.
  const other = await tokenOf('linxiaoyu')
  // The second user holds a valid code for the phone, so the repeated number is the only reason
  // left to refuse.
  expect(await signUp(other, answers, await smsId(other, '13912345678'))).toMatchObject({
    code: 400,
    msg: '一个手机号不能重复报名！',
  })
  // The refused attempt must leave no registration behind for this user.
  expect((await checkReport(other)).data).toBe(false)
})

// Each row gives a label, the answers, the form id and the expected message. The long answer has
// 1001 characters, one over the limit, and the shared list of malformed phones adds one case per
// fault.
it.each<[string, object, string, string]>([
  ['an unknown form', { a: 1 }, '999', '表单不存在'],
  ['answers that are not a map', [1, 2], '801', '报名内容格式错误'],
  ['an answer over 1000 characters', { remark: 'x'.repeat(1001) }, '801', '填写内容不能超过1000字'],
  ...malformedPhones.map(([fault, phone]): [string, object, string, string] => [
    `a phone of ${fault}`,
    { sms_phone: phone, sms_code: '123456' },
    '801',
    '手机号码不符合格式',
  ]),
  ['a visit time long past', { visitTime: '2000-01-01 09:00' }, '801', '预计到场时间不能早于今天'],
  ['a visit time of no day', { visitTime: '明天上午' }, '801', '预计到场时间格式不正确'],
])('refuses %s', async (_, answers, formId, msg) => {
  // No code was requested and the id is empty, so the phone cases also show that a malformed
  // number is reported ahead of any fault with the code.
  expect(await signUp(standIn.token, answers, '', formId)).toMatchObject({ code: 400, msg })
})

it('the questionnaire gives its exhibition; regions come level by level', async () => {
  const detail = await get(standIn.token, '/blade-manage/questionnairesurvey/detail?id=801')
  expect(detail.data).toMatchObject({ id: '801', exhibitionId: '9' })
  const provinces = await get(standIn.token, '/blade-cms-app/region/lazy-list?parentCode=00')
  // The province is found by name and its id becomes the next parent code, so the test depends on
  // neither the order nor the code of the province.
  const jiangsu = provinces.data.find((r: { name: string }) => r.name === '江苏省')
  const cities = await get(
    standIn.token,
    `/blade-cms-app/region/lazy-list?parentCode=${jiangsu.id}`,
  )
  expect(cities.data.map((r: { name: string }) => r.name)).toEqual(['南京市', '苏州市', '无锡市'])
  // An unknown parent gives an empty list with no refusal, the same as a region with nothing below
  // it.
  expect((await get(standIn.token, '/blade-cms-app/region/lazy-list?parentCode=999')).data).toEqual(
    [],
  )
})

it('the backend upload keeps the file under the caller and answers JSON text with its link', async () => {
  const form = new FormData()
  form.append('huaweiAreaCode', '1')
  form.append('bucketName', 'picture')
  form.append('file', new Blob(['%PDF-1.4 demo'], { type: 'application/pdf' }), '资料.pdf')
  // Used only to encode the form: it gives the multipart bytes and the content type with the
  // matching boundary. It is never sent, so its address does not matter.
  const request = new Request('http://x/', { method: 'POST', body: form })
  const reply = await standIn.send({
    method: 'POST',
    url: '/blade-resource/obs/uploadFile',
    payload: Buffer.from(await request.arrayBuffer()),
    headers: {
      'blade-auth': standIn.token,
      'content-type': request.headers.get('content-type') ?? '',
      host: 'stand-in.test',
    },
  })
  // The reply is declared as plain text although it holds JSON, so the body is parsed by hand.
  expect(reply.headers['content-type']).toMatch(/^text\/plain/)
  const body = JSON.parse(reply.body)
  expect(body.code).toBe(200)
  // The link takes its host from the request header, and the original file name survives only as
  // its extension.
  expect(body.data.link).toMatch(/^http:\/\/stand-in\.test\/oss\/picture\/file\/\d+\/\d+\.pdf$/)
  // What follows "/oss/" is the key of the stored object, so the link and the store must agree.
  const key = body.data.link.split('/oss/')[1]
  expect(standIn.app.state.objects.get(key)?.contentType).toBe('application/pdf')
})

it('the pass answers accounts only; every personal code is new; tickets page in fives', async () => {
  // The visitor is refused through the code in the body; the account below gets an answer from the
  // same address.
  expect((await get(standIn.token, '/blade-cms-app/one-code-solution/getHealthCodeVO')).code).toBe(
    400,
  )
  const token = await tokenOf('linxiaoyu')
  const status = await get(token, '/blade-cms-app/one-code-solution/getHealthCodeVO')
  expect(status.data).toEqual({ src_data: { name: '林小雨' }, hintMsg: '绿码 · 放行' })
  const pass = await get(token, '/blade-cms-app/one-code-solution/getOneCodePass?placeId=')
  // Only the start of the pass is pinned; what follows the third colon may differ.
  expect(pass.data).toMatch(/^NVPASS:1800000000000000001:0:/)
  // A place id with a letter in it is refused.
  expect((await get(token, '/blade-cms-app/place/virtualPlace?placeId=1a')).code).toBe(400)
  const codes = [
    (await get(token, '/blade-cms-app/one-code-solution/gen-qrcode')).data,
    (await get(token, '/blade-cms-app/one-code-solution/gen-qrcode')).data,
  ]
  // Two requests in a row by the same account must not give the same code.
  expect(codes[0]).not.toBe(codes[1])
  // A full first page and an empty second one mean the account has exactly five tickets.
  const page = (n: number) => get(token, `/blade-cms-app/ticket/list?current=${n}&size=5`)
  expect((await page(1)).data).toHaveLength(5)
  expect((await page(2)).data).toEqual([])
  // Yuanfan's personal row has passed too: the organisation row is asked only without one.
  const other = await tokenOf('yuanfan')
  const organisation = await get(other, '/blade-cms-app/cmsApp/user/auth/list?type=1')
  expect(organisation.data).toMatchObject([{ status: 2, enterpriseContact: '袁帆' }])
})

it('the pass list returns only what matches its kind, status, keyword and city', async () => {
  const token = await tokenOf('linxiaoyu')
  const list = (body: object) =>
    postJson(token, '/blade-cms-app/exhibition/getUserExhibition', body)
  // Keeps the order of the reply, and the comparisons below are exact, so an extra or missing row
  // fails the test.
  const names = async (body: object) =>
    (await list(body)).data.map((r: { exhibitionName: string }) => r.exhibitionName)
  expect(await names({ type: 1, statusType: 1, cityName: '上海市' })).toEqual([
    '国家会展中心 南登录厅',
  ])
  expect(await names({ type: 2, statusType: 1, cityName: '示范市' })).toEqual([
    '2025中国国际智能制造博览会',
  ])
  expect(await names({ type: 3, statusType: 1, cityName: '' })).toEqual(['国家会展中心 南登录厅'])
  // This row is absent from the Shanghai query above, which has the same type and status. Finding
  // it here shows that an empty city does not filter, and the keyword keeps other rows out.
  expect(await names({ type: 1, statusType: 1, exhibitionName: '自动化', cityName: '' })).toEqual([
    '华南国际工业自动化展',
  ])
  // A keyword of 101 characters is refused, not cut short.
  expect((await list({ type: 1, exhibitionName: 'x'.repeat(101) })).code).toBe(400)
})
