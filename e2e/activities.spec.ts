/**
 * Activities that shared links lead to: a low-code sign-up page, the lucky draw with prize
 * claims and shares, the employee survey in WeChat's browser, the pass's real-name form and
 * test report, and the consultation chat.
 */
import type { Page } from '@playwright/test'
import { expect as baseExpect, shownPage, test, type AppDriver } from './support'
import { accountSession, type AccountSession } from './support/mine-session'
import { photo } from './support/photo'

/**
 * Every assertion in these tests gets ten seconds in place of Playwright's usual five. Import
 * `expect` through this constant, not from the support module, or the longer wait is lost.
 */
const expect = baseExpect.configure({ timeout: 10_000 })

/**
 * openLink seeds this same value at each opening, so two openings within one test carry one
 * identity.
 */
const uuid = '7000000000000000061'
/**
 * The request paths are constants because a test often uses one twice: to fake a reply with
 * server.fault and to read what was sent with server.recorded. The two must match.
 */
const signUpPath = '/blade-cms-app/dynamicformsubmit/add'
const drawPath = '/blade-cms-app/lottery/doLottery'
const claimPath = '/blade-cms-app/lottery/receivePrize'
const addressPath = '/blade-cms-app/app-user-delivery-address/list'
const clickPath = '/blade-cms-app/lottery/saveShareClickRecord'
const surveyPath = '/blade-cms-app/companyQuestionnaire/postSurvey'

/** Opens a page the way a shared link does: straight at its route. */
async function openLink(app: AppDriver, route: string, lifeData?: AccountSession) {
  const storage: Record<string, unknown> = { launchFlag: true, first: true, uuid }
  // Without a session the key is left out altogether, which is not the same as storing an
  // undefined one.
  if (lifeData) storage.lifeData = lifeData
  // A new document each time, as a link opened from outside the app gives.
  await app.page.goto('about:blank')
  await app.open(route, { storage })
  await app.closeSplash()
  return shownPage(app.page)
}

async function pick(
  page: Page,
  tap: () => Promise<void>,
  files: { name: string; buffer: Buffer }[],
) {
  // The wait starts before the tap and is awaited only after it. Awaiting it here would hang,
  // since the chooser opens because of the tap; starting it later could miss the event.
  const chooser = page.waitForEvent('filechooser')
  await tap()
  // All files go to the chooser in one go, as a multiple selection would, each given the PNG type
  // that the callers leave out.
  await (await chooser).setFiles(files.map((f) => ({ ...f, mimeType: 'image/png' })))
}

const queryOf = (url: string) => Object.fromEntries(new URL(url, 'http://x').searchParams)

test.describe('low-code sign-up', () => {
  const route = '/pagesEx/lowcode-h5/signup?id=act-801&pageIdx=pg-1'

  /** The invitation's form and its items by answer name. */
  async function openInvitation(app: AppDriver) {
    const form = (await openLink(app, route)).getByTestId('lowcode-form')
    return { form, item: (name: string) => form.locator(`[data-name="${name}"]`) }
  }

  test('checks required items in order, ignores a broken pattern, and signs up once per tap', async ({
    app,
    page,
    server,
  }) => {
    const { form, item } = await openInvitation(app)
    await expect(item('name')).toBeVisible()
    // The button spins while a sign-up is out: found by its place, not its text.
    const submit = form.locator('.lowcode__submit')
    // The resting label is checked first, so the form is ready before the first tap.
    await expect(submit).toHaveText('立即报名')

    // The form is still empty, and the complaint is about the name alone: the required items are
    // checked in order and the first failure is the one reported.
    await submit.click()
    await expect(page.getByText('姓名不能为空')).toBeVisible()
    await item('name').locator('input').fill('王晓明')
    // Eleven digits, but starting with 2: the answer is present and breaks only the pattern. That
    // is why the pattern's message must show and the required message must not.
    await item('phone').locator('input').fill('20000000000')
    await submit.click()
    await expect(page.getByText('手机格式错误')).toBeVisible()
    await expect(page.getByText('请填写手机号')).toHaveCount(0)

    await item('phone').locator('input').fill('13800001111')
    // The company's pattern does not compile: it counts as none, only the answer is required.
    await item('company').locator('input').fill('远帆会展服务有限公司')
    // The 600 ms delay keeps the first sign-up under way while the second tap lands; with an
    // instant reply the double tap would prove nothing.
    await server.fault({ path: signUpPath, delayMs: 600 })
    await submit.click()
    // The forced click skips Playwright's wait for the button to be ready. An ordinary click could
    // wait until the first sign-up is over and then count as a new one.
    await submit.click({ force: true })
    const modal = page.locator('.van-dialog')
    await expect(modal).toContainText('成功')
    await expect(modal).toContainText('报名成功')
    await modal.getByRole('button', { name: '确认' }).click()

    const sent = await server.recorded(signUpPath)
    // Two taps, one request: the second was swallowed while the first was out.
    expect(sent).toHaveLength(1)
    const body = sent[0].body as { actId: string; pageId: string; submitJson: string }
    expect(body).toMatchObject({ actId: 'act-801', pageId: 'pg-1' })
    // submitJson is a string inside the JSON body, so it is parsed a second time. The test never
    // touched identity, topics or card; their values are what the form holds from the start, and
    // they are sent along.
    expect(JSON.parse(body.submitJson)).toMatchObject({
      name: '王晓明',
      phone: '13800001111',
      company: '远帆会展服务有限公司',
      identity: 'buyer',
      topics: ['ai'],
      card: [],
    })
    // The answers stay for another sign-up.
    await expect(item('name').locator('input')).toHaveValue('王晓明')
  })

  test('a number the form lets through but the backend does not is refused, the answers kept', async ({
    app,
    page,
    server,
  }) => {
    const { form, item } = await openInvitation(app)
    await item('name').locator('input').fill('王晓明')
    // Eleven digits from 1: the form's own check passes, the mainland format does not.
    await item('phone').locator('input').fill('12345678901')
    await item('company').locator('input').fill('远帆会展服务有限公司')
    await form.locator('.lowcode__submit').click()
    await expect(page.getByText('手机格式错误')).toBeVisible()
    // One request did go out, so the complaint about the number came from the reply and not from
    // the form's own check.
    expect(await server.recorded(signUpPath)).toHaveLength(1)
    await expect(page.locator('.van-dialog').getByText('报名成功')).toHaveCount(0)
    await expect(item('phone').locator('input')).toHaveValue('12345678901')
  })

  test('two forms on one page check and send only their own answers', async ({
    app,
    page,
    server,
  }) => {
    const shown = await openLink(app, '/pagesEx/lowcode-h5/signup?id=act-801&pageIdx=pg-2')
    const forms = shown.getByTestId('lowcode-form')
    await expect(forms).toHaveCount(2)
    // Only the second form is filled. The first stays empty and must not hold up the submit.
    await forms.nth(1).locator('input').fill('13900002222')
    await forms.nth(1).getByRole('button', { name: '订阅会刊' }).click()
    await page.locator('.van-dialog').getByRole('button', { name: '确认' }).click()
    const [sent] = await server.recorded(signUpPath)
    // toEqual allows no further keys, so an answer leaking in from the first form would fail here.
    expect(JSON.parse((sent.body as { submitJson: string }).submitJson)).toEqual({
      phone: '13900002222',
    })
  })
})

test.describe('lucky draw', () => {
  // LD1 starts an account with three draws; LD2, used in the next test, has none.
  const drawRoute = '/pagesEx/luckDraw/index?id=LD1'

  test('with no draws left a box answers 次数已用完 and asks nothing', async ({
    app,
    page,
    server,
  }) => {
    const shown = await openLink(app, '/pagesEx/luckDraw/index?id=LD2')
    await expect(shown.getByTestId('draw-count')).toHaveText('你有0次抽奖次数')
    await shown.getByTestId('prize-box').first().click()
    await expect(page.getByText('次数已用完')).toBeVisible()
    // The page refuses by itself from the count it shows; the draw endpoint is not asked.
    expect(await server.recorded(drawPath)).toHaveLength(0)
  })

  test('a win is claimed with the first address and then reads 已领取', async ({
    app,
    page,
    server,
    request,
  }) => {
    const session = await accountSession(request, 'linxiaoyu')
    const shown = await openLink(app, drawRoute, session)
    await expect(shown.getByTestId('draw-count')).toHaveText('你有3次抽奖次数')
    await expect(shown.getByTestId('prize-box')).toHaveCount(4)
    await shown.getByTestId('prize-box').first().click()
    await expect(page.getByText('恭喜抽中')).toBeVisible()
    await expect(shown.getByTestId('draw-count')).toHaveText('你有2次抽奖次数')

    // An empty address book first.
    await server.fault({
      path: addressPath,
      body: { code: 200, success: true, data: { records: [] }, msg: '' },
    })
    await page.getByRole('button', { name: '立即领取奖品' }).click()
    // The claim page now lies over the draw, so the shown page is looked up anew instead of
    // reusing `shown`.
    const claim = shownPage(page)
    await expect(claim.getByTestId('claim-page')).toBeVisible()
    await expect(claim.getByTestId('claim-address')).toContainText('请选择地址')
    await claim.getByRole('button', { name: '提交' }).click()
    // The same words stand in the address row and in the reminder. A locator matching both would
    // break Playwright's strict mode, so the last one is taken.
    await expect(page.getByText('请选择地址').last()).toBeVisible()
    // A claim without an address is stopped in the page, before the endpoint is reached.
    expect(await server.recorded(claimPath)).toHaveLength(0)

    const address = {
      completeAddress: '上海市青浦区崧泽大道333号',
      recipientName: '林晓雨',
      recipientPhone: '13800001111',
    }
    // A second address makes the choice visible: with only one in the book, taking the first would
    // be no different from taking any.
    const second = {
      completeAddress: '北京市朝阳区',
      recipientName: '王',
      recipientPhone: '13900002222',
    }
    await server.fault({
      path: addressPath,
      body: { code: 200, success: true, data: { records: [address, second] }, msg: '' },
    })
    // Hiding and showing the app stands for a person who left to add an address and came back. The
    // claim page then reads the address book again and picks up the reply faked above.
    await app.fireHide()
    await app.fireShow()
    await expect(claim.getByTestId('claim-address')).toContainText(address.completeAddress)
    await claim.getByRole('button', { name: '提交' }).click()
    await expect(page.getByText('领取成功，奖品将在7个工作日内寄出')).toBeVisible()
    const [sent] = await server.recorded(claimPath)
    // The claim travels in the query string, not in the body, so the address of the request is
    // taken apart.
    expect(queryOf(sent.url)).toMatchObject({
      receiveUserAddress: address.completeAddress,
      receiveUserName: address.recipientName,
      receiveUserPhone: address.recipientPhone,
    })

    // A successful claim returns to the draw by itself; no tap leads back.
    await expect(shownPage(page).getByTestId('luck-draw')).toBeVisible()
    await shownPage(page).getByRole('button', { name: '我的中奖记录' }).click()
    await expect(page.getByTestId('own-win').first()).toContainText('已领取')
  })

  test('a shared link records the click of another viewer; one’s own link does not', async ({
    app,
    page,
    server,
    request,
    context,
  }) => {
    // The copied link is read back through navigator.clipboard further down, which the browser
    // refuses without these permissions.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'])
    const anna = await accountSession(request, 'linxiaoyu')
    const ben = await accountSession(request, 'yuanfan')
    // Anna opens the draw and copies her link.
    let shown = await openLink(app, drawRoute, anna)
    await expect(shown.getByTestId('draw-count')).toHaveText('你有3次抽奖次数')
    await shown.getByRole('button', { name: '分享获取抽奖机会' }).click()
    await page.getByText('复制链接').click()
    const updatePath = '/blade-cms-app/lottery/updateShareRecord'
    // The share is recorded in the background after the tap, so its request is awaited by polling
    // instead of being read at once.
    await expect.poll(async () => (await server.recorded(updatePath)).length).toBe(1)
    const [update] = await server.recorded(updatePath)
    const { lotteryShareRecordId, url } = update.body as Record<string, string>
    // The record's id is made at run time, so the expected link is built from the id in the same
    // body. The comparison is of the whole string: the order of the parameters counts too.
    expect(url).toBe(
      `/pagesEx/luckDraw/index?share=1&shareUserId=${anna.user_id}&id=LD1&lotteryShareRecordId=${lotteryShareRecordId}`,
    )
    const copied = await page.evaluate(() => navigator.clipboard.readText())
    expect(copied).toContain(`lotteryShareRecordId=${lotteryShareRecordId}`)

    // Her own link records nothing.
    const link = url
    await openLink(app, link, anna)
    // The count is awaited first, so that the page has loaded before the absence of a click record
    // is asserted.
    await expect(shownPage(page).getByTestId('draw-count')).toBeVisible()
    expect(await server.recorded(clickPath)).toHaveLength(0)

    // Ben opens it: the click goes out with the link as its remark.
    await page.evaluate(() => localStorage.clear())
    // Anna's stored session was cleared just before, so the page knows only Ben's. The same link
    // is used for both viewers, leaving the viewer as the only difference.
    shown = await openLink(app, link, ben)
    await expect(shown.getByTestId('draw-count')).toBeVisible()
    await expect.poll(async () => (await server.recorded(clickPath)).length).toBe(1)
    const [click] = await server.recorded(clickPath)
    // The click names both people: the sharer from the link and the viewer from the session.
    // toEqual rejects any further field.
    expect(click.body).toEqual({
      shareRecordId: lotteryShareRecordId,
      activityID: 'LD1',
      shareUserId: anna.user_id,
      clickUserId: ben.user_id,
      remark: link,
    })
  })
})

test.describe('employee survey in WeChat', () => {
  // WeChat's browser is told by MicroMessenger in the user agent. The setting holds for this group
  // only; the test after it opens the survey with the ordinary browser and is turned away.
  test.use({ userAgent: 'Mozilla/5.0 (iPhone) AppleWebKit/605.1.15 MicroMessenger/8.0.50' })
  const route = `/pagesEx/survey/EmployeeSurvey?activeName=${encodeURIComponent('2026年度中层干部民主测评')}&role=${encodeURIComponent('员工')}`

  /** Pages to sheet `n`, one page at a time. */
  async function goTo(page: Page, n: number) {
    const shown = shownPage(page)
    // The sheet number is read from the page each time and not counted here, so goTo works from
    // whatever sheet is open.
    const at = async () => Number(await shown.locator('[data-sheet]').getAttribute('data-sheet'))
    for (let now = await at(); now !== n; now = await at()) {
      const next = now > n ? now - 1 : now + 1
      // Exact names matter: '下一页' is also part of '弃权并下一页', and a loose match could waive the
      // sheet instead of paging.
      await shown.getByRole('button', { name: now > n ? '上一页' : '下一页', exact: true }).click()
      // The new sheet must be up before the loop reads the number again. Reading the old one would
      // tap once more and overshoot; from sheet 10 to sheet 1 this makes nine taps, each
      // confirmed.
      await expect(shown.locator(`[data-sheet="${next}"]`)).toBeVisible()
    }
  }

  /** Walks the ten sheets: scores every item of `score`, waives `waive`, leaves the rest. */
  async function walk(page: Page, score: number[], waive: number[]) {
    const shown = shownPage(page)
    // The walk expects the survey to be on sheet 1 and ends on sheet 10. A sheet in neither list
    // is paged past unanswered.
    for (let sheet = 1; sheet <= 10; sheet++) {
      await expect(shown.locator(`[data-sheet="${sheet}"]`)).toBeVisible()
      if (score.includes(sheet)) {
        const items = shown.getByTestId('score-item')
        // Item i gets button i % 10, so the scores vary: item 0 takes the first button, item 9 the
        // tenth, and item 10 the first again.
        for (let i = 0; i < (await items.count()); i++)
          await items
            .nth(i)
            .locator('button.survey__score')
            .nth(i % 10)
            .click()
      }
      if (waive.includes(sheet)) {
        // The last sheet has no next one, so its button reads only '弃权'.
        await shown
          .getByRole('button', { name: sheet < 10 ? '弃权并下一页' : '弃权', exact: true })
          .click()
        // Waiving has already turned the page. Without this, the tap on '下一页' would follow and
        // skip a sheet.
        if (sheet < 10) continue
      } else if (sheet < 10)
        await shown.getByRole('button', { name: '下一页', exact: true }).click()
    }
  }

  test('incomplete sheets are named; a ballot of waivers counts once', async ({
    app,
    page,
    server,
  }) => {
    const shown = await openLink(app, route)
    await expect(shown.getByText('员工票')).toBeVisible()
    await expect(shown.getByText('测评对象: 陈立华')).toBeVisible()

    // Sheet 2 is scored and 4 to 10 are waived, which leaves 1 and 3: the two sheets that the
    // message below must name.
    await walk(page, [2], [4, 5, 6, 7, 8, 9, 10])
    await shown.getByRole('button', { name: '立即提交' }).click()
    await expect(page.getByText('第 1、 3 等 2 张表未填写完整！')).toBeVisible()
    expect(await server.recorded(surveyPath)).toHaveLength(0)

    // The shim was configured and hid the seven share and copy entries.
    const log = await app.platformLog()
    // The log is searched by module and call, because other platform calls are in it as well.
    const hidden = log.find((e) => e.module === 'wechat-sdk' && e.call === 'hideMenuItems')
    expect((hidden?.args as { menuList: string[] }).menuList).toHaveLength(7)

    // Waive the rest too: an empty ballot goes out and counts.
    for (const sheet of [1, 2, 3]) {
      // The walk ended on sheet 10, so the first round goes back nine sheets. Each waiver then
      // turns to the next sheet by itself, and the later rounds find themselves already there.
      await goTo(page, sheet)
      await shown.getByRole('button', { name: '弃权并下一页' }).click()
    }
    await shown.getByRole('button', { name: '立即提交' }).click()
    await expect(shownPage(page).getByText('提交成功，谢谢您的参与！')).toBeVisible()
    const [sent] = await server.recorded(surveyPath)
    // Sheet 2 was scored before it was waived, so the empty ballot also shows that a waiver
    // discards the scores.
    expect(sent.body).toEqual([])

    // Opening the link again shows that the empty ballot was counted: the survey says it was
    // already handed in.
    await openLink(app, route)
    await expect(shownPage(page).getByText('您已经提交过了哦，谢谢您的参与！')).toBeVisible()
  })

  test('four incomplete sheets read with three numbers; a refused ballot says so', async ({
    app,
    page,
    server,
  }) => {
    const shown = await openLink(app, route)
    // Nothing is scored, and 2, 5, 6 and 9 are left open. The message names only the first three
    // but gives the full count of 4, so sheet 9 appears in the number alone.
    await walk(page, [], [1, 3, 4, 7, 8, 10])
    await shown.getByRole('button', { name: '立即提交' }).click()
    await expect(page.getByText('第 2、 5、6 等 4 张表未填写完整！')).toBeVisible()

    for (const sheet of [2, 5, 6, 9]) {
      await goTo(page, sheet)
      await shown.getByRole('button', { name: '弃权并下一页' }).click()
    }
    // The reply has code 200 and success true; only `data: false` refuses the ballot. The page
    // must look at that field and not just at the success flag.
    await server.fault({
      path: surveyPath,
      body: { code: 200, success: true, data: false, msg: '' },
    })
    await shown.getByRole('button', { name: '立即提交' }).click()
    await expect(shownPage(page).getByText('你已提交过，或已过期，谢谢您的参与！')).toBeVisible()
  })
})

test('outside WeChat the survey asks to be opened there', async ({ app }) => {
  const shown = await openLink(app, '/pagesEx/survey/EmployeeSurvey?activeName=x&role=y')
  await expect(shown.getByText('请使用微信扫码！')).toBeVisible()
})

test.describe('one-code pass extras', () => {
  test('the real-name form fills name and number from the card; an empty reading keeps them', async ({
    app,
    page,
    request,
  }) => {
    const shown = await openLink(
      app,
      '/pagesMine/pages/enlist/enlistauth',
      await accountSession(request, 'linxiaoyu'),
    )
    const name = shown.getByPlaceholder('请输入您的真实姓名')
    const card = shown.getByPlaceholder('请输入您的身份证号')
    // A typed name is put in first, so that the empty reading below has something it could wrongly
    // erase.
    await name.fill('林')
    await pick(page, () => shown.getByTestId('card-prompt').click(), [
      { name: 'blank.png', buffer: photo('norvane:blank') },
    ])
    // The picture has to appear before the fields are judged; checked earlier, they would be
    // unchanged simply because nothing had happened yet.
    await expect(shown.getByTestId('card-picture')).toBeVisible()
    await expect(name).toHaveValue('林')
    await expect(card).toHaveValue('')
    await shown.getByRole('button', { name: '提交' }).click()
    await expect(page.getByText('暂无对接')).toBeVisible()

    // A new document starts the form afresh, so the name and number found below come from this
    // card and not from the typing above.
    const again = await openLink(app, '/pagesMine/pages/enlist/enlistauth')
    await pick(page, () => again.getByTestId('card-prompt').click(), [
      { name: 'id.png', buffer: photo('id card') },
    ])
    await expect(again.getByPlaceholder('请输入您的真实姓名')).toHaveValue('王晓明')
    await expect(again.getByPlaceholder('请输入您的身份证号')).toHaveValue('110101199003074514')
  })

  test('a test report uploads and shows its age; a refused album leads to the settings', async ({
    app,
    page,
    request,
  }) => {
    const shown = await openLink(
      app,
      '/pagesMine/pages/enlist/acidreport',
      await accountSession(request, 'linxiaoyu'),
    )
    await expect(shown.getByText('你还没上传')).toBeVisible()
    await pick(page, () => shown.getByRole('button', { name: '上传检测报告' }).click(), [
      { name: 'report.png', buffer: photo('report') },
    ])
    // The report was uploaded a moment ago, so its age is 0 days.
    await expect(shown.getByTestId('report-age')).toHaveText('新冠病毒核酸/抗体检测报告已过0天')
    // The loaded state shows that the picture itself arrived, which a visible but broken image
    // would not.
    await expect(shown.getByTestId('report-picture')).toHaveAttribute('data-state', 'loaded')

    // From here the album is refused and no file chooser is expected. That is why the next tap is
    // a plain click: pick would wait for a chooser.
    await app.hook('setPickerRefusal', 12)
    await shown.getByRole('button', { name: '重新上传检测报告' }).click()
    const modal = page.locator('.van-dialog')
    await expect(modal).toContainText('您拒绝了授权存储，将不能正常使用相册功能。')
    await expect(modal.getByRole('button', { name: '去设置' })).toBeVisible()
    await modal.getByRole('button', { name: '取消' }).click()
  })
})

test('the chat keeps typed markup as text, known emoji as pictures and one of three pictures', async ({
  app,
  page,
}) => {
  const shown = await openLink(app, '/pagesEx/contract/contract')
  const input = shown.getByPlaceholder('请输入您要咨询的问题')
  await input.fill('<b>x</b>')
  await shown.getByTestId('chat-send').click()
  // Two checks are needed for the markup: the bubble reads exactly as typed, tags included, and
  // the next line finds no b element made from it.
  await expect(shown.getByTestId('chat-text').first()).toHaveText('<b>x</b>')
  await expect(shown.locator('.chat__bubble b')).toHaveCount(0)

  // [abc] has the shape of an emoji code but is not a known one, so it must stay text beside the
  // [微笑] that becomes a picture.
  await input.fill('你好[abc]')
  await shown.getByRole('button', { name: '表情' }).click()
  await shown.getByTestId('emoji-panel').getByRole('button', { name: '[微笑]' }).click()
  // Tapping an emoji appends its code to what was typed; it turns into a picture only in the sent
  // message.
  await expect(input).toHaveValue('你好[abc][微笑]')
  await shown.getByTestId('chat-send').click()
  const second = shown.getByTestId('chat-text').nth(1)
  await expect(second).toContainText('你好[abc]')
  await expect(second.locator('img[alt="[微笑]"]')).toBeVisible()
  // A broken image can still count as visible, so the natural width is read: it stays 0 until the
  // picture has really loaded.
  await expect
    .poll(() => second.locator('img').evaluate((img: HTMLImageElement) => img.naturalWidth))
    .toBeGreaterThan(0)

  // Three files are offered at once and only one may be sent. With the two texts above, the chat
  // then holds three messages.
  await pick(page, () => shown.getByRole('button', { name: '图片' }).click(), [
    { name: 'a.png', buffer: photo('a') },
    { name: 'b.png', buffer: photo('b') },
    { name: 'c.png', buffer: photo('c') },
  ])
  await expect(shown.getByTestId('chat-picture')).toHaveCount(1)
  await expect(shown.getByTestId('chat-message')).toHaveCount(3)
})
