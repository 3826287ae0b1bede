/**
 * Every control and picture has a name a screen reader can say, on the five tabs and the pages
 * a person opens most, checked by axe-core on the filled page: a named button, a picture with
 * an alt (empty when it only decorates), a labelled input, named switches and stars, no empty
 * heading.
 */
import { createRequire } from 'node:module'
import type { AxeResults, RunOptions } from 'axe-core'
import { expect, shownPage, test } from './support'
import { accountSession, openAs } from './support/mine-session'

const require = createRequire(import.meta.url)

const checkedRules = [
  'button-name',
  'image-alt',
  'label',
  'aria-toggle-field-name',
  'empty-heading',
]

const axeOptions: RunOptions = {
  rules: {
    // The colours are the app's own specified theme (white on the brand gradient, grey hints),
    // and the viewport is fixed at the phone's width as a native app's is: neither is changed.
    'color-contrast': { enabled: false },
    'meta-viewport': { enabled: false },
  },
}

/** A page, whether it is opened signed in, and what a person sees once it has loaded. */
const pages: [name: string, url: string, signedIn: boolean, shown: string[]][] = [
  ['the home tab', '/pages/index/index', true, ['pub-like']],
  ['the cloud tab', '/pages/exhibition/exhibition', true, ['exhibition-card']],
  ['the publish tab', '/pages/release/release', true, ['location-switch']],
  ['the video tab', '/pages/video/video', true, ['video-row']],
  ['the mine tab', '/pages/mine/mine', true, ['mine-name']],
  [
    'a content detail',
    '/pagesIndexOther/details/details?id=10001&userId=500',
    true,
    ['comment-like'],
  ],
  [
    'a video detail',
    '/pagesVideo/pages/video/videoDetail?id=31001&userId=1800000000000000002',
    true,
    ['comment-like'],
  ],
  [
    'an exhibition detail',
    '/pagesIndexEx/exhibitionDetails/exhibitionDetailsOld?id=9',
    true,
    ['exhibitor-logo', 'server-button', 'float-button'],
  ],
  ['a hall detail', '/pagesIndexEx/exhibi-details/exhibi-details?id=4003', true, ['hall-intro']],
  [
    'search results',
    `/pagesPk/pages/search/content/content?name=${encodeURIComponent('会展')}`,
    true,
    ['article-body'],
  ],
  ['a college course', '/pagesMine/pages/curriculum/details?id=7009', true, ['course-name']],
  ['the hotel list', '/pagesIndexEx/hotel/hotelList', true, ['hotel-card']],
  [
    'a shop goods',
    '/pagesPk/pages/shopping/pages/details?prodId=20002',
    true,
    ['review', 'detail-description'],
  ],
  [
    'a sign-up form',
    '/pagesEx/dynamic-form/dynamic-form?id=801&exitId=123&type=1',
    true,
    ['form-rich', 'form-item'],
  ],
  ['the login page', '/pages/login/login', false, ['wechat-login']],
]

for (const [name, url, signedIn, shown] of pages) {
  test(`${name} names every control and picture`, async ({ app, page, request }) => {
    await openAs(app, url, signedIn ? await accountSession(request, 'linxiaoyu') : undefined)
    for (const id of shown) await expect(shownPage(page).getByTestId(id).first()).toBeVisible()

    await page.addScriptTag({ path: require.resolve('axe-core') })
    const results = await page.evaluate(
      (options) =>
        (
          window as unknown as { axe: { run(c: Document, o: RunOptions): Promise<AxeResults> } }
        ).axe.run(document, options),
      axeOptions,
    )
    const found = results.violations
      .filter((v) => checkedRules.includes(v.id))
      .flatMap((v) => v.nodes.map((n) => `${v.id}: ${n.html.slice(0, 160)}`))
    expect(found).toEqual([])
  })
}
