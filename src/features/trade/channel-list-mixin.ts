/**
 * What the three home trade channels share around their filters: the region tree, its label
 * and the region chosen.
 */
import { defineComponent } from 'vue'
import { channelRegions } from './channel-lists'
import { copyTree, type PickerChoice, type PickerEntry } from './picker-tree'

export const channelListMixin = defineComponent({
  data: () => ({
    regionText: '请选择地区',
    region: [] as PickerEntry[],
    areaCode: undefined as string | number | undefined,
  }),
  methods: {
    loadRegions() {
      void channelRegions(() => this.$u.api.address.region()).then((tree) => {
        this.region = tree
      })
    },
    /** A copy, so that a choice marked in the picker never marks the tree itself. */
    regionCopy(): PickerEntry[] {
      return copyTree(this.region)
    },
    chooseRegion(choice: PickerChoice) {
      this.regionText = choice.endText
      this.areaCode = choice.code
    },
  },
})
