/**
 * Start-up sets the services object `$c` once where every component reaches it, then the
 * messages on that same object; the HTTP client takes its base address from it next.
 */
import type { App } from 'vue'
import { config } from '@/config'
import { clientVersion } from '@/core/http/client-version'
import { request, uploadFile } from '@/platform/http'
import { navigateTo, reLaunch, redirectTo, switchTab } from '@/platform/router'
import { hideLoading, showLoading, showLoadingAfter, showModal, showToast } from '@/platform/ui'
import { createFileUpload } from './file-upload'
import { createNavigate } from './navigate'
import { createTip } from './tip'
import type { Services, Tip } from './types'
import { storedSessionValue } from '@/core/session-record'

let installed: Services | undefined

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

function storedToken(): string {
  const record: unknown = storedSessionValue()
  return isRecord(record) && typeof record.access_token === 'string' ? record.access_token : ''
}

export function createServices(serverUrl: string = config.serverUrl): Omit<Services, 'tip'> {
  const standInOrigin = new URL(serverUrl || '/', location.href).origin
  return {
    serverUrl,
    domain: serverUrl,
    upLoadUrl: `${serverUrl}/blade-resource/obs/uploadFile?huaweiAreaCode=2&bucketName=${encodeURIComponent(config.publicBucket)}`,
    liveUrl: serverUrl,
    h5Url: config.h5Url,
    fileUpload: createFileUpload({
      serverUrl,
      buckets: {
        domain: config.objectStorageDomain,
        standInOrigin,
        privateBuckets: config.privateBuckets,
      },
      headers: () => ({
        Authorization: `Basic ${config.clientCredential}`,
        'Tenant-Id': config.tenantId,
        'client-version': clientVersion(),
      }),
      token: storedToken,
      request,
      uploadFile,
      toast: (text) => void showToast({ title: text, icon: 'none' }),
    }),
    navigate: createNavigate({ navigateTo, redirectTo, reLaunch, switchTab }, (message, detail) =>
      console.info(message, detail),
    ),
  }
}

/** Step 7 of start-up: `$c` without its messages yet. */
export function installServices(app: App): Omit<Services, 'tip'> {
  const services = createServices()
  installed = services as Services
  app.config.globalProperties.$c = installed
  return services
}

/** Step 8: the messages, on the same object. */
export function installTip(app: App): Tip {
  const tip = createTip({ showToast, showModal, showLoading, hideLoading, showLoadingAfter })
  const services = (app.config.globalProperties.$c ?? installed) as Services
  services.tip = tip
  installed = services
  return tip
}

/** `$c` for plain modules; start-up installs it before the first page. */
export function useServices(): Services {
  if (!installed) throw new Error('the services object is not installed (installServices)')
  return installed
}
