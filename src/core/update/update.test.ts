/*
 * Drives the updater with every platform call replaced by a fake and reads the outcome from the
 * recorded calls. Each flow scripts the backend's reply, the user's answers to successive modals
 * and the status codes of successive downloads, then awaits `update` or `doUpData`. Tests through
 * `update` cover the forced or optional decision and the platform branch, while those calling
 * `doUpData` pass the forced flag themselves. The address rule is tested apart, as a pure
 * function.
 */
import { describe, expect, it, vi } from 'vitest'
import type { ModalOptions } from '@/platform/ui'
import {
  createUpdater,
  isInstallableAddress,
  type UpdatePlatform,
  type VersionReply,
} from './update'

/**
 * By default the offer is optional for an installed 2.1.44, since lowVersion 2.1.40 is below it.
 * Overrides replace single fields of `data`; `code` stays 200.
 */
const offer = (o: Partial<VersionReply> = {}) => ({
  code: 200,
  data: {
    status: 1,
    curVersion: '2.1.45',
    lowVersion: '2.1.40',
    url: 'https://api.example.test/pkg/2.1.45.apk',
    skipUrl: 'https://store.example.test/app',
    ...o,
  },
})

function harness(opts: {
  reply?: unknown
  platform?: UpdatePlatform
  modals?: boolean[]
  downloads?: number[]
}) {
  // Copied because the fakes take answers off the front with shift(), which would otherwise empty
  // the caller's arrays.
  const modals = [...(opts.modals ?? [])]
  const downloads = [...(opts.downloads ?? [])]
  const shown: ModalOptions[] = []
  const deps = {
    platform: () => opts.platform ?? 'android',
    check: vi.fn(() => Promise.resolve(opts.reply)),
    modal: vi.fn((options: ModalOptions) => {
      shown.push(options)
      // Once the scripted answers run out a modal counts as dismissed, so an unexpected extra
      // question ends the flow instead of repeating it.
      const confirm = modals.shift() ?? false
      return Promise.resolve({ confirm, cancel: !confirm, errMsg: 'showModal:ok' as const })
    }),
    showLoading: vi.fn(() => Promise.resolve()),
    hideLoading: vi.fn(),
    toast: vi.fn(() => Promise.resolve()),
    downloadFile: vi.fn(() => {
      const status = downloads.shift()
      // With no status left the download rejects, which is a different path from a 404: that one
      // resolves and fails on its status code.
      if (status === undefined) return Promise.reject({ errMsg: 'downloadFile:fail timeout' })
      return Promise.resolve({
        statusCode: status,
        tempFilePath: 'blob:pkg',
        header: {},
        errMsg: 'downloadFile:ok' as const,
      })
    }),
    installPackage: vi.fn(() => Promise.resolve({ errMsg: 'installPackage:ok' })),
    openURL: vi.fn(() => Promise.resolve({ errMsg: 'openURL:ok' })),
    restart: vi.fn(),
    quit: vi.fn(),
    // Has to match the host of the offer's `url`, or doUpData would stop at the address check
    // before downloading.
    packageHosts: () => ['api.example.test'],
  }
  return { deps, shown, updater: createUpdater(deps) }
}

describe('update', () => {
  // In each row offeredUpdate gives undefined: it wants a record with code 200 and a status of 1
  // or 2.
  it.each([
    ['status 0', offer({ status: 0 })],
    ['a refused check', { code: 500, data: { status: 1 } }],
    ['no reply', undefined],
  ])('%s shows nothing', async (_, reply) => {
    const { deps, updater } = harness({ reply })
    await updater.update('2.1.44')
    expect(deps.modal).not.toHaveBeenCalled()
  })

  it('asks the backend with the platform and the installed version', async () => {
    const { deps, updater } = harness({ reply: offer({ status: 0 }), platform: 'ios' })
    await updater.update('2.1.44')
    expect(deps.check).toHaveBeenCalledWith({ type: 'ios', version: '2.1.44' })
  })

  // lowVersion 2.1.45 against the installed 2.1.44 compares as 1, the one result that makes an
  // update forced.
  it('a forced update has no cancel, and dismissing it quits', async () => {
    const { deps, shown, updater } = harness({
      reply: offer({ lowVersion: '2.1.45' }),
      modals: [false],
    })
    await updater.update('2.1.44')
    expect(shown[0]).toEqual({
      title: '更新提示',
      content: '新版本已经准备好，确定更新？',
      showCancel: false,
    })
    expect(deps.quit).toHaveBeenCalledOnce()
  })

  // The boundary case: lowVersion equals the installed version, compares as 0 and so does not
  // force.
  it('an optional update may be cancelled, and cancelling does nothing', async () => {
    const { deps, shown, updater } = harness({
      reply: offer({ lowVersion: '2.1.44' }),
      modals: [false],
    })
    await updater.update('2.1.44')
    expect(shown[0].showCancel).toBe(true)
    expect(deps.quit).not.toHaveBeenCalled()
    expect(deps.downloadFile).not.toHaveBeenCalled()
  })

  it('on iOS confirming opens skipUrl with the version', async () => {
    const { deps, updater } = harness({ reply: offer(), platform: 'ios', modals: [true] })
    await updater.update('2.1.44')
    expect(deps.openURL).toHaveBeenCalledWith('https://store.example.test/app?version=2.1.45')
  })

  // "3" is padded to 3.0.0, above 2.1.44, so the update is forced. The first answer accepts it and
  // the second confirms the bad-address modal, which quits on either answer because no retry is
  // passed.
  it('on iOS a skipUrl that is not https is not opened; a forced update offers to quit', async () => {
    const { deps, shown, updater } = harness({
      reply: offer({ skipUrl: 'http://store.example.test/app', lowVersion: '3' }),
      platform: 'ios',
      modals: [true, true],
    })
    await updater.update('2.1.44')
    expect(deps.openURL).not.toHaveBeenCalled()
    expect(shown[1]).toMatchObject({
      content: '更新地址无效',
      showCancel: false,
      confirmText: '退出',
    })
    expect(deps.quit).toHaveBeenCalledOnce()
  })

  // The first answer accepts the update, the second the restart. The temporary path of the
  // download is what reaches installPackage, and the restart comes only after the toast has
  // completed.
  it('on Android downloads, offers the restart, installs and restarts', async () => {
    const { deps, shown, updater } = harness({
      reply: offer(),
      modals: [true, true],
      downloads: [200],
    })
    await updater.update('2.1.44')
    expect(deps.showLoading).toHaveBeenCalledWith({ title: '更新中……', mask: true })
    expect(deps.downloadFile).toHaveBeenCalledWith({ url: offer().data.url, timeout: 10000 })
    expect(deps.hideLoading).toHaveBeenCalledOnce()
    expect(shown[1]).toMatchObject({
      title: '',
      content: '更新成功，确定现在重启吗？',
      confirmText: '重启',
    })
    expect(deps.installPackage).toHaveBeenCalledWith({ filePath: 'blob:pkg', force: true })
    expect(deps.toast).toHaveBeenCalledWith('更新成功，重启中')
    expect(deps.restart).toHaveBeenCalledOnce()
  })
})

describe('doUpData', () => {
  // Both rows leave `forced` at its default of false, so the failure is told by a toast and no
  // modal asks for a retry. The indicator must go in both, as hideLoading runs after the catch.
  it.each([
    ['a non-200 reply', [404]],
    ['a failed download', []],
  ])('hides the indicator and says so after %s', async (_, downloads) => {
    const { deps, updater } = harness({ downloads })
    await updater.doUpData(offer().data.url)
    expect(deps.hideLoading).toHaveBeenCalledOnce()
    expect(deps.toast).toHaveBeenCalledWith('更新包下载失败')
  })

  // Traced: download one gives 500, the first answer retries with the same forced flag, download
  // two gives 500, and the second answer quits.
  it('under a forced update offers to try again, then to quit', async () => {
    const { deps, shown, updater } = harness({ modals: [true, false], downloads: [500, 500] })
    await updater.doUpData(offer().data.url, true)
    expect(deps.downloadFile).toHaveBeenCalledTimes(2)
    expect(shown[0]).toMatchObject({
      content: '更新包下载失败',
      confirmText: '重试',
      cancelText: '退出',
    })
    expect(deps.quit).toHaveBeenCalledOnce()
  })

  // The single answer accepts the restart offer; installWgt then catches the rejection and returns
  // before its toast and restart.
  it('a failed install is only logged', async () => {
    const { deps, updater } = harness({ modals: [true], downloads: [200] })
    deps.installPackage.mockRejectedValueOnce({ errMsg: 'installPackage:fail' })
    await updater.doUpData(offer().data.url)
    expect(deps.restart).not.toHaveBeenCalled()
  })
})

describe('isInstallableAddress', () => {
  const hosts = ['api.example.test', 'cdn.example.test']
  // Hosts are compared whole, so a longer host that merely begins with a listed one fails.
  // "javascript:" parses as a URL but is turned down for its protocol.
  it.each([
    ['https://api.example.test/a.apk', true],
    ['https://cdn.example.test/a.apk', true],
    ['http://api.example.test/a.apk', false],
    ['https://evil.example.test/a.apk', false],
    ['https://api.example.test.evil.test/a.apk', false],
    ['javascript:alert(1)', false],
    ['', false],
  ])('%s → %s', (address, allowed) => {
    expect(isInstallableAddress(address, hosts)).toBe(allowed)
  })
})
