/**
 * Upload to object storage under a policy the backend signs: first the signature, asked for
 * directly (not through the client's hooks), then a form POST of the file to the bucket.
 * Only a 2xx reply of the bucket counts: any other status would hand back an address that
 * leads nowhere.
 */
import type {
  HeaderRecord,
  RequestOptions,
  RequestReply,
  UploadOptions,
  UploadReply,
} from '@/platform/http'
import type { UploadResult } from './types'
import { bucketAddress, type BucketSettings } from './object-storage'
import { SIGNATURE_PATH } from '@/core/api/paths'

export const UPLOAD_FAILED_TEXT = '上传失败'
export { SIGNATURE_PATH }

/** The `data` of the signature reply. */
export interface UploadSignature {
  policy: string
  sign: string
  ak: string
  key: string
  contentType: string
}

export interface FileUploadDeps {
  serverUrl: string
  buckets: BucketSettings
  /** Authorization, Tenant-Id and client-version, as every backend request. */
  headers(): HeaderRecord
  /** The stored session's token. */
  token(): string
  request(options: RequestOptions): Promise<RequestReply>
  uploadFile(options: UploadOptions): Promise<UploadReply>
  toast(text: string): void
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

export function signatureOf(body: unknown): UploadSignature | undefined {
  const data = isRecord(body) ? body.data : undefined
  if (!isRecord(data)) return undefined
  const fields = ['policy', 'sign', 'ak', 'key', 'contentType'] as const
  if (!fields.every((f) => typeof data[f] === 'string' && data[f] !== '')) return undefined
  return data as unknown as UploadSignature
}

export class UploadFailure extends Error {
  readonly errMsg: string
  constructor(errMsg: string) {
    super(errMsg)
    this.errMsg = errMsg
  }
}

export function createFileUpload(deps: FileUploadDeps) {
  async function upload(
    fileName: string,
    filePath: string,
    areaCode: number,
    bucket: string,
  ): Promise<UploadResult> {
    const address = bucketAddress(bucket, areaCode, deps.buckets)
    // The web build keeps the caller's name; a phone would send its local path instead.
    const reply = await deps.request({
      url: `${deps.serverUrl}${SIGNATURE_PATH}`,
      method: 'POST',
      data: { huaweiAreaCode: areaCode, bucketName: bucket, fileName },
      header: { ...deps.headers(), 'Blade-Auth': deps.token(), 'content-type': 'application/json' },
    })
    const signature = reply.statusCode === 200 ? signatureOf(reply.data) : undefined
    if (!signature) throw new UploadFailure(`getSignature:fail status ${reply.statusCode}`)
    const stored = await deps.uploadFile({
      url: address,
      filePath,
      name: 'file',
      fileName,
      formData: {
        key: signature.key,
        AccessKeyId: signature.ak,
        Policy: signature.policy,
        Signature: signature.sign,
        // Identity pictures stay private; published media are public.
        'x-obs-acl': deps.buckets.privateBuckets?.includes(bucket) ? 'private' : 'public-read',
        'content-type': signature.contentType,
      },
    })
    if (stored.statusCode < 200 || stored.statusCode >= 300)
      throw new UploadFailure(`uploadFile:fail status ${stored.statusCode}`)
    return { fileUrl: `${address}/${signature.key}`, name: signature.key }
  }

  return (fileName: string, filePath: string, areaCode: number, bucket: string) =>
    upload(fileName, filePath, areaCode, bucket).catch((error: unknown) => {
      deps.toast(UPLOAD_FAILED_TEXT)
      throw error
    })
}
