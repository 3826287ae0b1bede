/**
 * The time filter of the home tender and supply channels: its label, the option chosen and
 * the local bounds that option sends.
 */
import { reactive, ref } from 'vue'
import { isCleared } from './cascade-columns'
import { channelTimeEntries } from './channel-lists'
import type { PickerChoice } from './picker-tree'
import { timeBounds, type TimeBounds } from './time-bounds'

export const NO_TIME_TEXT = '时间'

export function useChannelTime() {
  const text = ref(NO_TIME_TEXT)
  const code = ref<string | number | undefined>(undefined)
  const bounds = ref<TimeBounds | undefined>(undefined)

  /** Bounds are taken at the choice: "刚刚" means just before the tap. */
  function choose(choice: PickerChoice): void {
    const cleared = isCleared(choice)
    text.value = cleared ? NO_TIME_TEXT : choice.endText
    code.value = cleared ? undefined : choice.code
    bounds.value = cleared ? undefined : timeBounds(Number(choice.code), Date.now())
  }

  return reactive({ text, code, bounds, options: channelTimeEntries(), choose })
}

export type ChannelTime = ReturnType<typeof useChannelTime>
