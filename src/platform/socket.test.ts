/*
 * Checks the socket task against a fake WebSocket instead of a network. `withFake` installs the
 * fake, connects, and returns both ends: the task under test and the socket the test drives. The
 * fake dispatches its events synchronously, so handlers have already run when the next line
 * asserts.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { connectSocket } from './socket'

/** A stand-in of the browser's WebSocket that the test opens, feeds and closes. */
class FakeSocket extends EventTarget {
  /**
   * `connectSocket` creates the socket itself and does not hand it out, so the constructor leaves
   * the newest one here for the test.
   */
  static last: FakeSocket | undefined
  readyState = 0
  binaryType = 'blob'
  sent: unknown[] = []
  constructor(readonly url: string) {
    super()
    FakeSocket.last = this
  }
  send(data: unknown) {
    this.sent.push(data)
  }
  close() {
    // The state changes before the event goes out, so close handlers already see a closed socket.
    this.readyState = 3
    this.dispatchEvent(Object.assign(new Event('close'), { code: 1000, reason: '' }))
  }
  open() {
    this.readyState = 1
    this.dispatchEvent(new Event('open'))
  }
  receive(data: string) {
    this.dispatchEvent(Object.assign(new Event('message'), { data }))
  }
}

const withFake = () => {
  // The state constants are needed on the class: `connectSocket` compares with
  // `WebSocket.CONNECTING` and `WebSocket.OPEN`, and against undefined the time-out would never
  // fire and each send would fail.
  vi.stubGlobal('WebSocket', Object.assign(FakeSocket, { CONNECTING: 0, OPEN: 1, CLOSED: 3 }))
  const task = connectSocket({ url: 'ws://host/api/pushMessage/1?Blade-Auth=t', timeout: 1000 })
  return { task, socket: FakeSocket.last as FakeSocket }
}

afterEach(() => {
  vi.unstubAllGlobals()
  vi.useRealTimers()
})

describe('connectSocket', () => {
  it('reports opening and messages, and sends only while open', async () => {
    const { task, socket } = withFake()
    const heard: unknown[] = []
    const opened = vi.fn()
    task.onOpen(opened)
    task.onMessage((m) => heard.push(m.data))
    await expect(task.send({ data: 'early' })).rejects.toMatchObject({
      errMsg: expect.stringContaining('fail'),
    })
    socket.open()
    socket.receive('{"messageContent":"你好"}')
    expect(opened).toHaveBeenCalledOnce()
    expect(heard).toEqual(['{"messageContent":"你好"}'])
    await expect(task.send({ data: 'hi' })).resolves.toEqual({ errMsg: 'sendSocketMessage:ok' })
    // The early message was rejected, not queued, so only `hi` got through.
    expect(socket.sent).toEqual(['hi'])
  })

  it('fails a send after the other side closed', async () => {
    const { task, socket } = withFake()
    const closed = vi.fn()
    task.onClose(closed)
    socket.open()
    socket.close()
    expect(closed).toHaveBeenCalledWith({ code: 1000, reason: '' })
    await expect(task.send({ data: 'late' })).rejects.toBeDefined()
  })

  it('gives up a connection that does not open in time', () => {
    // Fake timers come first because the time-out starts inside `connectSocket`.
    vi.useFakeTimers()
    const { task } = withFake()
    const errors: string[] = []
    task.onError((e) => errors.push(e.errMsg))
    vi.advanceTimersByTime(1000)
    expect(errors).toEqual(['connectSocket:fail timeout'])
  })
})
