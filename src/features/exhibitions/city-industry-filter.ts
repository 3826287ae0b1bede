/**
 * The city and industry popup of the sample browsers (exhibits, tenders): which groups it
 * lists, each group set read from the sample table the first time its popup opens.
 */
import { defineComponent } from 'vue'
import { sampleDataTable } from '@/core/sample-tables'
import { sampleRows, type ChoiceGroup } from './exhibition-services/sample-browsers'

export const cityIndustryFilter = defineComponent({
  data: () => ({
    listType: 'city' as 'city' | 'industry',
    popupOpen: false,
    cityList: [] as ChoiceGroup[],
    industryList: [] as ChoiceGroup[],
  }),
  computed: {
    popupGroups(): ChoiceGroup[] {
      return this.listType === 'city' ? this.cityList : this.industryList
    },
  },
  methods: {
    openCity() {
      this.listType = 'city'
      this.popupOpen = true
      if (this.cityList.length === 0)
        this.cityList = sampleRows<ChoiceGroup>(sampleDataTable.getCityList)?.list ?? []
    },
    openIndustry() {
      this.listType = 'industry'
      this.popupOpen = true
      if (this.industryList.length === 0)
        this.industryList = sampleRows<ChoiceGroup>(sampleDataTable.getIndustryList)?.list ?? []
    },
  },
})
