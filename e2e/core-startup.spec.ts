import type { Request } from '@playwright/test'
import { test, expect, shownPage, type AppDriver } from './support'

const topRoute = async (app: AppDriver) => (await app.currentPages()).at(-1)?.route
const session = async (app: AppDriver) =>
  (await app.storage('lifeData')) as Record<string, unknown> | undefined

test.describe('start-up', () => {
  test('a fresh device opens the guide and takes a visitor session it keeps', async ({
    app,
    page,
  }) => {
    await app.open()
    await expect.poll(() => topRoute(app)).toBe('pages/guide/guide')
    await expect.poll(async () => (await session(app))?.access_token).toBeTruthy()
    const uuid = await app.storage('uuid')
    expect(String(uuid)).toMatch(/^\d{19}$/)
    expect(await app.storage('first')).toBe(true)

    await page.evaluate(() => localStorage.removeItem('lifeData'))
    await page.reload()
    await expect.poll(async () => (await session(app))?.access_token).toBeTruthy()
    expect(await app.storage('uuid')).toBe(uuid)
  })

  test('a device that finished the guide opens the home tab', async ({ app }) => {
    await app.open('/pages/greet', { storage: { launchFlag: true } })
    await expect.poll(() => topRoute(app)).toBe('pages/index/index')
  })

  test('a first visit whose visitor token is late still opens the home tab and ends the splash', async ({
    app,
    page,
    server,
  }) => {
    await server.fault({ path: '/blade-auth/oauth/token', kind: 'late' })
    // Answered, or given up by the client's own time-out.
    let tokenSettled = false
    const settled = (r: Request) => {
      if (r.url().includes('/blade-auth/oauth/token')) tokenSettled = true
    }
    page.on('requestfinished', settled)
    page.on('requestfailed', settled)
    await app.open('/pages/greet', { storage: { launchFlag: true } })
    await expect.poll(() => topRoute(app)).toBe('pages/index/index')
    await expect(page.getByTestId('splash')).toBeHidden()
    expect(tokenSettled).toBe(false)
  })
})

// A page with no requests of its own, so nothing else uses the toast while an upload runs.
const quietPage = '/harness/probe'

test.describe('upload to object storage', () => {
  test('a file reaches the bucket under a signed policy and is served back', async ({
    app,
    page,
    server,
  }) => {
    await app.open(quietPage, { storage: { launchFlag: true } })
    await expect.poll(async () => (await session(app))?.access_token).toBeTruthy()
    await server.clearRecorded()
    const outcome = await app.hook<{ result?: { fileUrl: string; name: string } }>(
      'upload',
      'note.txt',
      '展会笔记',
    )
    // The bucket takes a form only with key, AccessKeyId, Policy, Signature and x-obs-acl.
    const posts = (await server.recorded('/oss/content')).filter((r) => r.method === 'POST')
    expect(posts).toHaveLength(1)
    expect(String(posts[0].headers['content-type'])).toContain('multipart/form-data')
    expect(outcome.result?.fileUrl).toMatch(/\/oss\/content\/content\/\d+\/\d+\.txt$/)
    const served = await page.request.get(outcome.result!.fileUrl)
    expect(await served.text()).toBe('展会笔记')
  })

  test('an upload the bucket refuses fails with "上传失败"', async ({ app, page, server }) => {
    await app.open(quietPage, { storage: { launchFlag: true } })
    await expect.poll(async () => (await session(app))?.access_token).toBeTruthy()
    await server.fault({
      path: '/blade-resource/obs/getSignature',
      status: 200,
      body: {
        code: 200,
        success: true,
        data: {
          policy: 'e30=',
          sign: 'forged',
          ak: 'NORVANE-STANDIN-AK',
          key: 'content/1/1.txt',
          contentType: 'text/plain',
        },
      },
    })
    const outcome = await app.hook<{ failed?: string }>('upload', 'note.txt', 'x')
    expect(outcome.failed).toContain('403')
    await expect(page.getByText('上传失败')).toBeVisible()
  })
})

test.describe('version check', () => {
  test('a forced update offers no cancel, and the app quits when it cannot update', async ({
    app,
    page,
    server,
  }) => {
    await server.fault({
      path: '/blade-cms-app/appversion/check',
      status: 200,
      body: {
        code: 200,
        success: true,
        data: {
          status: 1,
          curVersion: '2.1.46',
          lowVersion: '2.1.45',
          url: 'http://127.0.0.1/a.apk',
          skipUrl: 'http://127.0.0.1/app',
        },
      },
    })
    await app.open('/pages/greet', { storage: { launchFlag: true } })
    const dialog = page.locator('.van-dialog')
    await expect(dialog.getByText('新版本已经准备好，确定更新？')).toBeVisible()
    await expect(dialog.getByText('更新提示')).toBeVisible()
    await expect(dialog.locator('.van-dialog__cancel')).toHaveCount(0)
    await dialog.getByRole('button', { name: '确定' }).click()
    // This browser is not Android, so the update address is opened, and it is not https.
    await expect(dialog.getByText('更新地址无效')).toBeVisible()
    await dialog.getByRole('button', { name: '退出' }).click()
    await expect(page.getByTestId('app-quit')).toHaveText('应用已退出')
  })
})

test.describe('link scheme', () => {
  const link = (path: string) => `norvane://${encodeURIComponent(path)}`

  test('opens the entry pass 300 ms after show, once', async ({ app, page }) => {
    await page.clock.install()
    await app.open('/pages/greet', { storage: { launchFlag: true } })
    await expect.poll(() => topRoute(app)).toBe('pages/index/index')
    await expect.poll(async () => (await session(app))?.access_token).toBeTruthy()
    // A first visit starts the tab again once its session is stored; only that tab asks the
    // feed, so its first card says the restart is behind us (and the start-up show's timer
    // long past). Then hold the clock, far enough ahead that a busy machine cannot overtake it.
    await expect(shownPage(page).locator('[data-card]').first()).toBeVisible()
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 5000)
    await app.setLaunchArgument(link('/pagesMine/pages/enlist/enlistcode?id=12'))
    await app.fireShow()
    await page.clock.runFor(299)
    expect(await topRoute(app)).toBe('pages/index/index')
    await page.clock.runFor(1)
    // The pass opens and sends the visitor on to login, staying below it.
    const passes = async () =>
      (await app.currentPages()).filter((p) => p.route === 'pagesMine/pages/enlist/enlistcode')
    await expect.poll(async () => (await passes()).map((p) => p.options)).toEqual([{ id: '12' }])
    // A show while the pass is still on top closes it (a visitor back from login): the next
    // show comes once login covers it.
    await expect.poll(() => topRoute(app)).toBe('pages/login/login')
    expect(await app.hook('getLaunchArgument')).toBe('')

    await app.fireShow()
    await page.clock.runFor(1000)
    expect(await passes()).toHaveLength(1)
  })

  test('a link to any other page opens nothing and is cleared', async ({ app, page, server }) => {
    await page.clock.install()
    await app.open('/pages/greet', { storage: { launchFlag: true } })
    await expect.poll(() => topRoute(app)).toBe('pages/index/index')
    await expect.poll(async () => (await session(app))?.access_token).toBeTruthy()
    await server.clearRecorded()
    await app.setLaunchArgument(link('/pages/mine/mine?next=enlistcode'))
    await app.fireShow()
    await page.clock.runFor(1000)
    expect(await app.hook('getLaunchArgument')).toBe('')
    expect(await app.currentPages()).toHaveLength(1)
    expect(
      await server.recorded('/blade-cms-app/cmsApp/user/information/getAppUserInfo'),
    ).toHaveLength(0)
  })
})
