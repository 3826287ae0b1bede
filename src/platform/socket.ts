/**
 * WebSocket client in the phone's task shape: connectSocket gives a task at once, and the
 * connection reports through onOpen, onMessage, onClose and onError. A connection that is not
 * open within the page table's socket time-out is given up with "connectSocket:fail timeout".
 */
import { withCallbacks, type CallbackOptions } from './callbacks'
import { failure } from './errors'

/**
 * In milliseconds; used when the options give no `timeout`.
 */
export const SOCKET_TIMEOUT = 60000

export type SocketData = string | ArrayBuffer

export interface ConnectSocketOptions {
  url: string
  protocols?: string[]
  timeout?: number
}

export interface SocketMessage {
  data: SocketData
}

export interface SocketClose {
  code: number
  reason: string
}

export interface SocketTask {
  readonly readyState: number
  onOpen(handler: () => void): void
  onMessage(handler: (message: SocketMessage) => void): void
  onClose(handler: (event: SocketClose) => void): void
  onError(handler: (error: { errMsg: string }) => void): void
  send(
    options: { data: SocketData } & CallbackOptions<{ errMsg: string }>,
  ): Promise<{ errMsg: string }>
  close(options?: { code?: number; reason?: string }): void
}

export function connectSocket(options: ConnectSocketOptions): SocketTask {
  const socket = new WebSocket(options.url, options.protocols)
  // Browsers deliver binary frames as Blob by default; this setting makes them fit `SocketData`.
  socket.binaryType = 'arraybuffer'
  // Handlers run in the order they were added. Socket events arrive only after the current script
  // has finished, so handlers added right after `connectSocket` returns miss nothing.
  const opened: (() => void)[] = []
  const messages: ((m: SocketMessage) => void)[] = []
  const closed: ((e: SocketClose) => void)[] = []
  const errors: ((e: { errMsg: string }) => void)[] = []
  const reportError = (errMsg: string) => errors.forEach((h) => h({ errMsg }))

  const timer = setTimeout(() => {
    if (socket.readyState !== WebSocket.CONNECTING) return
    // Reported before closing, so the time-out is the first error the handlers hear.
    reportError('connectSocket:fail timeout')
    socket.close()
  }, options.timeout ?? SOCKET_TIMEOUT)

  socket.addEventListener('open', () => {
    clearTimeout(timer)
    opened.forEach((h) => h())
  })
  socket.addEventListener('message', (event: MessageEvent<SocketData>) => {
    messages.forEach((h) => h({ data: event.data }))
  })
  socket.addEventListener('error', () => reportError('connectSocket:fail'))
  socket.addEventListener('close', (event) => {
    // A connection that ends before opening must also stop the timer.
    clearTimeout(timer)
    closed.forEach((h) => h({ code: event.code, reason: event.reason }))
  })

  return {
    // A getter, so the task shows the socket's present state; a plain property would keep the
    // value from when the task was made.
    get readyState() {
      return socket.readyState
    },
    onOpen: (h) => void opened.push(h),
    onMessage: (h) => void messages.push(h),
    onClose: (h) => void closed.push(h),
    onError: (h) => void errors.push(h),
    send(sendOptions) {
      // Inside `then`, a failed check or a throwing `socket.send` becomes a rejection instead of
      // an exception at the caller. The state is therefore checked just after the call, in a
      // microtask, and nothing is kept for sending later.
      const sent = Promise.resolve().then(() => {
        if (socket.readyState !== WebSocket.OPEN) throw failure('sendSocketMessage', 'not open')
        socket.send(sendOptions.data)
        return { errMsg: 'sendSocketMessage:ok' }
      })
      return withCallbacks(sendOptions, sent)
    },
    close(closeOptions) {
      // A close asked for by the caller must not be reported as a time-out afterwards.
      clearTimeout(timer)
      // 1000 is the normal closure code. Browsers accept only 1000 or 3000 to 4999 here and throw
      // on other codes.
      socket.close(closeOptions?.code ?? 1000, closeOptions?.reason)
    },
  }
}
