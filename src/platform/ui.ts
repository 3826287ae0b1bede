/**
 * Toast, modal, loading mask and action sheet on Vant. Every text here may come from the
 * backend, so it is always put on screen as text, never as HTML.
 *
 * Toast and loading share one place on screen, as on the phone: showing one replaces the other,
 * and each hide call closes only its own kind.
 */
import { createApp, h, nextTick, ref } from 'vue'
import { withCallbacks, type CallbackOptions } from './callbacks'
import { failure } from './errors'
import { afterPaint } from './measure'
import { closeDocumentToTapSeries } from './tap-series'

type FeedbackKit = typeof import('./kit-feedback')

let kitLoaded: FeedbackKit | undefined
let kitLoading: Promise<FeedbackKit> | undefined

/**
 * The kit's feedback controls, fetched once on first use (or earlier, in the background, with
 * the pages one tap away); every show waits for them, in the order it was asked. The fetch
 * starts once the frame under way is drawn: asking for a chunk adds link elements for it and
 * its styles, and the launch's first refresh asks from inside the render of the first screen.
 */
export function feedbackKit(): Promise<FeedbackKit> {
  kitLoading ??= afterPaint()
    .then(() => import('./kit-feedback'))
    .then((kit) => (kitLoaded = kit))
  return kitLoading
}

/** Settles once every toast, modal and sheet asked so far is drawn (or was taken back). */
export async function feedbackDrawn(): Promise<void> {
  if (!kitLoading) return
  await kitLoading.catch(() => undefined)
  await nextTick()
}

export const TOAST_DURATION = 1500
export const LOADING_TITLE = '加载中，请稍候'

export type ToastIcon = 'none' | 'success' | 'error' | 'loading'

export interface ToastOptions extends CallbackOptions<{ errMsg: string }> {
  title: string
  /** No icon unless asked for. */
  icon?: ToastIcon
  duration?: number
  /** Blocks touches while the toast shows. */
  mask?: boolean
  position?: 'top' | 'center' | 'bottom'
}

type Showing = 'toast' | 'loading' | undefined
let showing: Showing
/** Raised by each show and hide of a toast: a hide cancels a toast not drawn yet. */
let toastTurn = 0

const toastType = { none: 'text', success: 'success', error: 'fail', loading: 'loading' } as const

/** Resolves once the toast is on screen; it closes by itself after `duration` ms. */
export function showToast(options: ToastOptions): Promise<{ errMsg: string }> {
  const turn = ++toastTurn
  const kitReady = feedbackKit()
  // A toast that blocks touches blocks them from the moment it is asked.
  if (options.mask) coverWhileComing(kitReady)
  const shown = kitReady.then((kit) => {
    if (turn !== toastTurn) return { errMsg: 'showToast:ok' }
    showing = 'toast'
    kit.showToast({
      type: toastType[options.icon ?? 'none'],
      message: options.title,
      duration: options.duration ?? TOAST_DURATION,
      forbidClick: options.mask ?? false,
      position: options.position === 'center' ? 'middle' : (options.position ?? 'middle'),
      wordBreak: 'break-word',
      onClose: () => {
        toastTakesTaps(false)
        if (showing === 'toast') showing = undefined
      },
    })
    toastTakesTaps(true)
    toastAsStatus()
    return { errMsg: 'showToast:ok' }
  })
  return withCallbacks(options, shown)
}

export function hideToast(): void {
  toastTurn += 1
  if (showing !== 'toast') return
  showing = undefined
  kitLoaded?.closeToast()
  toastTakesTaps(false)
}

export interface LoadingOptions extends CallbackOptions<{ errMsg: string }> {
  title?: string
  mask?: boolean
}

/** Raised by each show and hide of the loading: a hide cancels a loading not drawn yet. */
let loadingTurn = 0

export function showLoading(options: LoadingOptions = {}): Promise<{ errMsg: string }> {
  const turn = ++loadingTurn
  const shown = feedbackKit().then((kit) => {
    // Hidden before it was drawn (a reply while the kit came): drawing it now would leave it
    // up for good.
    if (turn !== loadingTurn) return { errMsg: 'showLoading:ok' }
    showing = 'loading'
    kit.showLoadingToast({
      message: options.title ?? LOADING_TITLE,
      duration: 0,
      forbidClick: options.mask ?? false,
    })
    toastTakesTaps(true)
    toastAsStatus()
    return { errMsg: 'showLoading:ok' }
  })
  return withCallbacks(options, shown)
}

export function hideLoading(): void {
  loadingTurn += 1
  if (showing !== 'loading') return
  showing = undefined
  kitLoaded?.closeToast()
  toastTakesTaps(false)
}

/** A reply within this long is no wait a person notices: it gets no loading indicator. */
export const LOADING_DELAY_MS = 500

/**
 * A loading indicator for a wait that is often short: drawn only once `delayMs` have passed,
 * so a quick reply never flashes it up. The returned close cancels it and takes it down; a
 * loading or hide of someone else's since then is left as it is.
 */
export function showLoadingAfter(
  options: LoadingOptions = {},
  delayMs = LOADING_DELAY_MS,
): () => void {
  let turn: number | undefined
  const timer = setTimeout(() => {
    void showLoading(options)
    turn = loadingTurn
  }, delayMs)
  return () => {
    clearTimeout(timer)
    if (turn === loadingTurn) hideLoading()
  }
}

export interface ModalOptions extends CallbackOptions<ModalResult> {
  title?: string
  content?: string
  showCancel?: boolean
  cancelText?: string
  cancelColor?: string
  confirmText?: string
  confirmColor?: string
}

export interface ModalResult {
  confirm: boolean
  cancel: boolean
  errMsg: 'showModal:ok'
}

/**
 * A modal asked by a page that is then left by a back closes unanswered, as the kit's own
 * back handling did; the router calls this once the pages have gone, so a modal asked in
 * answer to the back itself (onBackPress) stays.
 */
export function closeModalOnLeave(): void {
  kitLoaded?.closeDialog()
}

/**
 * The kit's dialog puts its title text (or its message) in `aria-labelledby`, which names an
 * element by id: no such element exists, so a screen reader found the dialog nameless. Once it
 * is drawn, the text becomes the dialog's own label.
 */
function nameDialog(label: string): void {
  void nextTick(() => {
    for (const dialog of document.querySelectorAll('.van-dialog[aria-labelledby]')) {
      if (dialog.getAttribute('aria-labelledby') !== label || document.getElementById(label)) {
        continue
      }
      dialog.removeAttribute('aria-labelledby')
      dialog.setAttribute('aria-label', label)
    }
  })
}

/**
 * The kit draws a toast in its popup, which is always a "dialog", and a nameless one: a toast
 * is a message that comes and goes, which a screen reader reads out as a status.
 */
function toastAsStatus(): void {
  void nextTick(() => {
    for (const toast of document.querySelectorAll('.van-toast[role="dialog"]')) {
      toast.setAttribute('role', 'status')
      toast.setAttribute('aria-live', 'polite')
    }
  })
}

/**
 * A toast on its way out (a loading box fading once its reply has come) takes no taps: the
 * person taps the control they see under it, and that tap reaches it. One shown takes them,
 * as the kit draws it.
 */
function toastTakesTaps(takes: boolean): void {
  for (const toast of document.querySelectorAll<HTMLElement>('.van-toast'))
    toast.style.pointerEvents = takes ? '' : 'none'
}

/**
 * Asked for while its controls are still on their way (their first use): the rest of the tap
 * series that asked, or a later tap meanwhile, would press what the modal is about to cover.
 */
function coverWhileComing(kitReady: Promise<unknown>): void {
  if (!kitLoaded) closeDocumentToTapSeries(kitReady)
}

/** Resolves when the modal closes, with which button closed it. */
export function showModal(options: ModalOptions): Promise<ModalResult> {
  const kitReady = feedbackKit()
  coverWhileComing(kitReady)
  const closed = kitReady.then((kit) => {
    const answered = kit
      .showDialog({
        title: options.title ?? '',
        message: options.content ?? '',
        allowHtml: false,
        showCancelButton: options.showCancel ?? true,
        cancelButtonText: options.cancelText ?? '取消',
        cancelButtonColor: options.cancelColor,
        confirmButtonText: options.confirmText ?? '确定',
        confirmButtonColor: options.confirmColor,
        // The browser's back is the router's: a page may answer it with this very modal (its
        // onBackPress asks), and the kit's one dialog, alive since its first use, would close on
        // that same back unanswered.
        closeOnPopstate: false,
      })
      .then(
        () => ({ confirm: true, cancel: false, errMsg: 'showModal:ok' as const }),
        () => ({ confirm: false, cancel: true, errMsg: 'showModal:ok' as const }),
      )
    nameDialog(options.title || options.content || '')
    closeDocumentToTapSeries()
    return answered
  })
  return withCallbacks(options, closed)
}

export interface ActionSheetOptions extends CallbackOptions<{ tapIndex: number; errMsg: string }> {
  itemList: string[]
  itemColor?: string
  title?: string
  cancelText?: string
}

/** Resolves with the index of the chosen item; a dismissal fails "showActionSheet:fail cancel". */
export function showActionSheet(
  options: ActionSheetOptions,
): Promise<{ tapIndex: number; errMsg: string }> {
  const kitReady = feedbackKit()
  coverWhileComing(kitReady)
  const chosen = kitReady.then(
    ({ ActionSheet }) =>
      new Promise<{ tapIndex: number; errMsg: string }>((resolve, reject) => {
        const host = document.createElement('div')
        document.body.appendChild(host)
        const show = ref(true)
        let chosenIndex: number | undefined
        const app = createApp({
          render: () =>
            h(ActionSheet, {
              show: show.value,
              title: options.title,
              cancelText: options.cancelText ?? '取消',
              closeOnClickAction: true,
              actions: options.itemList.map((name) => ({ name, color: options.itemColor })),
              onSelect: (_: unknown, index: number) => {
                chosenIndex = index
                resolve({ tapIndex: index, errMsg: 'showActionSheet:ok' })
              },
              'onUpdate:show': (value: boolean) => {
                show.value = value
              },
              // A choice arrives just after the sheet starts closing; by the end of the closing
              // animation, no choice means it was dismissed.
              onClosed: () => {
                if (chosenIndex === undefined) reject(failure('showActionSheet', 'cancel'))
                app.unmount()
                host.remove()
              },
            }),
        })
        app.mount(host)
        closeDocumentToTapSeries()
      }),
  )
  return withCallbacks(options, chosen)
}
