/**
 * What the three home trade channels share around their filters: the region tree, its label
 * and the region chosen.
 */
import { reactive, ref } from 'vue'
import { channelRegions } from './channel-lists'
import { copyTree, type PickerChoice, type PickerEntry } from './picker-tree'

export const NO_REGION_TEXT = '请选择地区'

export function useChannelRegion() {
  const text = ref(NO_REGION_TEXT)
  const tree = ref<PickerEntry[]>([])
  const areaCode = ref<string | number | undefined>(undefined)

  /** Takes the cached tree, else asks for it with `fetchTree`. */
  function load(fetchTree: () => Promise<unknown>): Promise<void> {
    return channelRegions(fetchTree).then((regions) => {
      tree.value = regions
    })
  }

  /** A copy, so that a choice marked in the picker never marks the tree itself. */
  const copy = (): PickerEntry[] => copyTree(tree.value)

  function choose(choice: PickerChoice): void {
    text.value = choice.endText
    areaCode.value = choice.code
  }

  return reactive({ text, tree, areaCode, load, copy, choose })
}

export type ChannelRegion = ReturnType<typeof useChannelRegion>
