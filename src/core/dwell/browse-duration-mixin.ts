/**
 * Detail pages report how long they stayed open: wall-clock time from mount to teardown, time
 * under other pages or in the background included.
 */
import { defineComponent } from 'vue'
import { apiOf } from '@/core/api-access'
import type { BehaviourRecord } from '@/types/behaviour-record'

export const BROWSE_DETAIL = '浏览详情'

export function dwellRecord(itemId: unknown, elapsed: number): BehaviourRecord {
  // A page whose id field was never set still reports, without `itemId`.
  const known = itemId !== undefined && itemId !== null && itemId !== ''
  return {
    itemType: 'content',
    ...(known ? { itemId: itemId as string | number } : {}),
    actionType1: BROWSE_DETAIL,
    actionType2: elapsed,
  }
}

/** What the mixin reads of its host: the one data field named `idKey`, and nothing it writes. */
export type BrowseDurationHost<K extends string> = { [P in K]: string | number | undefined }

/**
 * `idKey` names the page field holding the shown item's id; the mixin declares that field, so
 * the page's own declaration of it is the value read. The mount time is kept outside the page's
 * data: the share mixin, which the same pages carry, has a `start` field of its own.
 */
export function browseDurationMixin<K extends string = 'id'>(idKey: K = 'id' as K) {
  const started = new WeakMap<object, number>()
  return defineComponent({
    data: () => ({ [idKey]: undefined }) as BrowseDurationHost<K>,
    mounted() {
      started.set(this, Date.now())
    },
    beforeUnmount() {
      const start = started.get(this) ?? Date.now()
      // The field is the mixin's own data, so `$data` holds it whatever else the host declares.
      const host = this.$data as BrowseDurationHost<K>
      void this._reportBurialPoint(dwellRecord(host[idKey], Date.now() - start)).catch(
        () => undefined,
      )
    },
    methods: {
      _reportBurialPoint(record: BehaviourRecord): Promise<unknown> {
        const api = apiOf(this) as {
          behavior: { saveOrUpdate: (r: BehaviourRecord) => Promise<unknown> }
        }
        return api.behavior.saveOrUpdate(record)
      },
    },
  })
}
