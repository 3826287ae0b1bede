/*
 * Exercises the global store against localStorage: building it from `lifeData`, writing fields
 * through, carrying settings into a new session, and showing font-size classes in a mounted
 * component. The Pinia instance is shared by the whole module, so state would leak from case to
 * case. `beforeEach` therefore clears storage and only then rebuilds the store, since the state is
 * read from storage while it is built. A case that stores a record later must call `freshStore` if
 * the store's fields are to come from it.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createApp, defineComponent, h } from 'vue'
import { storeSession } from '@/core/session'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import type { SessionRecord } from '@/types/session'
import { fontSizeClasses } from './font-size-classes'
import { pinia, useStore } from './global-store'
import { storeMixin } from './store-mixin'

const session = (o: Partial<SessionRecord> = {}): SessionRecord => ({
  access_token: 'token-1',
  refresh_token: 'refresh-1',
  token_type: 'bearer',
  expires_in: 3600,
  user_id: '1900000000000000001',
  tenant_id: '000000',
  isVisitor: 1,
  userType: '04',
  ...o,
})

/** A store built afresh from what storage holds now, as at a start. */
const freshStore = () => {
  useStore().$dispose()
  // `$dispose` leaves the state in Pinia, and a store defined again under the same id would take
  // it over. Deleting the entry makes `initialState` run and read storage again.
  delete (pinia.state.value as Record<string, unknown>).global
  return useStore()
}

beforeEach(() => {
  localStorage.clear()
  freshStore()
})

describe('building the store', () => {
  it('restores the persisted fields from lifeData but not the playback switches', () => {
    setStorageSync('lifeData', {
      ...session(),
      listConfig: 1.2,
      currentFontSize: 'big',
      searchHistory: ['灯具'],
      wifiPlay: false,
      mobilePlay: true,
    })
    const store = freshStore()
    expect(store.listConfig).toBe(1.2)
    // The record has no `detailConfig`, so it falls back to 1.
    expect(store.detailConfig).toBe(1)
    expect(store.currentFontSize).toBe('big')
    expect(store.searchHistory).toEqual(['灯具'])
    // The record holds the opposite of both defaults, so this result can only come from the
    // defaults.
    expect([store.wifiPlay, store.mobilePlay]).toEqual([true, false])
    // The base size stays 32 although `listConfig` is 1.2, because the multiplier is kept apart
    // from the table.
    expect(store.fontConfig.list.title).toBe(32)
  })

  it('starts from the initial values without a record', () => {
    const store = useStore()
    expect([store.listConfig, store.currentFontSize, store.user]).toEqual([1, 'standard', {}])
  })
})

describe('$uStore', () => {
  it('writes a persisted field through and keeps the rest of the record', () => {
    setStorageSync('lifeData', session())
    useStore().$uStore({ name: 'listConfig', value: 1.2 })
    expect(getStorageSync('lifeData')).toEqual({ ...session(), listConfig: 1.2 })
  })

  it('stores a record holding only the field when no session is stored', () => {
    useStore().$uStore({ name: 'listConfig', value: 1.2 })
    expect(getStorageSync('lifeData')).toEqual({ listConfig: 1.2 })
  })

  it('changes one size of a dotted name and persists nothing for fontConfig', () => {
    setStorageSync('lifeData', session())
    const store = useStore()
    store.$uStore({ name: 'fontConfig.list.title', value: 34 })
    expect(store.fontConfig.list.title).toBe(34)
    expect(store.fontConfig.list.sub).toBe(26)
    // Only the first segment, `fontConfig`, decides about persistence, and it is not a persisted
    // name, so the record is left alone.
    expect(getStorageSync('lifeData')).toEqual(session())
  })

  it('writes the whole top-level field of a dotted persisted name', () => {
    const store = useStore()
    store.$uStore({ name: 'user', value: { name: '张三', tags: { a: 1 } } })
    store.$uStore({ name: 'user.tags.a', value: 2 })
    // The write covers all of `user`, so `name` stays beside the changed tag.
    expect((getStorageSync('lifeData') as SessionRecord).user).toEqual({
      name: '张三',
      tags: { a: 2 },
    })
  })

  it('keeps a field unknown at start in the store only', () => {
    setStorageSync('lifeData', session())
    const store = useStore()
    store.$uStore({ name: 'formstatus', value: 3 })
    // Readable directly on the store because `$uStore` adds a ref for a name the state did not
    // have before.
    expect(store.formstatus).toBe(3)
    expect(getStorageSync('lifeData')).toEqual(session())
  })
})

describe('storeSession', () => {
  it('keeps a font size chosen before a sign-in across the next start', () => {
    setStorageSync('lifeData', session())
    useStore().changeFontSize('big')
    // The new record names no font size, so the chosen one has to be carried over; the rebuild
    // below then reads it from storage alone.
    storeSession(session({ access_token: 'account-token', isVisitor: 0, userType: '02' }))
    expect(freshStore().currentFontSize).toBe('big')
    expect(getStorageSync('lifeData')).toMatchObject({ access_token: 'account-token' })
  })

  it('keeps the settings when the old record was removed before the new one arrives', () => {
    useStore().$uStore({ name: 'detailConfig', value: 1.4 })
    // Clears storage but not the store, so 1.4 now exists only in the store's state.
    localStorage.clear()
    storeSession(session())
    expect(getStorageSync('lifeData')).toMatchObject({ detailConfig: 1.4, access_token: 'token-1' })
  })

  it('does not carry the previous account user record', () => {
    useStore().$uStore({ name: 'user', value: { id: 'old' } })
    // `user` is a persisted field too, but it belongs to the account and not to the device's
    // settings.
    const stored = storeSession(session())
    expect(stored.user).toBeUndefined()
  })
})

describe('font-size classes', () => {
  it.each([
    ['small', 'desc-font-size--small'],
    ['standard', 'desc-font-size--standard'],
    ['big', 'desc-font-size--big'],
    ['extraLarge', 'desc-font-size--extra-large'],
    ['superSize', 'desc-font-size--supersize'],
    ['huge', ''],
  ])('%s gives %s', (tier, desc) => {
    expect(fontSizeClasses(tier).descFontSizeCls).toBe(desc)
  })

  it('follow changeFontSize in every component and persist the tier', async () => {
    setStorageSync('lifeData', session())
    const host = document.createElement('div')
    const Probe = defineComponent({
      render() {
        return h(
          'p',
          { class: [this.descFontSizeCls, this.titleFontSizeCls] },
          this.currentFontSize,
        )
      },
    })
    const app = createApp(Probe)
    app.use(pinia)
    // Must come before `mount`, since the first render already reads these members.
    app.use(storeMixin)
    const vm = app.mount(host) as InstanceType<typeof Probe>
    vm.changeFontSize('big')
    // Vue queues the re-render as a microtask, so the new classes are in the DOM only after this
    // turn.
    await Promise.resolve()
    expect(host.querySelector('p')?.className).toBe('desc-font-size--big title-font-size--big')
    expect((getStorageSync('lifeData') as SessionRecord).currentFontSize).toBe('big')
    vm.setStoreField('listConfig', 1.2)
    // Needs no such wait, because the getter reads the store directly.
    expect(vm.listConfig).toBe(1.2)
    app.unmount()
  })
})
