import type { FastifyPluginAsync } from 'fastify'
import { readFile } from 'node:fs/promises'
import { Readable } from 'node:stream'
import { fileURLToPath } from 'node:url'
import { collegeDocuments } from '../seed/college-files'

const clipFile = fileURLToPath(new URL('../seed/media/clip.webm', import.meta.url))

/** The slow clip's pace: small pieces with a pause between, so a download takes seconds. */
const SLOW_PIECE = 512
const SLOW_PAUSE_MS = 250

function slowly(body: Buffer): Readable {
  let at = 0
  return new Readable({
    read() {
      if (at >= body.length) return void this.push(null)
      const piece = body.subarray(at, at + SLOW_PIECE)
      at += piece.length
      setTimeout(() => this.push(piece), SLOW_PAUSE_MS)
    },
  })
}

/** The byte range a "Range" header asks for, or undefined when it asks for none we serve. */
function rangeOf(header: string | undefined, size: number): [number, number] | 'bad' | undefined {
  if (!header) return undefined
  const match = /^bytes=(\d*)-(\d*)$/.exec(header.trim())
  if (!match || (match[1] === '' && match[2] === '')) return 'bad'
  const start = match[1] === '' ? Math.max(0, size - Number(match[2])) : Number(match[1])
  const end = match[1] === '' || match[2] === '' ? size - 1 : Math.min(size - 1, Number(match[2]))
  return start > end || start >= size ? 'bad' : [start, end]
}

/**
 * The college's files in the object store's buckets, with their length and byte ranges as a
 * storage service sends them, so the downloader can resume. Served without the backend's
 * checks, as object storage is.
 */
export const collegeFileRoutes: FastifyPluginAsync = async (app) => {
  const clip = await readFile(clipFile)
  const files: Record<string, { type: string; body: Buffer; slow?: boolean }> = {
    'video/clip.webm': { type: 'video/webm', body: clip },
    'video/lecture-clip.webm': { type: 'video/webm', body: clip, slow: true },
    ...Object.fromEntries(
      Object.entries(collegeDocuments).map(([name, file]) => [`content/${name}`, file]),
    ),
  }
  app.get<{ Params: { bucket: string; name: string } }>(
    '/oss/:bucket/college/:name',
    async (request, reply) => {
      const file = files[`${request.params.bucket}/${request.params.name}`]
      if (!file) return reply.code(404).send('')
      const size = file.body.length
      const range = rangeOf(request.headers.range, size)
      reply.type(file.type).header('accept-ranges', 'bytes')
      if (range === 'bad')
        return reply.code(416).header('content-range', `bytes */${size}`).send('')
      const [start, end] = range ?? [0, size - 1]
      const part = file.body.subarray(start, end + 1)
      if (range) reply.code(206).header('content-range', `bytes ${start}-${end}/${size}`)
      reply.header('content-length', part.length)
      return reply.send(file.slow ? slowly(part) : part)
    },
  )
}
