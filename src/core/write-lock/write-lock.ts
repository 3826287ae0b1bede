/**
 * The lock of every control that writes (send, submit, pay, reward, apply, follow, like,
 * delete): taken synchronously at the tap, held until the action settles, success or failure,
 * so a second tap meanwhile sends nothing. Kept in a page's `data`, it is reactive, and
 * `busy(key)` can drive a button's disabled or loading look.
 */
import { reactive } from 'vue'

export class WriteLock {
  private readonly held = reactive(new Set<string>())

  busy(key = 'default'): boolean {
    return this.held.has(key)
  }

  /** Runs `action` unless `key` is held; resolves undefined without running it when it is. */
  async run<T>(key: string, action: () => Promise<T> | T): Promise<T | undefined> {
    if (this.held.has(key)) return undefined
    this.held.add(key)
    try {
      return await action()
    } finally {
      this.held.delete(key)
    }
  }
}

export const writeLock = (): WriteLock => new WriteLock()
