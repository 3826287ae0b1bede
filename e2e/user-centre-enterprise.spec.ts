/**
 * Enterprises, creators and feedback: an enterprise's page with its phone, letters, goods and
 * exhibits, the owner's form and entry list, the creator directory, the feedback form and the
 * two card pages.
 */
import { expect as baseExpect, shownPage, test } from './support'
import { accountSession, openAs, push, topRoute } from './support/mine-session'
import { photo } from './support/photo'
import { readFileSync } from 'node:fs'

/**
 * This file waits up to 15 seconds for each assertion and allows 90 for each test, since several
 * tests chain sign-in, uploads and page changes; the shorter limit lets a failed assertion report
 * itself before the test runs out.
 */
const expect = baseExpect.configure({ timeout: 15_000 })
test.describe.configure({ timeout: 90_000 })

const COMPANY = '/pagesMine/pages/company/company'
const CREATORS = '/pagesMineOther/pages/creatorSettle/creatorSettle'
const FEEDBACK = '/pagesMineOther/pages/feedback/feedback'

test.describe('the enterprise page', () => {
  // Each row becomes a test of its own, and its first entry goes into the title, so the entries
  // must differ. Masking keeps the first three and last four digits: 13812345678 reads
  // 138****5678. The dashed landline must come through unchanged.
  for (const [what, id, number] of [
    ['an 11-digit mobile masked', '8801', '138****5678'],
    ['a landline with a dash whole', '8810', '021-67008800'],
  ]) {
    test(`shows ${what}`, async ({ app, page }) => {
      await openAs(app, `${COMPANY}?id=${id}`)
      await expect(shownPage(page).getByTestId('company-phone')).toHaveText(number)
    })
  }

  test('two call taps within 600 ms ask once and dial the number', async ({
    app,
    page,
    server,
  }) => {
    await openAs(app, `${COMPANY}?id=8801`)
    const call = shownPage(page).getByTestId('company-call')
    // Both clicks run inside one call in the browser, so they fall well within 600 ms. Two
    // separate Playwright clicks could drift further apart and test nothing.
    await call.evaluate((button: HTMLElement) => {
      button.click()
      button.click()
    })
    // The list must equal a single entry, so a second dial fails the test. The number dialled is
    // the full one, although the page shows it masked.
    await expect
      .poll(async () =>
        (await app.platformLog()).filter((e) => e.call === 'makePhoneCall').map((e) => e.args),
      )
      .toEqual([{ phoneNumber: '13812345678' }])
    // The number is asked for when the button is tapped, and the second tap must be dropped before
    // it sends another request.
    expect(await server.recorded('/blade-cms-app/cmsApp/channelContent/queryPhone')).toHaveLength(1)
  })

  test('a call the phone cannot place says "调用失败"', async ({ app, page }) => {
    await openAs(app, `${COMPANY}?id=8801`)
    // The failure is switched on before the tap, so the call made by that tap is the one that
    // fails.
    await app.hook('setPhoneCallFailure', true)
    await shownPage(page).getByTestId('company-call').click()
    await expect(page.getByText('调用失败')).toBeVisible()
  })

  test('a visitor\'s "私信" opens login', async ({ app, page }) => {
    await openAs(app, `${COMPANY}?id=8801`)
    await shownPage(page).getByTestId('company-letter').click()
    // No session is passed to openAs here, which makes this person a visitor; the next test passes
    // one and reaches the conversation.
    await expect.poll(() => topRoute(app)).toBe('pages/login/login')
  })

  test('an account\'s "私信" writes to the administrator', async ({ app, page, request }) => {
    const lin = await accountSession(request, 'linxiaoyu')
    await openAs(app, `${COMPANY}?id=8801`, lin)
    await shownPage(page).getByTestId('company-letter').click()
    // The last entry of the page stack is the page on top. Its toUserId is a user's id and not the
    // enterprise's 8801, while nname carries the enterprise's name.
    await expect
      .poll(async () => (await app.currentPages()).at(-1)?.options)
      .toMatchObject({ toUserId: '1800000000000000002', nname: '远帆会展服务有限公司' })
  })

  test('"关注" follows the administrator; the tabs list goods and exhibits with their prices', async ({
    app,
    page,
    request,
  }) => {
    const lin = await accountSession(request, 'linxiaoyu')
    await openAs(app, `${COMPANY}?id=8801`, lin)
    const shown = shownPage(page)
    await expect(shown.getByTestId('company-badge')).toHaveCount(2)
    await expect(shown.getByTestId('company-intro')).toContainText('远帆会展')
    await shown.getByTestId('company-follow').click()
    // The label changes on the open page, without loading it again.
    await expect(shown.getByTestId('company-follow')).toHaveText('已关注')

    await shown.getByRole('tab', { name: '产品' }).click()
    await expect(shown.getByTestId('goods-item').first()).toBeVisible()
    await shown.getByRole('tab', { name: '展品' }).click()
    // Nine exhibits, one taken off the shelf: a page of 8 shows 7 cards.
    await expect(shown.getByTestId('exhibit-card')).toHaveCount(7)
    // An exhibit without a figure shows 价格面议 in place of the amount and keeps the currency sign in
    // front.
    await expect(
      shown.getByTestId('exhibit-card').filter({ hasText: '可折叠拉网展示架' }),
    ).toContainText('￥价格面议')
    await expect(
      shown.getByTestId('exhibit-card').filter({ hasText: '模块化铝型材展架' }),
    ).toContainText('￥280')
  })

  test('the owner saves logo, phone and address with "保存更新"', async ({
    app,
    page,
    request,
    server,
  }) => {
    const yuanfan = await accountSession(request, 'yuanfan')
    await openAs(app, '/pagesMine/pages/company/pages/companyList/companyList', yuanfan)
    const entries = shownPage(page).getByTestId('company-entry')
    // Given an array, toHaveText checks the number of entries as well as their order, so exactly
    // three must be listed. The index used next relies on that order.
    await expect(entries.getByTestId('audit')).toHaveText(['审核通过', '审核中', '拒绝'])
    // Index 2 is the refused entry, 拒绝, and it still leads to the edit form.
    await entries.nth(2).click()
    await expect
      .poll(() => topRoute(app))
      .toBe('pagesMine/pages/company/pages/editCompany/editCompany')
    const form = shownPage(page)
    // Opened from another entry, the form still holds the user's own enterprise.
    await expect(form.locator('#edit-name')).toHaveValue('远帆会展服务有限公司')
    // Pictures in the introduction carry a width limit in their style, so a wide one cannot run
    // past the edge of the form.
    await expect(form.getByTestId('edit-intro').locator('img')).toHaveAttribute(
      'style',
      /max-width:100%/,
    )
    // The wait starts before the click and is awaited after it; awaiting it here would hang, since
    // the chooser opens only on the click.
    const chooser = page.waitForEvent('filechooser')
    await form.getByTestId('edit-logo').click()
    await (await chooser).setFiles({ name: 'logo.png', mimeType: 'image/png', buffer: photo('l') })
    // A source under /oss/ shows that the upload has finished. Saving before that could send the
    // form without the new logo.
    await expect(form.getByTestId('edit-logo').locator('img')).toHaveAttribute('src', /\/oss\//)
    await form.locator('#edit-tel').fill('0571-86001234')
    // An emptied field is a change too: it must be sent as an empty string, not left out, or the
    // old address would stay.
    await form.locator('#edit-addr').fill('')
    await form.getByTestId('edit-save').click()
    // The message is awaited before the log is read, so the update has been recorded by then.
    await expect(page.getByText('保存成功')).toBeVisible()
    const [saved] = await server.recorded('/blade-cms-app/enterpriseinfo/update')
    expect(saved.body).toMatchObject({
      id: '8801',
      enterpriseContactTel: '0571-86001234',
      enterpriseAddr: '',
    })
    // The enterprise page is opened anew, so it shows what was stored and not what the form held:
    // the landline whole, and a placeholder text for the empty address.
    await push(app, `${COMPANY}?id=8801`)
    await expect(shownPage(page).getByTestId('company-phone')).toHaveText('0571-86001234')
    await expect(shownPage(page).getByTestId('company-address')).toHaveText('暂无企业地址')
  })
})

test.describe('the creator directory', () => {
  test('"关注" on one\'s own row toasts "不能关注自己哦" and sends nothing', async ({
    app,
    page,
    request,
    server,
  }) => {
    const lin = await accountSession(request, 'linxiaoyu')
    // The single row carries the signed-in user's own id, which makes it one's own row. The answer
    // is in place before the page opens and asks for its list.
    await server.fault({
      path: '/blade-cms-app/cmsApp/enter/enterOriginator',
      body: {
        code: 200,
        success: true,
        msg: '',
        data: {
          records: [{ id: lin.user_id, nickName: '林小雨', fans: 3, userAvatar: '' }],
          total: 1,
        },
      },
    })
    await openAs(app, CREATORS, lin)
    await shownPage(page).getByTestId('creator-follow').click()
    // The toast shows that the tap was handled; only after it does an empty record mean that
    // nothing was sent.
    await expect(page.getByText('不能关注自己哦')).toBeVisible()
    expect(
      await server.recorded('/blade-cms-app/app/user/concerns/saveAppUserConcerns'),
    ).toHaveLength(0)
  })

  test('two taps send one follow; a follow on a home page shows here with the same rows', async ({
    app,
    page,
    request,
    server,
  }) => {
    const lin = await accountSession(request, 'linxiaoyu')
    await openAs(app, CREATORS, lin)
    const rows = shownPage(page).getByTestId('creator-row')
    await expect(rows).toHaveCount(10)
    await expect(rows.first().getByTestId('creator-name')).toHaveText('会展观察员老周（赵一鸣）')
    await expect(rows.nth(1).getByTestId('creator-name')).toHaveText('展台设计师阿梅')

    const second = rows.nth(1).getByTestId('creator-follow')
    // As with the call button, both clicks land in one browser call, before the first request can
    // be answered, so the second must be stopped by the page itself.
    await second.evaluate((button: HTMLElement) => {
      button.click()
      button.click()
    })
    await expect(second).toHaveText('已关注')
    expect(
      await server.recorded('/blade-cms-app/app/user/concerns/saveAppUserConcerns'),
    ).toHaveLength(1)

    const third = rows.nth(2)
    await expect(third.getByTestId('creator-follow')).toHaveText('关注')
    // The click lands on the row and not on its follow button, so it opens the person's home page
    // without following.
    await third.click()
    await expect.poll(() => topRoute(app)).toBe('pagesMineOther/pages/user/user')
    await shownPage(page).getByTestId('home-follow').click()
    await expect(page.getByText('关注成功')).toBeVisible()
    // The directory was left with this row at 关注, so going back has to bring in the follow made on
    // the other page.
    await page.goBack()
    await expect(
      shownPage(page).getByTestId('creator-row').nth(2).getByTestId('creator-follow'),
    ).toHaveText('已关注')
    // Still 10 rows: coming back must not append the same page of creators a second time.
    await expect(shownPage(page).getByTestId('creator-row')).toHaveCount(10)
  })
})

test.describe('feedback', () => {
  test('ten characters are too few; a phone with 2 second is refused', async ({ app, page }) => {
    await openAs(app, FEEDBACK)
    const shown = shownPage(page)
    // The text has 10 characters between two spaces on either side. Counted with the spaces it
    // would be 14 and pass, so the length is taken after trimming, and 10 itself is not enough.
    await shown
      .getByPlaceholder('请填写10个字以上的问题描述以便我们提供更好的帮助')
      .fill('  展会现场网络很卡顿啊  ')
    await shown.getByTestId('feedback-submit').click()
    await expect(page.getByText('请填写10个字以上')).toBeVisible()
    // With 11 characters the text passes, so the phone is now the only thing that can stop the
    // form.
    await shown
      .getByPlaceholder('请填写10个字以上的问题描述以便我们提供更好的帮助')
      .fill('展会现场的网络很卡顿了')
    // The number has the right length, 11 digits starting with 1, so it is the second digit that
    // gets it refused.
    await shown.getByPlaceholder('选填，便于我们与你联系').fill('12800000000')
    await shown.getByTestId('feedback-submit').click()
    await expect(shown.getByText('手机号码不符合格式')).toBeVisible()
  })

  test('two pictures and a video go with the text; "已提交" empties the form', async ({
    app,
    page,
    request,
    server,
  }) => {
    const lin = await accountSession(request, 'linxiaoyu')
    await openAs(app, FEEDBACK, lin)
    const shown = shownPage(page)
    await shown
      .getByPlaceholder('请填写10个字以上的问题描述以便我们提供更好的帮助')
      .fill('展会现场的网络很卡顿了')
    // The pictures go in one at a time, and each round needs its own wait for a chooser, set up
    // before the click that opens it.
    for (const name of ['one', 'two']) {
      const chooser = page.waitForEvent('filechooser')
      await shown.getByTestId('add-picture').click()
      await (
        await chooser
      ).setFiles({ name: `${name}.png`, mimeType: 'image/png', buffer: photo(name) })
    }
    // The count is awaited before the video is added, so both pictures have been taken in by then.
    await expect(shown.getByTestId('picture-count')).toHaveText('2/4')
    // The path is relative to the directory the tests are started from.
    const clip = readFileSync('server/seed/media/clip.webm')
    const chooser = page.waitForEvent('filechooser')
    await shown.getByTestId('add-video').click()
    await (await chooser).setFiles({ name: 'clip.webm', mimeType: 'video/webm', buffer: clip })
    await expect(shown.getByTestId('video-count')).toHaveText('1/4')
    await shown.getByTestId('feedback-submit').click()
    await expect(page.getByText('已提交')).toBeVisible()
    const [sent] = await server.recorded('/blade-cms-app/cmsApp/appuserfeedback/save')
    // Pictures and videos travel as single strings with commas between the entries: two pictures
    // give one comma, one video gives none.
    const body = sent.body as { picture: string; video: string; feedbackContent: string }
    expect(body.feedbackContent).toBe('展会现场的网络很卡顿了')
    expect(body.picture.split(',')).toHaveLength(2)
    expect(body.picture).not.toContain(',,')
    expect(body.video.split(',')).toHaveLength(1)
    // The emptied form is checked through its counters, which must all fall back to 0 once the
    // text and files are gone.
    await expect(shown.getByTestId('text-count')).toHaveText('0/200')
    await expect(shown.getByTestId('picture-count')).toHaveText('0/4')
    await expect(shown.getByTestId('video-count')).toHaveText('0/4')
  })
})

test('the card pages show their sample rows and the QR card saves a picture', async ({
  app,
  page,
}) => {
  await openAs(app, '/pagesMineOther/pages/communication/communication')
  await expect(shownPage(page).getByTestId('card-row')).toHaveCount(3)
  await push(app, '/pagesMineOther/pages/mycode/mycode')
  const shown = shownPage(page)
  // The code has to be drawn before it is saved, so its image is awaited first.
  await expect(shown.getByTestId('qr-code').locator('img')).toBeVisible()
  await expect(shown.getByText('扫码添加好友')).toBeVisible()
  // The download is listened for before the button is pressed, as one that starts at once could
  // otherwise be missed.
  const download = page.waitForEvent('download')
  await shown.getByRole('button', { name: '保存' }).click()
  await download
  await expect(page.getByText('保存成功')).toBeVisible()
})
