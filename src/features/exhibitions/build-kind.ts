/** The build the exhibition pages run in ("app" or "h5") and its button code. */
import { config } from '@/config'
import { getSystemInfoSync } from '@/platform/device'
import { runningBuildCode, type BuildCode, type BuildKind } from './server-buttons'

let testKind: BuildKind | undefined

/** Browser tests run the pages of the other build in the same bundle; nothing else sets it. */
export function setTestBuildKind(kind: BuildKind | undefined): void {
  testKind = kind
}

export const buildKind = (): BuildKind => testKind ?? config.platformKind

export const buildCode = (): BuildCode =>
  runningBuildCode(buildKind(), getSystemInfoSync().platform)
