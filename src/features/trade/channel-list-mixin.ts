/**
 * What the three home trade channels share around their filters: the region tree and its label,
 * and the one picker that each filter label opens with its own tree.
 */
import { defineComponent } from 'vue'
import { channelRegions } from './channel-lists'
import { copyTree, type PickerEntry } from './picker-tree'

export const channelListMixin = defineComponent({
  data: () => ({
    regionText: '请选择地区',
    region: [] as PickerEntry[],
    pickerTree: [] as PickerEntry[],
    pickerType: '',
    pickerOpen: false,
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
    openPicker(tree: PickerEntry[], kind: string) {
      this.pickerTree = tree
      this.pickerType = kind
      this.pickerOpen = true
    },
  },
})
