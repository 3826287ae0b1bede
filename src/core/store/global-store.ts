/**
 * The global store. Its one way to change a value is `$uStore({name, value})`: a dotted name
 * steps into records, and a change to one of the persisted fields is written through to the
 * stored session record `lifeData`, the whole top-level field at a time.
 */
import { createPinia, defineStore } from 'pinia'
import { toRef } from 'vue'
import { storedSessionValue, writeSession } from '@/core/session-record'
import { initialState, isPersisted, type FontSizeTier, type GlobalState } from './state'

export interface StoreCommit {
  name: string
  value: unknown
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

function readSession(): unknown {
  try {
    return storedSessionValue()
  } catch {
    return undefined
  }
}

/** The one Pinia instance: plain modules reach the store before and after the root mounts. */
export const pinia = createPinia()

const defineGlobalStore = defineStore('global', {
  state: (): GlobalState => initialState(readSession()),
  actions: {
    $uStore({ name, value }: StoreCommit): void {
      const segments = name.split('.')
      const top = segments[0]
      const state = this.$state as Record<string, unknown>
      if (segments.length === 1) {
        const isNew = !(top in state)
        state[top] = value
        // A field born at run time is read on the store like a declared one.
        if (isNew) Reflect.set(this, top, toRef(state, top))
      } else {
        // Callers set single names; a dotted one must lead through existing records.
        let target = state[top] as Record<string, unknown>
        for (const segment of segments.slice(1, -1))
          target = target[segment] as Record<string, unknown>
        target[segments[segments.length - 1]] = value
      }
      if (!isPersisted(top)) return
      const stored = readSession()
      const record = isRecord(stored) ? stored : {}
      writeSession({ ...record, [top]: state[top] })
    },
    changeFontSize(tier: FontSizeTier | string): void {
      this.$uStore({ name: 'currentFontSize', value: tier })
    },
  },
})

export type GlobalStore = ReturnType<typeof defineGlobalStore>

export const useStore = (): GlobalStore => defineGlobalStore(pinia)

/** A field set at run time, which the store's declared state does not name. */
export const storeField = (name: string): unknown => Reflect.get(useStore(), name)
