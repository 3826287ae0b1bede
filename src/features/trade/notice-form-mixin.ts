/**
 * What every trade notice form holds around its own fields: the city and category trees its
 * pickers offer, and the mark that keeps a half-filled form from being left unasked.
 */
import { defineComponent } from 'vue'
import { markFormStatus } from '@/components/dax-header/form-status'
import { editorCategoryTree, editorRegionTree } from './notice-editing'
import type { CategoryChildKey, PickerEntry } from './picker-tree'

export interface CategorySource {
  path: string
  children: CategoryChildKey
}

export const JOB_CATEGORIES: CategorySource = {
  path: '/blade-cms-app/cmsApp/recruitment/getRecruitmentCategoryTree',
  children: 'levelCategoryList',
}

export const SUPPLY_CATEGORIES: CategorySource = {
  path: '/blade-cms-app/cmsApp/supply/supplyCategoryTree',
  children: 'levelSupplyList',
}

/**
 * Its contract with the host: the host's `form` (declared here, so the host's own declaration
 * is the one watched) marks the form as changed; the mixin writes only `addr` and `selectlist`.
 */
export const noticeFormMixin = defineComponent({
  data: () => ({
    form: {} as object,
    addr: [] as PickerEntry[],
    selectlist: [] as PickerEntry[],
  }),
  watch: {
    form: {
      deep: true,
      handler() {
        markFormStatus(true)
      },
    },
  },
  beforeUnmount() {
    markFormStatus(false)
  },
  methods: {
    loadRegions() {
      void editorRegionTree(this.$u.api.supplyDemand.region()).then((tree) => {
        this.addr = tree
      })
    },
    loadCategories(source: CategorySource) {
      void editorCategoryTree(this.$u.api.commonGetApi(source.path, {}), source.children).then(
        (tree) => {
          this.selectlist = tree
        },
      )
    },
  },
})
