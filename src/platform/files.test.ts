/*
 * Runs the downloader, the device file functions and the saved files against an in-memory store,
 * with fetch replaced where a download is needed. Each test gets a new store and the same
 * downloads folder, so expected names and paths do not depend on earlier tests. Files are stored
 * under relative names such as "_downloads/a.pdf" and asked for by their device path under that
 * folder.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import {
  convertLocalFileSystemURL,
  createDownloadTask,
  fileExists,
  getSavedFileList,
  memoryFileStore,
  openDocument,
  removeFile,
  removeSavedFile,
  saveFile,
  setDownloadsFolder,
  useFileStore,
  type DownloadTaskEvent,
  type FileStore,
} from './files'
import { platformLog } from './log'
import { registerTempFile } from './temp-files'

/**
 * Each byte equals its own index, so a chunk that is lost, repeated or misplaced shows up when the
 * whole file is compared.
 */
const bytes = new Uint8Array(Array.from({ length: 100 }, (_, i) => i))

/** A server of one file that honours ranges and sends it in chunks of 10 bytes. */
function rangedServer(requests: string[]) {
  // Every Range header is noted, with an empty string when there is none, so a test can tell a
  // first request from a resumed one.
  return vi.fn(async (_url: string, init: RequestInit) => {
    const range = (init.headers as Record<string, string>).Range ?? ''
    requests.push(range)
    // "bytes=30-" gives 30; without a range the match is null and the body starts at 0.
    const from = Number(/bytes=(\d+)-/.exec(range)?.[1] ?? 0)
    const body = bytes.slice(from)
    let at = 0
    const stream = new ReadableStream<Uint8Array>({
      pull(controller) {
        // A stubbed fetch has to honour the signal itself, so an abort is turned into the
        // AbortError a real one would raise.
        if (init.signal?.aborted) return controller.error(new DOMException('aborted', 'AbortError'))
        if (at >= body.length) return controller.close()
        controller.enqueue(body.slice(at, at + 10))
        at += 10
      },
    })
    // Resuming at 30 answers 206 with "bytes 30-99/100" and a content length of 70, so that length
    // is only the remainder and not the file's size.
    return new Response(stream, {
      status: from ? 206 : 200,
      headers: from
        ? { 'content-range': `bytes ${from}-99/100`, 'content-length': String(100 - from) }
        : { 'content-length': '100' },
    })
  })
}

let store: FileStore
// A fresh store matters for names: a leftover a.pdf would turn the next one into a(1).pdf.
beforeEach(() => {
  store = memoryFileStore()
  useFileStore(store)
  setDownloadsFolder('/sd/Norvane/Download')
})
afterEach(() => vi.unstubAllGlobals())

const finished = (events: DownloadTaskEvent[]) => events.find((e) => e.state === 4)

describe('the downloader', () => {
  it('reports every chunk, resumes a paused task with a range and keeps the whole file', async () => {
    const requests: string[] = []
    vi.stubGlobal('fetch', rangedServer(requests))
    const task = createDownloadTask({ url: 'http://h/oss/a.webm', filename: '_downloads/a.webm' })
    const events: DownloadTaskEvent[] = []
    // Registered before start, so the completion cannot be missed.
    const done = new Promise<{ status: number }>((resolve) => task.onCompleted(resolve))
    task.onStateChanged((e) => {
      events.push(e)
      // Pauses after three chunks of 10 bytes, and only during the first request; the second must
      // run to its end.
      if (e.state === 2 && e.downloadedSize === 30 && requests.length === 1) task.pause()
    })
    task.start()
    // The pause has to be reported before the second start, otherwise the test would not be
    // resuming a paused task.
    await vi.waitFor(() => expect(events.at(-1)?.state).toBe(3))
    task.start()
    expect((await done).status).toBe(200)
    // The first request carries no range and the second does. Its offset is left open, since the
    // test does not fix how much had arrived by the pause.
    expect(requests).toEqual(['', expect.stringMatching(/^bytes=\d+-$/)])
    // The total stays 100 even though the resumed response announces a shorter length.
    expect(finished(events)).toMatchObject({
      status: 200,
      totalSize: 100,
      filename: '_downloads/a.webm',
    })
    const saved = await store.get('_downloads/a.webm')
    expect(new Uint8Array(await saved!.arrayBuffer())).toEqual(bytes)
    expect(convertLocalFileSystemURL(finished(events)!.filename)).toBe(
      '/sd/Norvane/Download/a.webm',
    )
  })

  it('gives a second file of the same name a name of its own', async () => {
    vi.stubGlobal('fetch', rangedServer([]))
    const names: string[] = []
    // Each download is awaited before the next begins, so the first file is already stored when
    // the second needs a name.
    for (const _ of [1, 2]) {
      const task = createDownloadTask({ url: 'http://h/a.pdf', filename: '_downloads/a.pdf' })
      const done = new Promise<{ filename: string }>((resolve) => task.onCompleted(resolve))
      task.start()
      names.push((await done).filename)
    }
    expect(names).toEqual(['_downloads/a.pdf', '_downloads/a(1).pdf'])
  })

  it('ends with the server status and keeps nothing when the server refuses', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response('gone', { status: 404 })),
    )
    const task = createDownloadTask({ url: 'http://h/x.pdf', filename: '_downloads/x.pdf' })
    const done = new Promise<{ status: number }>((resolve) => task.onCompleted(resolve))
    task.start()
    // A refusal still completes the task, with the status as its outcome, so callers must check
    // the status and not just wait for completion.
    expect((await done).status).toBe(404)
    expect(await store.keys()).toEqual([])
  })
})

describe('the device files', () => {
  it('opens and removes only files of its own downloads folder', async () => {
    await store.put('_downloads/a.pdf', new Blob(['%PDF']))
    expect(await fileExists('/sd/Norvane/Download/a.pdf')).toBe(true)
    // The path starts with the right folder but climbs out of it, so a mere prefix match would not
    // be enough.
    expect(await fileExists('/sd/Norvane/Download/../a.pdf')).toBe(false)
    // A path outside the folder resolves with removed false; it does not reject.
    expect(await removeFile('/other/a.pdf')).toEqual({ removed: false })
    expect(await removeFile('/sd/Norvane/Download/a.pdf')).toEqual({ removed: true })
    expect(await fileExists('/sd/Norvane/Download/a.pdf')).toBe(false)
  })

  it.each([
    [
      'a file it does not hold',
      '/sd/Norvane/Download/none.pdf',
      'openDocument:fail file not found',
    ],
    [
      'a kind it cannot show',
      '/sd/Norvane/Download/a.docx',
      'openDocument:fail unsupported file type',
    ],
  ])('the opener refuses %s', async (_, filePath, errMsg) => {
    // The docx is really stored, so its row fails because of the file's kind and not because it is
    // missing.
    await store.put('_downloads/a.docx', new Blob(['PK']))
    await expect(openDocument({ filePath })).rejects.toMatchObject({ errMsg })
  })

  it('the opener shows a PDF in a layer that closes', async () => {
    await store.put('_downloads/a.pdf', new Blob(['%PDF']))
    await openDocument({ filePath: '/sd/Norvane/Download/a.pdf' })
    const layer = document.querySelector('[data-testid="document-viewer"]')
    expect(layer?.textContent).toContain('a.pdf')
    ;(layer?.querySelector('button') as HTMLButtonElement).click()
    // Checked straight after the click, so closing must take the layer out of the page
    // synchronously.
    expect(document.querySelector('[data-testid="document-viewer"]')).toBeNull()
  })
})

describe('saved files', () => {
  it('keeps a temporary file under a path of its own until it is removed', async () => {
    // The File's name decides the saved name, so plan.png reappears in the expected paths.
    const temp = registerTempFile(new File(['平面图'], 'plan.png', { type: 'image/png' }))
    const { savedFilePath } = await saveFile({ tempFilePath: temp })
    // Saving does not use up the temporary file: the same path works again and gets a numbered
    // name.
    const again = await saveFile({ tempFilePath: temp })
    expect([savedFilePath, again.savedFilePath]).toEqual([
      '_doc/saved/plan.png',
      '_doc/saved/plan(1).png',
    ])
    expect((await getSavedFileList()).fileList.map((f) => f.filePath)).toContain(savedFilePath)
    await removeSavedFile({ filePath: savedFilePath })
    expect((await getSavedFileList()).fileList.map((f) => f.filePath)).not.toContain(savedFilePath)
  })

  it('fails, and says so in the log, for a file this session never had', async () => {
    // This path was never registered as a temporary file, so there is nothing to copy.
    await expect(saveFile({ tempFilePath: 'blob:none' })).rejects.toMatchObject({
      errMsg: 'saveFile:fail file not found',
    })
    expect(platformLog().at(-1)).toMatchObject({ call: 'saveFile', result: 'failed' })
  })
})
