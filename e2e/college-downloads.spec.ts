/**
 * Course downloads: an enrolled learner chooses hours in the download centre, watches the
 * one-at-a-time queue in the download manager, and opens or deletes finished files; and the
 * older download page's sample rows.
 */
import type { Page } from '@playwright/test'
import { expect, shownPage, test } from './support'
import { accountSession, openAs, topRoute } from './support/mine-session'
import { enrol, openCourse, toast } from './support/college'

const rows = (page: Page) => shownPage(page).getByTestId('queue-row')
const done = (page: Page) => shownPage(page).getByTestId('done-row')

/** Enrols in the twelve-hour course and opens its download centre. */
async function openCentre(
  page: Page,
  app: Parameters<typeof openCourse>[0],
  session: Parameters<typeof openCourse>[2],
) {
  await openCourse(app, '7009', session)
  await enrol(page)
  await shownPage(page).getByTestId('course-download').click()
  await expect.poll(() => topRoute(app)).toBe('pagesMine/pages/download/download-core')
}

/** Chooses hours by their position and registers them. */
async function register(page: Page, positions: number[]) {
  const centre = shownPage(page)
  for (const i of positions) await centre.getByTestId('centre-row').nth(i).click()
  await centre.getByTestId('centre-download').click()
  await expect(shownPage(page).getByTestId('download-manager')).toBeVisible()
}

/** Removes a downloaded file from the device's store, as if it had been deleted there. */
const removeLocalFile = (page: Page, name: string) =>
  page.evaluate(
    (file) =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open('norvane-files')
        open.onsuccess = () => {
          const tx = open.result.transaction('files', 'readwrite')
          tx.objectStore('files').delete(`_downloads/${file}`)
          tx.oncomplete = () => resolve()
          tx.onerror = () => reject(tx.error)
        }
      }),
    name,
  )

test('the centre lists twelve hours and registers chosen ones; the queue runs one at a time', async ({
  app,
  page,
  request,
}) => {
  await openCentre(page, app, await accountSession(request, 'linxiaoyu'))
  const centre = shownPage(page)
  await expect(centre.getByTestId('centre-row')).toHaveCount(12)
  await expect(centre.getByTestId('centre-row').first()).toContainText('第一节：')
  await expect(centre.getByTestId('centre-row').nth(9)).toContainText('第一十节：')
  await expect(centre.getByTestId('centre-row').nth(11)).toContainText('第一十二节：')
  await centre.getByTestId('centre-download').click()
  await expect(toast(page, '请选择课程')).toBeVisible()
  // Hours one and three are slow videos, hour two a PDF.
  await register(page, [0, 1, 2])
  const states = rows(page).getByTestId('queue-state')
  await expect(states).toHaveText(['暂停', '等待中', '等待中'])
  await expect(shownPage(page).getByTestId('queue-pause-all')).toBeVisible()
  await states.first().click()
  // Pausing the first starts the PDF, which finishes, is reported and leaves the queue.
  await expect(toast(page, /^\/storage\/emulated\/0\/Norvane\/Download\/.+\.pdf$/)).toBeVisible()
  await expect(rows(page)).toHaveCount(2)
  await expect(states).toHaveText(['开始', '暂停'])
  const finished = done(page).filter({ hasText: '.pdf' })
  await expect(finished).toHaveCount(1)
  await expect(finished).toContainText(/\d+(\.\d+)?K?B/)
})

test('a finished file that is gone loses its record; one the opener cannot show keeps it', async ({
  app,
  page,
  request,
}) => {
  await openCentre(page, app, await accountSession(request, 'linxiaoyu'))
  // Hour two is a PDF, hour four a Word outline; both come at once.
  await register(page, [1, 3])
  await expect(rows(page)).toHaveCount(0)
  await expect(shownPage(page).getByTestId('queue-empty')).toHaveText('暂无下载文件')
  const pdf = done(page).filter({ hasText: '.pdf' })
  const docx = done(page).filter({ hasText: '.docx' })
  await expect(docx).toHaveCount(1)
  await expect(pdf).toHaveCount(1)

  await docx.getByTestId('done-view').click()
  await expect(toast(page, '打开文件失败请重试')).toBeVisible()
  await expect(docx).toHaveCount(1)

  const name = ((await pdf.locator('.file-name').textContent()) ?? '').trim()
  await removeLocalFile(page, name)
  await pdf.getByTestId('done-view').click()
  await expect(toast(page, '文件不存在')).toBeVisible()
  await expect(pdf).toHaveCount(0)
  await expect(docx).toHaveCount(1)
})

test('an empty queue: "全部开始" says so, and "全部删除" empties the finished list', async ({
  app,
  page,
  request,
}) => {
  await openAs(
    app,
    '/pagesMine/pages/download/download-list',
    await accountSession(request, 'linxiaoyu'),
  )
  const manager = shownPage(page)
  await expect(done(page)).toHaveCount(1)
  await expect(done(page).getByTestId('done-view')).toHaveCount(0)
  await manager.getByTestId('queue-start-all').click()
  await expect(toast(page, '暂无文件下载')).toBeVisible()
  await manager.getByTestId('done-delete-all').click()
  await expect(toast(page, '删除成功')).toBeVisible()
  await expect(done(page)).toHaveCount(0)
  await expect(manager.getByText('暂无相关数据')).toBeVisible()
})

test('the older download page drops exactly the tapped row', async ({ app, page }) => {
  await openAs(app, '/pagesMineOther/pages/download/download')
  const older = shownPage(page)
  const names = older.getByTestId('older-download-row').locator('.name')
  await expect(names).toHaveCount(4)
  const before = await names.allTextContents()
  await older.getByTestId('older-download-drop').nth(1).click()
  await expect(names).toHaveText([before[0], before[2], before[3]])
})
