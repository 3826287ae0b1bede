/*
 * Draws the real Vant modal, toast and action sheet into the test document and checks both their
 * elements and what each promise settles with. A case asks for a control, waits in `settle` until
 * it is drawn, then reads or clicks it by the kit's class names. The document and the module state
 * of `./ui` carry over between cases, so the body is emptied after each one, and two cases load a
 * fresh copy of the module.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { feedbackKit, showActionSheet, showModal, showToast } from './ui'

const settle = async () => {
  // The kit's controls come in a chunk of their own, on first use.
  await feedbackKit()
  // One tick is not enough: `nameDialog` and `toastAsStatus` correct the attributes in a
  // `nextTick` of their own, after the control was asked to show.
  for (let i = 0; i < 5; i++) await nextTick()
  await new Promise((resolve) => setTimeout(resolve, 0))
}

const click = (selector: string) => (document.querySelector(selector) as HTMLElement).click()

afterEach(async () => {
  document.body.innerHTML = ''
  await settle()
})

describe('showModal', () => {
  it('shows backend text as text, with the default buttons, and resolves with the choice', async () => {
    const closed = showModal({ title: '提示', content: '<img src=x onerror=alert(1)>额度不足' })
    await settle()
    const message = document.querySelector('.van-dialog__message')
    expect(message?.textContent).toBe('<img src=x onerror=alert(1)>额度不足')
    expect(message?.querySelector('img')).toBeNull()
    expect(document.querySelector('.van-dialog__cancel')?.textContent).toBe('取消')
    expect(document.querySelector('.van-dialog__confirm')?.textContent).toBe('确定')
    // Named by its title for a screen reader, not by an id that names nothing.
    const dialog = document.querySelector('.van-dialog')
    expect(dialog?.getAttribute('aria-label')).toBe('提示')
    expect(dialog?.hasAttribute('aria-labelledby')).toBe(false)
    click('.van-dialog__cancel')
    // The kit rejects on cancel; `showModal` turns that into a resolved result, so callers need no
    // catch.
    await expect(closed).resolves.toMatchObject({ confirm: false, cancel: true })
  })

  it('stays up through a back of the browser, which is the router’s to handle', async () => {
    const shown = () =>
      [...document.querySelectorAll<HTMLElement>('.van-dialog')].filter(
        (d) => d.style.display !== 'none',
      )
    // The kit's dialog of the test before was cleared from the page: a fresh kit draws it anew.
    vi.resetModules()
    // This copy has its own kit promise, which `settle` does not wait for, hence the separate
    // `ui.feedbackKit()` below.
    const ui = await import('./ui')
    const closed = ui.showModal({ title: '', content: '是否保存草稿？' })
    await ui.feedbackKit()
    await settle()
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }))
    await settle()
    expect(shown().map((d) => d.textContent)).toEqual([expect.stringContaining('是否保存草稿？')])
    click('.van-dialog__confirm')
    await expect(closed).resolves.toMatchObject({ confirm: true })
  })
})

describe('showToast', () => {
  it('is read out as a status, not as a nameless dialog', async () => {
    showToast({ title: '定位失败' })
    await settle()
    const toast = document.querySelector('.van-toast')
    expect(toast?.textContent).toContain('定位失败')
    expect(toast?.getAttribute('role')).toBe('status')
  })

  it('is never drawn when hidden before the kit has come', async () => {
    vi.resetModules()
    const ui = await import('./ui')
    void ui.showToast({ title: '已复制' })
    // The show took turn 1 and this hide raises the counter to 2, so the waiting callback finds 1
    // !== 2 and returns without drawing.
    ui.hideToast()
    await ui.feedbackKit()
    await settle()
    expect(document.querySelector('.van-toast')?.textContent ?? '').not.toContain('已复制')
  })
})

describe('showActionSheet', () => {
  it('resolves with the index of the tapped item', async () => {
    const chosen = showActionSheet({ itemList: ['拍照', '从相册选择'] })
    await settle()
    const items = document.querySelectorAll<HTMLElement>('.van-action-sheet__item')
    expect([...items].map((i) => i.textContent)).toEqual(['拍照', '从相册选择'])
    items[1].click()
    await expect(chosen).resolves.toMatchObject({ tapIndex: 1 })
  })

  it('fails "showActionSheet:fail cancel" when dismissed', async () => {
    const chosen = showActionSheet({ itemList: ['举报'] })
    // Caught before the tap, so the rejection is never unhandled; it comes from `onClosed`, once
    // the sheet has finished closing.
    const outcome = chosen.catch((e: unknown) => e)
    await settle()
    click('.van-action-sheet__cancel')
    await settle()
    expect(await outcome).toMatchObject({ errMsg: 'showActionSheet:fail cancel' })
  })
})
