import fastifyMultipart from '@fastify/multipart'
import type { FastifyPluginAsync } from 'fastify'
import { grantOf } from '../auth/guard'
import { fail, ok } from '../envelope'

const maxFileBytes = 20 * 1024 * 1024
const bucketPattern = /^[a-z0-9][a-z0-9-]{1,62}$/
/** Types served as they are; anything else is kept as a download. */
const servedTypes = /^(image\/(png|jpeg|gif|webp)|application\/pdf|text\/plain)$/
const folders: Readonly<Record<string, string>> = { '1': 'file', '2': 'public', '3': 'content' }

/**
 * The backend's own upload: a multipart POST with the file in "file" and the area code and
 * bucket as fields. It answers JSON text, as the phone's upload hands the body over unparsed.
 */
export const uploadRoutes: FastifyPluginAsync = async (app) => {
  await app.register(fastifyMultipart, { limits: { fileSize: maxFileBytes, files: 1, fields: 10 } })
  let count = 0
  app.post('/blade-resource/obs/uploadFile', async (request, reply) => {
    const { userId } = grantOf(request)
    const answer = (body: object) =>
      reply.type('text/plain; charset=utf-8').send(JSON.stringify(body))
    if (!request.isMultipart()) return answer(fail(400, '请以表单上传文件'))
    const fields: Record<string, string> = {}
    let file: { body: Buffer; name: string; type: string } | undefined
    for await (const part of request.parts()) {
      if (part.type === 'file') {
        const body = await part.toBuffer()
        if (part.file.truncated) return answer(fail(400, '文件过大'))
        if (part.fieldname === 'file') file = { body, name: part.filename, type: part.mimetype }
      } else if (typeof part.value === 'string') fields[part.fieldname] = part.value
    }
    // The area code and bucket may come as fields or in the address.
    const query = request.query as Record<string, string | undefined>
    const bucket = fields.bucketName ?? query.bucketName ?? ''
    const area = fields.huaweiAreaCode ?? query.huaweiAreaCode ?? ''
    if (!bucketPattern.test(bucket)) return answer(fail(400, '存储桶名称无效'))
    if (!folders[area]) return answer(fail(400, '区域编码无效'))
    if (!file || file.body.length === 0) return answer(fail(400, '缺少文件'))
    const extension = /\.([A-Za-z0-9]{1,8})$/.exec(file.name)?.[1]?.toLowerCase()
    const key = `${folders[area]}/${userId}/${Date.now()}${++count}${extension ? `.${extension}` : ''}`
    app.state.objects.set(`${bucket}/${key}`, {
      body: file.body,
      contentType: servedTypes.test(file.type) ? file.type : 'application/octet-stream',
    })
    const origin = `${request.protocol}://${request.headers.host ?? ''}`
    return answer(
      // Some callers read the address from `link`, the question pages' control from `src`.
      ok({
        link: `${origin}/oss/${bucket}/${key}`,
        src: `${origin}/oss/${bucket}/${key}`,
        name: key,
        originalName: file.name,
      }),
    )
  })
}
