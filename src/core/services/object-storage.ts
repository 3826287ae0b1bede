/**
 * Where a bucket takes uploads: the storage service's address of the bucket in the region
 * that the area code picks. Without a configured domain the stand-in's buckets answer.
 */
const regions: Readonly<Record<number, string>> = {
  1: 'cn-north-4',
  2: 'cn-south-1',
  3: 'cn-east-3',
}

export const DEFAULT_REGION = 'cn-south-1'

export function regionOf(areaCode: number): string {
  return regions[areaCode] ?? DEFAULT_REGION
}

export interface BucketSettings {
  /** Domain of the regional endpoints; empty means the stand-in. */
  domain: string
  /** Origin of the backend, where the stand-in serves its buckets. */
  standInOrigin: string
  /** Buckets whose objects are private to their owner. */
  privateBuckets?: readonly string[]
}

export function bucketAddress(bucket: string, areaCode: number, settings: BucketSettings): string {
  const region = regionOf(areaCode)
  if (settings.domain) return `https://${[bucket, 'obs', region, settings.domain].join('.')}`
  return `${settings.standInOrigin}/oss/${encodeURIComponent(bucket)}`
}
