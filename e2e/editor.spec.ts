/**
 * The rich-text editor: local pictures go up one after another and come in as picked; pasted
 * text stays text; remote links must be web addresses.
 */
import { expect, test } from './support'

const uuid = '7000000000000000012'

// The tests fill the clipboard from the page and the editor's paste button reads it again, so both
// permissions are needed.
test.use({ permissions: ['clipboard-read', 'clipboard-write'] })

test.beforeEach(async ({ app }) => {
  await app.open('/harness/editor', { storage: { launchFlag: true, uuid } })
  await app.closeSplash()
})

test('three local pictures are uploaded and inserted in the order picked', async ({
  page,
  server,
}) => {
  await page.getByTestId('editor-image').click()
  // The wait begins before the click that opens the chooser and is awaited only afterwards.
  // Started after the click, it could miss the event and hang until the time-out.
  const chooser = page.waitForEvent('filechooser')
  await page.getByText('本地选取').click()
  // The bytes are short texts, not real image data. That is enough here, because the test looks at
  // requests, elements and their `src`, never at a decoded picture.
  await (
    await chooser
  ).setFiles(
    ['one', 'two', 'three'].map((n) => ({
      name: `${n}.png`,
      mimeType: 'image/png',
      buffer: Buffer.from(`PNG ${n}`),
    })),
  )
  const pictures = page.getByTestId('editor-box').locator('img')
  // This also holds back the server checks below until all three uploads have come through.
  await expect(pictures).toHaveCount(3)
  // One signature per picture, in the order picked; three distinct pictures inserted.
  const signatures = await server.recorded('/blade-resource/obs/getSignature')
  expect(signatures.map((r) => (r.body as { fileName: string }).fileName)).toEqual([
    'one.png',
    'two.png',
    'three.png',
  ])
  const stored = (await server.recorded()).filter(
    (r) => r.method === 'POST' && r.path.startsWith('/oss/'),
  )
  expect(stored).toHaveLength(3)
  const sources = await pictures.evaluateAll((imgs) => imgs.map((i) => i.getAttribute('src') ?? ''))
  // A set drops duplicates, so a size of 3 means no address was used twice; one picture inserted
  // three times would give 1.
  expect(new Set(sources).size).toBe(3)
})

test('pasting markup text inserts text only', async ({ page }) => {
  // Were this parsed as markup, the image `x` would fail to load and its handler would set
  // `window.__pwned`. The test therefore checks the shown text, the absence of an `img`, the
  // serialized content and that variable.
  const markup = '<img src=x onerror="window.__pwned=1">'
  await page.evaluate((text) => navigator.clipboard.writeText(text), markup)
  await page.getByTestId('editor-clipboard').click()
  // An exact match is needed because "粘贴" is also part of the message "粘贴成功！".
  await page.getByText('粘贴', { exact: true }).click()
  await expect(page.getByText('粘贴成功！')).toBeVisible()
  await expect(page.getByTestId('editor-box')).toHaveText(markup)
  await expect(page.getByTestId('editor-box').locator('img')).toHaveCount(0)
  await page.getByTestId('harness-read').click()
  // In the serialized content the angle brackets are escaped while the quotes stay as they are,
  // which is how HTML writes out a text node.
  await expect(page.getByTestId('harness-html')).toHaveText(
    '&lt;img src=x onerror="window.__pwned=1"&gt;',
  )
  expect(await page.evaluate(() => (window as { __pwned?: number }).__pwned)).toBeUndefined()
})

test('an empty clipboard inserts nothing', async ({ page }) => {
  await page.evaluate(() => navigator.clipboard.writeText(''))
  await page.getByTestId('editor-clipboard').click()
  await page.getByText('粘贴', { exact: true }).click()
  await expect(page.getByText('剪贴板无内容！')).toBeVisible()
  await expect(page.getByTestId('editor-box')).toHaveText('')
})

test('a remote link must be an http(s) address; the dialog answers its own text', async ({
  page,
}) => {
  await page.getByTestId('editor-image').click()
  await page.getByText('远程链接').click()
  await expect(page.getByTestId('editor-dialog').getByText('图片链接')).toBeVisible()
  await page.getByTestId('editor-dialog-input').fill('javascript:alert(1)')
  await page.getByText('确定').click()
  await expect(page.getByTestId('editor-box').locator('img')).toHaveCount(0)

  await page.getByTestId('editor-link').click()
  await expect(page.getByTestId('editor-dialog').getByText('链接地址')).toBeVisible()
  // The link dialog must start empty: the address typed into the picture dialog before it may not
  // carry over.
  await expect(page.getByTestId('editor-dialog-input')).toHaveValue('')
  await page.getByTestId('editor-dialog-input').fill('https://example.com/expo')
  await page.getByText('确定').click()
  await expect(page.getByTestId('editor-box').locator('a')).toHaveAttribute(
    'href',
    'https://example.com/expo',
  )
})

test('clear asks first; the host content replaces what was typed', async ({ page }) => {
  await page.getByTestId('editor-box').click()
  await page.keyboard.type('草稿')
  await page.getByTestId('editor-clear').click()
  await expect(page.getByText('确定清空内容吗？')).toBeVisible()
  await page.getByRole('button', { name: '取消' }).click()
  await expect(page.getByTestId('editor-box')).toHaveText('草稿')
  await page.getByTestId('harness-replace').click()
  // A plain string must match the whole text, so this also proves that the draft is gone and the
  // host content was not appended to it.
  await expect(page.getByTestId('editor-box')).toHaveText('来自宿主')
})
