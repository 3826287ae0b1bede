import fastifyMultipart from '@fastify/multipart'
import type { FastifyPluginAsync } from 'fastify'
import { fail, ok } from '../envelope'

/** The sample work form's upload is small pictures only. */
const maxFileBytes = 1024 * 1024

export const SAMPLE_ECHO_LABEL = '示例接收：仅回显，不保存'

/**
 * Receivers for the sample work form, which names no backend address of its own: the upload
 * answers the file's name and size and the submission echoes its parameters. Both are labelled
 * as samples, keep nothing and need no session; the client credential is checked as everywhere.
 */
export const workSampleEchoRoutes: FastifyPluginAsync = async (app) => {
  await app.register(fastifyMultipart, { limits: { fileSize: maxFileBytes, files: 1, fields: 5 } })

  app.post(
    '/sample-echo/task-works/upload',
    { config: { auth: 'none' } },
    async (request, reply) => {
      const answer = (body: object) =>
        reply.type('text/plain; charset=utf-8').send(JSON.stringify(body))
      if (!request.isMultipart()) return answer(fail(400, '请以表单上传文件'))
      let file: { name: string; size: number } | undefined
      for await (const part of request.parts()) {
        if (part.type !== 'file') continue
        const body = await part.toBuffer()
        if (part.file.truncated) return answer(fail(400, '文件过大'))
        if (part.fieldname === 'file') file = { name: part.filename, size: body.length }
      }
      if (!file || file.size === 0) return answer(fail(400, '缺少文件'))
      return answer(ok({ label: SAMPLE_ECHO_LABEL, ...file }))
    },
  )

  app.get<{ Querystring: Record<string, unknown> }>(
    '/sample-echo/task-works/submit',
    { config: { auth: 'none' } },
    async (request) => ok({ label: SAMPLE_ECHO_LABEL, received: request.query }),
  )
}
