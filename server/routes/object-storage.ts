import { createHmac, timingSafeEqual } from 'node:crypto'
import fastifyMultipart from '@fastify/multipart'
import type { FastifyPluginAsync, FastifyReply } from 'fastify'
import { grantOf } from '../auth/guard'
import { fail, ok } from '../envelope'
import { ownerOfKey, privateBuckets } from '../rules/picture-owner'

/**
 * Object storage, simulated: the backend signs an upload policy for one object under the
 * caller's folder, and the buckets under /oss/<bucket>/ take a form POST only with that policy
 * and its signature, keep the file in memory and serve it back.
 */
/** What a policy allows: one key in one bucket, until it expires, for one user. */
export interface UploadPolicy {
  bucket: string
  key: string
  expiration: string
  userId: string
}

export const accessKeyId = 'NORVANE-STANDIN-AK'
/** NORVANE_OBS_SECRET: the key the policies are signed with. */
export const defaultObsSecret = 'norvane-stand-in-obs-secret'
/** How long a signed policy may be used. */
export const policyLifetimeMs = 15 * 60 * 1000
const maxObjectBytes = 20 * 1024 * 1024

const obsSecret = () => process.env.NORVANE_OBS_SECRET || defaultObsSecret

export const signPolicy = (policy: string, secret = obsSecret()) =>
  createHmac('sha1', secret).update(policy).digest('base64')

/** Folders by area code: 1 videos, 2 public pictures, 3 user content. */
const folders: Readonly<Record<number, string>> = { 1: 'video', 2: 'public', 3: 'content' }

/** Types served inline; anything else is stored and served as a download. */
const inlineTypes: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  mp4: 'video/mp4',
  mov: 'video/quicktime',
  pdf: 'application/pdf',
  txt: 'text/plain',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
}
const downloadType = 'application/octet-stream'

/** The file's extension when it is a plain one, lower case; "" otherwise. */
export function extensionOf(fileName: string): string {
  const match = /\.([A-Za-z0-9]{1,8})$/.exec(fileName)
  return match ? match[1].toLowerCase() : ''
}

const bucketPattern = /^[a-z0-9][a-z0-9-]{1,62}$/

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

function readPolicy(text: string): UploadPolicy | undefined {
  try {
    const value: unknown = JSON.parse(Buffer.from(text, 'base64').toString('utf8'))
    if (!isRecord(value)) return undefined
    const { bucket, key, expiration, userId } = value
    if ([bucket, key, expiration, userId].every((v) => typeof v === 'string'))
      return value as unknown as UploadPolicy
    return undefined
  } catch {
    return undefined
  }
}

function sameSignature(given: string, expected: string): boolean {
  const a = Buffer.from(given)
  const b = Buffer.from(expected)
  return a.length === b.length && timingSafeEqual(a, b)
}

/** /blade-resource/obs/getSignature: behind the backend's checks, needs a live token. */
export const obsSignatureRoutes: FastifyPluginAsync = async (app) => {
  let count = 0
  app.post('/blade-resource/obs/getSignature', async (request) => {
    const { userId } = grantOf(request)
    const body = isRecord(request.body) ? request.body : {}
    const areaCode = Number(body.huaweiAreaCode)
    const bucket = body.bucketName
    const fileName = typeof body.fileName === 'string' ? body.fileName : ''
    if (typeof bucket !== 'string' || !bucketPattern.test(bucket))
      return fail(400, '存储桶名称无效')
    if (!fileName) return fail(400, '缺少文件名')
    const extension = extensionOf(fileName)
    const folder = folders[areaCode] ?? 'public'
    const key = `${folder}/${userId}/${Date.now()}${++count}${extension ? `.${extension}` : ''}`
    const policy = Buffer.from(
      JSON.stringify({
        bucket,
        key,
        expiration: new Date(Date.now() + policyLifetimeMs).toISOString(),
        userId,
      } satisfies UploadPolicy),
    ).toString('base64')
    return ok({
      policy,
      sign: signPolicy(policy),
      ak: accessKeyId,
      key,
      contentType: inlineTypes[extension] ?? downloadType,
    })
  })
}

const refuse = (reply: FastifyReply, message: string) =>
  reply
    .code(403)
    .type('application/xml')
    .send(`<Error><Code>AccessDenied</Code><Message>${message}</Message></Error>`)

/** The buckets, an outside service: none of the backend's checks, only the signed policy. */
export const bucketRoutes: FastifyPluginAsync = async (app) => {
  await app.register(fastifyMultipart, {
    limits: { fileSize: maxObjectBytes, files: 1, fields: 20 },
  })
  const objects = () => app.state.objects

  app.post<{ Params: { bucket: string } }>('/oss/:bucket', async (request, reply) => {
    if (!request.isMultipart()) return refuse(reply, 'multipart form expected')
    const fields: Record<string, string> = {}
    let file: Buffer | undefined
    for await (const part of request.parts()) {
      if (part.type === 'file') {
        if (part.fieldname !== 'file') {
          await part.toBuffer()
          continue
        }
        file = await part.toBuffer()
        if (part.file.truncated) return reply.code(400).send('EntityTooLarge')
      } else if (typeof part.value === 'string') fields[part.fieldname] = part.value
    }
    const policy = readPolicy(fields.Policy ?? '')
    if (fields.AccessKeyId !== accessKeyId) return refuse(reply, 'unknown access key')
    if (!policy || !sameSignature(fields.Signature ?? '', signPolicy(fields.Policy ?? '')))
      return refuse(reply, 'signature does not match')
    if (Date.parse(policy.expiration) <= Date.now()) return refuse(reply, 'policy expired')
    if (policy.bucket !== request.params.bucket || policy.key !== fields.key)
      return refuse(reply, 'policy does not allow this object')
    // Identity pictures live in the private buckets and nowhere else; the rest is public-read.
    const acl = privateBuckets.has(policy.bucket) ? 'private' : 'public-read'
    if (fields['x-obs-acl'] !== acl) return refuse(reply, `this bucket takes ${acl} objects`)
    if (!file) return reply.code(400).send('file missing')
    const extension = extensionOf(policy.key)
    objects().set(`${policy.bucket}/${policy.key}`, {
      body: file,
      contentType: inlineTypes[extension] ?? downloadType,
    })
    return reply.code(204).send()
  })

  app.get<{ Params: { bucket: string; '*': string } }>('/oss/:bucket/*', async (request, reply) => {
    const { bucket } = request.params
    // As the object store does: a key's "/" may come percent-encoded, as the video player sends it.
    const key = request.params['*'].replace(/%2F/gi, '/')
    if (privateBuckets.has(bucket)) {
      const token = request.headers['blade-auth']
      const grant = app.state.tokens.check(typeof token === 'string' ? token : undefined)
      if (!grant || grant.userId !== ownerOfKey(key)) return refuse(reply, 'private object')
    }
    const stored = objects().get(`${bucket}/${key}`)
    if (!stored)
      return reply.code(404).type('application/xml').send('<Error><Code>NoSuchKey</Code></Error>')
    // Uploaded files never run as a page of the app's origin.
    reply.header('x-content-type-options', 'nosniff')
    reply.header('content-security-policy', "sandbox; default-src 'none'")
    if (stored.contentType === downloadType) reply.header('content-disposition', 'attachment')
    return reply.type(stored.contentType).send(stored.body)
  })
}
