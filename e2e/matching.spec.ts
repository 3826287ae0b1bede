/**
 * Trade matching as its people use it: an exhibitor applies for a purchaser's time slot,
 * purchasers and exhibitors follow their windows and applications, an exhibitor invites a
 * purchaser, and the invitee answers in the negotiation log. The page clock is held still in
 * every test, so the states the pages derive from it are the same on any run.
 */
import type { APIRequestContext, Page } from '@playwright/test'
import { defaultClientCredential, tenantId } from '../server/settings'
import { shownPage as shown, test } from './support'
import { DETAIL, expect, openAt } from './support/exhibitions'
import { reachBottom } from './support/college-catalogue'
import { chooseInviteSlot } from './support/matching'
import { accountSession, openAs, push, topRoute, type AccountSession } from './support/mine-session'

// Gives a test here 60 seconds, as several of them open more than one page or wait for timed
// replies.
test.describe.configure({ timeout: 60_000 })

const TM = '/pagesMine/pages/trade_matching'
const P = '/blade-cms-app/cmsApp/purchaser'
const N = '/blade-cms-app/negotiate'

/**
 * Recorded URLs are bare paths, which `URL` rejects without a base, so a dummy host is put in
 * front. `/a?current=1&size=5` becomes `{ current: '1', size: '5' }`: values stay strings, and of
 * a repeated key the last one wins.
 */
const queryOf = (url: string) => Object.fromEntries(new URL(url, 'http://x').searchParams)
/**
 * Searches the whole page rather than the shown one, and matches part of the text.
 */
const toast = (page: Page, text: string) => page.locator('.van-toast').filter({ hasText: text })

/** The local moment of today (or a day away) at an hour, as the stand-in's seed counts days. */
const dayAt = (days: number, hour: number, minute = 0) => {
  // Uses the clock of the test process, not the page's held one. `Date` carries overflowing days
  // over, so one day after 31 January asks for day 32 and gives 1 February.
  const d = new Date()
  return new Date(d.getFullYear(), d.getMonth(), d.getDate() + days, hour, minute)
}

/**
 * Opens a route signed in as `who` with the page's date held at `at`, or at the present moment
 * when none is given. A fixed time stops what `Date` reports but leaves timers running, so toasts,
 * delays and polls still work.
 */
async function openRoute(
  app: { page: Page } & Parameters<typeof openAs>[0],
  route: string,
  who: AccountSession,
  at: Date = new Date(),
) {
  // Held before the page opens, so its first reading of the clock is already `at`.
  await app.page.clock.setFixedTime(at)
  await openAs(app, route, who)
}

/** The purchaser's running window opened on its detail, and one exhibitor's application there. */
async function runningWindowRow(
  app: Parameters<typeof openAs>[0],
  request: APIRequestContext,
  exhibitor: string,
) {
  // The returned row is a lazy locator: it is looked up anew at each use and so follows the row's
  // redrawing. Callers that need just the open page ignore it.
  await openRoute(
    app,
    `${TM}/trade_matching_details?id=9601`,
    await accountSession(request, 'linxiaoyu'),
  )
  return shown(app.page).getByTestId('application-row').filter({ hasText: exhibitor })
}

test.describe('the window list of an exhibition', () => {
  test('an exhibitor applies for a free slot; a taken slot cannot be picked', async ({
    app,
    page,
    request,
    server,
  }) => {
    await openRoute(app, `${TM}/list?id=9`, await accountSession(request, 'yuanfan'))
    const cards = shown(page).getByTestId('window-card')
    // Waits for the whole list, so that the card filters below work on settled rows.
    await expect(cards).toHaveCount(7)
    const card = cards.filter({ hasText: 'CG613' })
    await expect(card).toContainText('剩余窗口：3')
    await expect(card).toContainText('采购需求：激光切割设备')
    await expect(
      cards.filter({ hasText: 'CG614' }).getByRole('button', { name: '已申请' }),
    ).toBeDisabled()
    // The visual inspection window has no slot left: no button, the count still shown.
    const full = cards.filter({ hasText: 'CG612' })
    // The count is asserted first because an undrawn card would also have no button.
    await expect(full).toContainText('剩余窗口：0')
    await expect(full.getByRole('button')).toHaveCount(0)

    await card.getByRole('button', { name: '申请洽谈' }).click()
    const popup = page.getByTestId('slot-popup')
    await expect(popup).toContainText('选择洽谈时间：')
    const tags = popup.getByTestId('slot-tag')
    // Four times with the second one taken leave three, which agrees with the 剩余窗口：3 on the card.
    await expect(tags).toHaveCount(4)
    await expect(tags.nth(1)).toBeDisabled()
    // Empties the request log so that the zero count below, and `sent` later, speak of this popup
    // alone.
    await server.clearRecorded()
    // Confirming with no time picked is answered in the page: a toast appears, the popup stays up
    // for the next pick and no request leaves.
    await popup.getByTestId('slot-confirm').click()
    await expect(toast(page, '请选择洽谈时间')).toBeVisible()
    expect(await server.recorded(`${P}/saveTradeMatch`)).toHaveLength(0)
    // `nth` and `timeIndex` both count from zero: the third tag is sent as 2.
    await tags.nth(2).click()
    await popup.getByTestId('slot-confirm').click()
    await expect(toast(page, '申请成功')).toBeVisible()
    await expect(popup).toBeHidden()
    await expect(card.getByRole('button', { name: '已申请' })).toBeDisabled()
    const [sent] = await server.recorded(`${P}/saveTradeMatch`)
    expect(sent.headers['content-type']).toContain('application/json')
    // `toEqual` on the full body fails on an extra or missing field. It also pins the types: the
    // exhibitor id is a string, the window id a number.
    expect(sent.body).toEqual({
      exhibitorId: '51',
      purchaserWndId: 9613,
      timeIndex: 2,
      isEnable: 1,
    })

    // Another window's popup starts without a pick.
    await cards.filter({ hasText: 'CG611' }).getByRole('button', { name: '申请洽谈' }).click()
    await expect(popup.locator('[aria-checked="true"]')).toHaveCount(0)
  })

  test('a user the check does not know as exhibitor sees the windows without buttons', async ({
    app,
    page,
    request,
    server,
  }) => {
    // The check succeeds but answers `false`, so this covers a plain no rather than a failed
    // request. It is set before opening, so the page's own check receives it.
    await server.fault({
      path: '/blade-cms-app/exhibitors/checkIsExhibitor',
      body: { code: 200, success: true, data: false, msg: '' },
    })
    await openRoute(app, `${TM}/list?id=9`, await accountSession(request, 'yuanfan'))
    await expect(shown(page).getByTestId('window-card')).toHaveCount(7)
    await expect(shown(page).getByTestId('window-card').getByRole('button')).toHaveCount(0)
  })

  test('opened without an exhibition it says so and goes back after 2001 ms', async ({
    app,
    page,
    request,
  }) => {
    // Installed before the page loads, so that its timers run on the controllable clock. A fixed
    // time would not do here, because it leaves timers on real time.
    await page.clock.install()
    // A page is needed underneath the list for the return to land on.
    await openAs(app, '/pages/mine/mine', await accountSession(request, 'yuanfan'))
    // Pausing moves the clock forward to a moment, which must lie ahead; the added minute ensures
    // that. From here on timers fire when the test runs the clock.
    await page.clock.pauseAt(Date.now() + 60_000)
    // Pushed after the pause, so the return timer starts at a standing clock and can be measured
    // to the millisecond.
    await push(app, `${TM}/list`)
    await expect(toast(page, '获取展会id失败')).toBeVisible()
    // At 2000 ms the list is still on top; the single millisecond that follows brings the return.
    // `slice(1)` drops the leading slash, which `topRoute` reports without.
    await page.clock.runFor(2000)
    expect(await topRoute(app)).toBe(`${TM}/list`.slice(1))
    await page.clock.runFor(1)
    // The timer has fired, but the navigation it starts may take a moment, hence the poll.
    await expect.poll(() => topRoute(app)).toBe('pages/mine/mine')
  })

  test('the exhibition detail leads to the windows and to the invitee log', async ({
    app,
    page,
    request,
  }) => {
    // The detail must report itself ready before its floating buttons are used, and is given 15
    // seconds for that.
    await openAt(app, `${DETAIL}?id=9`, await accountSession(request, 'yuanfan'))
    await expect(shown(page).getByTestId('exhibition-detail')).toHaveAttribute(
      'data-ready',
      'true',
      {
        timeout: 15_000,
      },
    )
    const floating = shown(page).getByTestId('float-button')
    await floating.filter({ hasText: '贸易配对' }).click()
    await expect(shown(page).getByTestId('window-card')).toHaveCount(7)
    // Back on the detail, the same `floating` locator finds the buttons again, as it is resolved
    // at the time of the click.
    await app.hook('navigate', 'navigateBack', {})
    await floating.filter({ hasText: '洽谈记录' }).click()
    await expect(shown(page).getByTestId('matching-title')).toHaveText('预约洽谈记录')
  })
})

test.describe('the purchaser side', () => {
  test('the windows carry the badges of their times; revoking a running one cancels it', async ({
    app,
    page,
    request,
    server,
  }) => {
    await openRoute(app, `${TM}/my_trade_matching`, await accountSession(request, 'linxiaoyu'))
    const cards = shown(page).getByTestId('match-card')
    // An array checks number and order together: five cards, with the running window first, which
    // the click below relies on.
    await expect(cards.getByTestId('state-badge')).toHaveText([
      '进行中',
      '待开展',
      '待开展',
      '已取消',
      '已结束',
    ])
    await cards.first().click()
    const detail = shown(page).getByTestId('window-detail')
    await expect(detail).toContainText('窗口编号：CG601')
    await expect(detail).toContainText('展览行业：智能制造')
    await detail.getByRole('button', { name: '撤销洽谈' }).click()
    await expect(toast(page, '撤销成功')).toBeVisible()
    // Badge and button change on the open detail itself, with no reload by the test.
    await expect(detail.getByTestId('state-badge')).toHaveText('已取消')
    await expect(detail.getByRole('button', { name: '撤销洽谈' })).toHaveCount(0)
    // Comparing the whole list proves that a single request was sent; the window id arrives as
    // text.
    expect((await server.recorded(`${P}/removePurchaserWnd`)).map((r) => r.body)).toEqual([
      { purchaserWndId: '9601' },
    ])
  })

  // Recreates a race: a read answered while the window runs is delivered after the revoke has
  // succeeded. The page must keep its newer state over the older reply.
  test('a read of the window answered before a revoke does not bring the running badge back', async ({
    app,
    page,
    request,
  }) => {
    // Opens the detail and lets its first read finish; the row itself is not needed.
    await runningWindowRow(app, request, '远帆智能装备有限公司')
    const detail = shown(page).getByTestId('window-detail')
    await expect(detail.getByTestId('state-badge')).toHaveText('进行中')
    // The next read of the window is answered now, while it runs, and delivered only later.
    let deliver: (() => Promise<void>) | undefined
    // Registered after the first load, so it catches the next read. The handler fetches the real
    // answer at once but keeps it in `deliver` instead of passing it on.
    await page.route('**/purchaser/purchaserWndDetailByPurchaser*', async (route) => {
      const response = await route.fetch()
      deliver = () => route.fulfill({ response })
    })
    // Reaching the bottom makes the page read the window again.
    await reachBottom(page)
    // The held answer must exist before the revoke. Fetched later, it would already say cancelled
    // and the test would prove nothing.
    await expect.poll(() => deliver !== undefined).toBe(true)
    await detail.getByRole('button', { name: '撤销洽谈' }).click()
    await expect(toast(page, '撤销成功')).toBeVisible()
    // Releases the outdated answer once the toast has confirmed the revoke.
    await deliver?.()
    await page.unroute('**/purchaser/purchaserWndDetailByPurchaser*')
    // Time for the late reply to be read; the badge must still say the window is cancelled.
    await page.waitForTimeout(300)
    await expect(detail.getByTestId('state-badge')).toHaveText('已取消')
  })

  test('a purchaser without windows sees the empty state and the end of the list', async ({
    app,
    page,
    request,
  }) => {
    // The account that acts as exhibitor elsewhere has no windows as a purchaser, which gives the
    // empty list.
    await openRoute(app, `${TM}/my_trade_matching`, await accountSession(request, 'yuanfan'))
    await expect(toast(page, '我是有底线的')).toBeVisible()
    await expect(shown(page).getByTestId('empty-page')).toContainText('暂无数据')
    await expect(shown(page).getByTestId('match-card')).toHaveCount(0)
  })

  test('agreeing to a waiting application removes both answers from its row', async ({
    app,
    page,
    request,
  }) => {
    const row = await runningWindowRow(app, request, '远帆智能装备有限公司')
    await row.getByRole('button', { name: '同意' }).click()
    await expect(toast(page, '已同意')).toBeVisible()
    // The check is bound to this exhibitor's row, so answers on other applications do not disturb
    // it.
    await expect(row.getByRole('button', { name: '同意' })).toHaveCount(0)
    await expect(row.getByRole('button', { name: '拒绝' })).toHaveCount(0)
  })

  test('an ended standing talk takes a result; an empty one is not sent', async ({
    app,
    page,
    request,
    server,
  }) => {
    const row = await runningWindowRow(app, request, '星海机器人科技有限公司')
    await row.getByRole('button', { name: '填写洽谈结果' }).click()
    const prompt = page.locator('.van-dialog').filter({ hasText: '请输入结果' })
    // Confirming an empty text leaves the dialog open, so the same `prompt` is filled in next.
    await prompt.getByRole('button', { name: '确定' }).click()
    await expect(toast(page, '请输入洽谈结果')).toBeVisible()
    expect(await server.recorded(`${P}/editResult`)).toHaveLength(0)
    await prompt.getByTestId('result-text').fill('意向采购10台，下周报价')
    await prompt.getByRole('button', { name: '确定' }).click()
    // The dialog closes after the accepted result, and the row then shows the text in place of its
    // button.
    await expect(prompt).toBeHidden()
    await expect(row.getByTestId('application-result')).toHaveText(
      '洽谈结果：意向采购10台，下周报价',
    )
    await expect(row.getByRole('button', { name: '填写洽谈结果' })).toHaveCount(0)
    // One entry in the list confirms that the empty attempt sent nothing. The id is that of the
    // application, 9701, not of the window, 9601.
    expect((await server.recorded(`${P}/editResult`)).map((r) => r.body)).toEqual([
      { id: 9701, userRole: 1, result: '意向采购10台，下周报价' },
    ])
  })
})

test.describe('the exhibitor side', () => {
  test('the matches show the window time; the detail shows the demand and no purchaser answers', async ({
    app,
    page,
    request,
    standIn,
  }) => {
    const who = await accountSession(request, 'yuanfan')
    await openRoute(app, `${TM}/exhibitors_trade_matching`, who)
    const cards = shown(page).getByTestId('match-card')
    await expect(cards).toHaveCount(4)
    const running = cards.filter({ hasText: 'CG601' })
    // Taken from the running server's state, so the expected time follows the seed. `find` returns
    // the stored object itself, not a copy, which lets the last line of the test see a change made
    // to it.
    const seeded = standIn.app.state.matching.windows.find((w) => w.id === 9601)
    await expect(running).toContainText(`展会时间：${seeded?.beginTime}`)
    await running.click()
    const rows = shown(page).getByTestId('application-row')
    await expect(rows).toHaveCount(2)
    await expect(rows.first()).toContainText('采购需求：协作机器人及末端夹具')
    // The detail must be visible before absence is checked, since a count of zero passes at once
    // on an undrawn page.
    await expect(shown(page).getByTestId('window-detail')).toBeVisible()
    // `exact` keeps a short name such as 同意 from matching a button that merely contains it.
    for (const name of ['撤销洽谈', '同意', '拒绝']) {
      await expect(shown(page).getByRole('button', { name, exact: true })).toHaveCount(0)
    }
    await expect(rows.nth(1).getByRole('button', { name: '取消洽谈' })).toBeVisible()

    // A revocation sent by hand with the exhibitor's token is refused.
    const forged = await standIn.app.inject({
      method: 'POST',
      url: `${P}/removePurchaserWnd`,
      headers: {
        authorization: `Basic ${defaultClientCredential}`,
        'tenant-id': tenantId,
        'blade-auth': who.access_token,
        'content-type': 'application/x-www-form-urlencoded',
      },
      payload: 'purchaserWndId=9601',
    })
    // The request went straight to the server with the exhibitor's own token, past the page and
    // its missing button. The refusal is read from the `code` in the body.
    expect(forged.json()).toMatchObject({ code: 403 })
    // Besides refusing, the server must have left the window's status as it was.
    expect(seeded?.status).toBe(1)
  })
})

test.describe('inviting a purchaser', () => {
  test('an exhibition and a time list the purchasers; a full phone narrows them; an invitation turns the row', async ({
    app,
    page,
    request,
    server,
  }) => {
    // Months count from zero, so this is 1 March 2024, 08:00. The slot chosen below, 5 March
    // 09:05, therefore lies ahead on any day the test runs.
    await openRoute(
      app,
      `${TM}/invite`,
      await accountSession(request, 'yuanfan'),
      new Date(2024, 2, 1, 8, 0),
    )
    const view = shown(page)
    await chooseInviteSlot(page, view)
    const rows = view.getByTestId('invitee-row')
    // Five rows leave the screen unfilled, so the list asks the rest by itself: eight in all.
    await expect(rows).toHaveCount(8)
    // Reads the request log anew at each call, so it can be polled and reflects `clearRecorded`.
    const asks = async () =>
      (await server.recorded(`${N}/pagePurchaser`)).map((r) => queryOf(r.url))
    // Looks for the first page among several requests: with five a page, the eight rows take a
    // page of five and one of three.
    expect(await asks()).toContainEqual(
      expect.objectContaining({
        exhibitionId: '9',
        time: '2024-03-05 09:05:00',
        current: '1',
        size: '5',
      }),
    )
    await expect(rows.filter({ hasText: '陈思远' })).toContainText('采购需求：暂无需求')

    // Drops the earlier requests, so the poll below waits for one caused by typing.
    await server.clearRecorded()
    // Ten digits are not a full phone number: the list is asked again, but without a `phone`
    // field. The eleventh digit adds it and narrows the list to one row.
    await view.getByTestId('phone-search').fill('1391234000')
    await expect.poll(async () => (await asks()).length).toBeGreaterThan(0)
    expect((await asks()).at(-1)).not.toHaveProperty('phone')
    await view.getByTestId('phone-search').fill('13912340004')
    // The single row shows that the reply has come, so the last recorded request is the one with
    // the phone.
    await expect(rows).toHaveCount(1)
    expect((await asks()).at(-1)).toMatchObject({ phone: '13912340004' })

    await rows.first().getByRole('button', { name: '邀约' }).click()
    await expect(toast(page, '邀约成功')).toBeVisible()
    // The row stays in the list and its button changes to a disabled one.
    await expect(rows.first().getByRole('button', { name: '已邀约' })).toBeDisabled()
    const [sent] = await server.recorded(`${N}/save`)
    // The time goes out exactly as it was used for listing the purchasers, seconds included.
    expect(sent.body).toEqual({
      exchId: '9',
      exhibitorId: '51',
      questionnairecontentId: 9506,
      time: '2024-03-05 09:05:00',
    })
  })
})

test.describe('the negotiation logs', () => {
  test('an invitation accepted for today 10:00 reads by the clock, with its buttons', async ({
    app,
    page,
    request,
  }) => {
    const who = await accountSession(request, 'linxiaoyu')
    const first = () => shown(page).getByTestId('log-row').first()
    // One accepted invitation for 10:00 read at three moments: an hour before it has no buttons,
    // an hour after it can be called off, and the next morning it takes a result.
    const cases: [Date, string, string[]][] = [
      [dayAt(0, 9), '未开始', []],
      [dayAt(0, 11), '进行中', ['取消邀约']],
      [dayAt(1, 9), '已结束', ['填写结果']],
    ]
    for (const [i, [at, badge, buttons]] of cases.entries()) {
      // The states are worked out when the log arrives: each clock reading opens it anew.
      if (i === 0) await openRoute(app, `${TM}/appointment_negotiation_log`, who, at)
      else {
        // The clock moves before the reload, so the log arrives under the new time; the session
        // from the first pass is kept.
        await page.clock.setFixedTime(at)
        await page.reload()
      }
      await expect(first().getByTestId('state-badge')).toHaveText(badge)
      // For the first case the list is empty, and `toHaveText([])` then demands that there is no
      // button.
      await expect(first().getByRole('button')).toHaveText(buttons)
      await expect(first().getByTestId('log-result')).toHaveText('洽谈结果：未填写')
    }
  })

  test('waiting, rejected and cancelled invitations read their status', async ({
    app,
    page,
    request,
  }) => {
    // Nine o'clock is before the accepted invitation of 10:00, which is why the first badge reads
    // 未开始.
    await openRoute(
      app,
      `${TM}/appointment_negotiation_log`,
      await accountSession(request, 'linxiaoyu'),
      dayAt(0, 9),
    )
    const rows = shown(page).getByTestId('log-row')
    // Checks the five rows of the first page in order; the row numbers used below depend on it.
    await expect(rows.getByTestId('state-badge')).toHaveText([
      '未开始',
      '待接受',
      '待接受',
      '已拒绝',
      '已取消',
    ])
    await expect(rows.nth(1).getByRole('button')).toHaveText(['拒绝邀约', '接受邀约'])
    await expect(rows.nth(3).getByRole('button')).toHaveCount(0)
  })

  test('the accept popup starts at the invitation time and sends it on "确定"', async ({
    app,
    page,
    request,
    server,
  }) => {
    // Replaces the log with one waiting invitation of a known time, so the value the popup starts
    // with can be compared literally.
    await server.fault({
      path: `${N}/page`,
      body: {
        code: 200,
        success: true,
        msg: '',
        data: {
          records: [
            {
              id: 9802,
              status: 0,
              time: '2024-06-01 14:30:00',
              exhibitorName: '东岳数控机床股份有限公司',
              exhibitorAvatar: '',
              nickName: '林小雨',
              resultPurchaser: '',
              resultExhibitor: '',
              exchName: '2025中国国际智能制造博览会',
              exchCover: '',
            },
          ],
          total: 1,
          size: 5,
          current: 1,
        },
      },
    })
    // Month 4 is May: the clock stands at 20 May 2024, before the invitation of 1 June.
    await openRoute(
      app,
      `${TM}/appointment_negotiation_log`,
      await accountSession(request, 'linxiaoyu'),
      new Date(2024, 4, 20, 9),
    )
    const row = shown(page).getByTestId('log-row')
    await row.getByRole('button', { name: '接受邀约' }).click()
    const popup = page.getByTestId('time-popup')
    await expect(popup).toContainText('时间日期选择：')
    // Confirmed without touching the picker, so the time sent is the one the popup started with.
    await popup.getByTestId('time-confirm').click()
    await expect(toast(page, '已接受邀约')).toBeVisible()
    await expect(popup).toBeHidden()
    await expect(row.getByRole('button', { name: '接受邀约' })).toHaveCount(0)
    // The time comes back unchanged down to the seconds, while the numeric id 9802 of the record
    // is sent as text.
    expect((await server.recorded(`${N}/agree`)).map((r) => r.body)).toEqual([
      { time: '2024-06-01 14:30:00', id: '9802' },
    ])
  })

  test('a tap on 拒绝邀约 under the loading box still fading out reaches the button', async ({
    app,
    page,
    request,
    server,
  }) => {
    // Where a tap lands on the first frame of the box's fade: within both the box and the
    // second invitation's 拒绝邀约, as its records have just been drawn under it.
    await page.addInitScript(() =>
      document.addEventListener('animationstart', (e) => {
        // `animationstart` bubbles, so one listener on the document hears it from any element. It
        // is added by an init script because it has to be in place before the page draws its first
        // box.
        const box = e.target as HTMLElement
        // Lets through the fade-out of the loading box and ignores other animations and other
        // toasts.
        if (e.animationName !== 'van-fade-out' || !box.textContent?.includes('加载中')) return
        const row = document.querySelectorAll('[data-testid="log-row"]')[1]
        const button = [...(row?.querySelectorAll('button') ?? [])].find(
          (b) => b.textContent?.trim() === '拒绝邀约',
        )
        // With no button drawn yet nothing is recorded, and the poll at the end of the test goes
        // on waiting.
        if (!button) return
        const a = box.getBoundingClientRect()
        const b = button.getBoundingClientRect()
        // The overlap runs from the larger left edge to the smaller right edge. A box from 100 to
        // 275 and a button from 200 to 300 share 200 to 275, with the middle at 237.5. If the
        // edges come out reversed there is no overlap.
        const [left, right] = [Math.max(a.left, b.left), Math.min(a.right, b.right)]
        const [top, bottom] = [Math.max(a.top, b.top), Math.min(a.bottom, b.bottom)]
        // Asks the browser what a tap at the middle of the overlap would hit. An element with
        // `pointer-events: none` is passed over, so a box that lets taps through yields the button
        // beneath.
        const hit = document.elementFromPoint((left + right) / 2, (top + bottom) / 2)
        // Left on `window` for the test to read. `contains` also accepts an element inside the
        // button. `overlap` is kept beside it because `reaches` means little if the two do not
        // cover each other.
        Object.assign(window, {
          fadeTap: { overlap: right > left && bottom > top, reaches: button.contains(hit) },
        })
      }),
    )
    // A log slow to come, so that its loading box is up before it fades.
    await server.fault({ path: `${N}/page`, delayMs: 600, times: 1 })
    // Opened after both the listener and the delay are in place; `times: 1` slows one log request.
    await openRoute(
      app,
      `${TM}/appointment_negotiation_log`,
      await accountSession(request, 'linxiaoyu'),
      dayAt(0, 9),
    )
    await expect(shown(page).getByTestId('log-row').nth(1)).toBeVisible()
    await expect
      .poll(() => page.evaluate(() => (window as { fadeTap?: unknown }).fadeTap))
      .toEqual({ overlap: true, reaches: true })
  })

  test('the invitee calls off a running negotiation and its badge turns cancelled', async ({
    app,
    page,
    request,
  }) => {
    await openRoute(
      app,
      `${TM}/appointment_negotiation_log`,
      await accountSession(request, 'linxiaoyu'),
    )
    // The row wanted is on the second page, so the body of the topmost page is scrolled to its end
    // to bring it.
    await page
      .getByTestId('page-body')
      .last()
      .evaluate((el) => el.scrollTo(0, el.scrollHeight))
    const rows = shown(page).getByTestId('log-row')
    // Five rows and then three more; the row number below is valid once the second page is in.
    await expect(rows).toHaveCount(8)
    // A locator by position keeps pointing at the seventh row, so it also shows that the cancelled
    // invitation stays in its place.
    const running = rows.nth(6)
    await running.getByRole('button', { name: '取消邀约' }).click()
    await expect(toast(page, '已取消')).toBeVisible()
    await expect(running.getByTestId('state-badge')).toHaveText('已取消')
    await expect(running.getByRole('button')).toHaveCount(0)
  })

  test('the exhibitor log names the invitee and leads to a new invitation', async ({
    app,
    page,
    request,
  }) => {
    // The exhibitor's log is a route of its own and shows the invited person's name.
    await openRoute(app, `${TM}/negotiate_log`, await accountSession(request, 'yuanfan'))
    const rows = shown(page).getByTestId('log-row')
    await expect(rows.first()).toContainText('林小雨')
    await shown(page).getByTestId('add-invitation').click()
    await expect(shown(page).getByTestId('matching-title')).toHaveText('新增邀约')
  })
})
