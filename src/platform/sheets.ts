/**
 * How many sheets and popups are drawn inside the pages now (toasts, the loading mask and
 * what is drawn over the whole document are not): a tap that opens one is told apart by it.
 */
export const shownSheetCount = (): number =>
  globalThis.document
    ? [...document.querySelectorAll<HTMLElement>('section .van-popup:not(.van-toast)')].filter(
        (el) => el.style.display !== 'none' && el.isConnected,
      ).length
    : 0

/**
 * How many popups are drawn over the whole document now, outside the pages: the kit's popups
 * put on the body, dialogs and action sheets (toasts and the loading mask are not).
 */
export const shownPopupCount = (): number =>
  globalThis.document
    ? [...document.querySelectorAll<HTMLElement>('.van-popup:not(.van-toast)')].filter(
        (el) => el.style.display !== 'none' && el.isConnected && !el.closest('section'),
      ).length
    : 0
