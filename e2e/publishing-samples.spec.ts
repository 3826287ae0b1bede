/**
 * The published-articles sample page: sample cards ten to a page, dropped one by one with
 * their close marks on the device, down to the empty block.
 */
import { expect, shownPage, test } from './support'
import { openAs, topRoute } from './support/mine-session'
import { scrollToEnd } from './support/shop-pages'

const MY_ARTICLES = 'pagesMine/pages/create/pages/my-article/my-article'

test('the sample articles show ten to a page; a close mark drops a card, the bottom shows the rest', async ({
  app,
  page,
}) => {
  await openAs(app, `/${MY_ARTICLES}`)
  const shown = shownPage(page)
  const cards = shown.getByTestId('my-article-card')
  const titles = cards.locator('.card__title')
  await expect(cards).toHaveCount(10)
  await expect(titles.first()).toHaveText('2026中国国际进口博览会招展启动，首批特装展位预订火热')
  await expect(cards.first().locator('[data-picture]')).toHaveAttribute('data-state', 'loaded')

  // However long a title, its box stops at three lines and cuts the rest.
  const cut = await titles.first().evaluate((el) => {
    el.textContent = (el.textContent ?? '').repeat(6)
    const lineHeight = parseFloat(getComputedStyle(el).lineHeight)
    return {
      lines: Math.round(el.clientHeight / lineHeight),
      cut: el.scrollHeight > el.clientHeight,
    }
  })
  expect(cut).toEqual({ lines: 3, cut: true })

  // A card opens nothing.
  await cards.first().click()
  expect(await topRoute(app)).toBe(MY_ARTICLES)

  await cards.filter({ hasText: '展台搭建新规解读' }).getByTestId('my-article-close').click()
  await expect(titles.filter({ hasText: '展台搭建新规解读' })).toHaveCount(0)
  // The page of ten stays full: the eleventh row moves up into it.
  await expect(cards).toHaveCount(10)
  await expect(titles.last()).toHaveText('新能源汽车配件展招商进行中，海外采购团已确认行程')

  await scrollToEnd(page)
  await expect(cards).toHaveCount(11)
  await expect(titles.last()).toHaveText('如何写好一份展后跟进邮件？五个模板直接套用')

  for (let left = 11; left > 0; left -= 1) {
    await cards.first().getByTestId('my-article-close').click()
    await expect(cards).toHaveCount(left - 1)
  }
  const empty = shown.getByTestId('list-empty')
  await expect(empty).toContainText('这里空空如也')
  await expect(empty.locator('[data-picture]')).toHaveAttribute('data-state', 'loaded')
})
