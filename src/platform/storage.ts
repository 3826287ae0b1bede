/**
 * Device storage over localStorage. Each value is kept as its JSON text, so it reads back with
 * its type: a number stays a number, a record a record. A key that holds nothing reads as "",
 * as the phone's storage answers. Browser tests preset a key with
 * `localStorage.setItem(key, JSON.stringify(value))`.
 */
import { withCallbacks, type CallbackOptions } from './callbacks'
import { failure, reasonOf } from './errors'

export type StorageValue = unknown

export interface StorageInfo {
  keys: string[]
  /** Kilobytes in use and the usual limit of the phone's storage. */
  currentSize: number
  limitSize: number
}

const limitSize = 10240

function decode(text: string | null): StorageValue {
  if (text === null) return ''
  try {
    return JSON.parse(text) as StorageValue
  } catch {
    // Written by something other than this module: hand back the raw text.
    return text
  }
}

export function getStorageSync(key: string): StorageValue {
  return decode(localStorage.getItem(key))
}

/** Whether the key holds a value (storage reads "" for both a missing key and a stored ""). */
export function hasStorageSync(key: string): boolean {
  return localStorage.getItem(key) !== null
}

export function setStorageSync(key: string, value: StorageValue): void {
  if (value === undefined) {
    localStorage.removeItem(key)
    return
  }
  try {
    localStorage.setItem(key, JSON.stringify(value))
  } catch (error) {
    throw failure('setStorageSync', reasonOf(error))
  }
}

export function removeStorageSync(key: string): void {
  localStorage.removeItem(key)
}

export function clearStorageSync(): void {
  localStorage.clear()
}

export function getStorageInfoSync(): StorageInfo {
  const keys: string[] = []
  let chars = 0
  for (let i = 0; i < localStorage.length; i++) {
    const key = localStorage.key(i)
    if (key === null) continue
    keys.push(key)
    chars += key.length + (localStorage.getItem(key)?.length ?? 0)
  }
  // localStorage keeps UTF-16 text: two bytes a character.
  return { keys, currentSize: Math.ceil((chars * 2) / 1024), limitSize }
}

export interface GetStorageOptions extends CallbackOptions<{ data: StorageValue; errMsg: string }> {
  key: string
}

export interface SetStorageOptions extends CallbackOptions<{ errMsg: string }> {
  key: string
  data: StorageValue
}

export interface RemoveStorageOptions extends CallbackOptions<{ errMsg: string }> {
  key: string
}

const later = <T>(run: () => T): Promise<T> => Promise.resolve().then(run)

/** Fails with "getStorage:fail data not found" for a key that holds nothing. */
export function getStorage(options: GetStorageOptions) {
  return withCallbacks(
    options,
    later(() => {
      if (!hasStorageSync(options.key)) throw failure('getStorage', 'data not found')
      return { data: getStorageSync(options.key), errMsg: 'getStorage:ok' }
    }),
  )
}

export function setStorage(options: SetStorageOptions) {
  return withCallbacks(
    options,
    later(() => {
      try {
        setStorageSync(options.key, options.data)
      } catch (error) {
        throw failure('setStorage', reasonOf(error).replace(/^setStorageSync:fail /, ''))
      }
      return { errMsg: 'setStorage:ok' }
    }),
  )
}

export function removeStorage(options: RemoveStorageOptions) {
  return withCallbacks(
    options,
    later(() => {
      removeStorageSync(options.key)
      return { errMsg: 'removeStorage:ok' }
    }),
  )
}

export function clearStorage(options?: CallbackOptions<{ errMsg: string }>) {
  return withCallbacks(
    options,
    later(() => {
      clearStorageSync()
      return { errMsg: 'clearStorage:ok' }
    }),
  )
}

export function getStorageInfo(options?: CallbackOptions<StorageInfo & { errMsg: string }>) {
  return withCallbacks(
    options,
    later(() => ({ ...getStorageInfoSync(), errMsg: 'getStorageInfo:ok' })),
  )
}
