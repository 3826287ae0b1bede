/**
 * The city and industry popup of the sample browsers (exhibits, tenders): which groups it
 * lists, each group set read the first time its popup opens.
 */
import { computed, reactive, ref } from 'vue'
import { sampleDataTable } from '@/core/sample-tables'
import { sampleRows, type ChoiceGroup } from './exhibition-services/sample-browsers'

export type FilterKind = 'city' | 'industry'

const sampleGroups = (kind: FilterKind): ChoiceGroup[] =>
  sampleRows<ChoiceGroup>(
    kind === 'city' ? sampleDataTable.getCityList : sampleDataTable.getIndustryList,
  )?.list ?? []

export function useCityIndustryFilter(
  groupsOf: (kind: FilterKind) => ChoiceGroup[] = sampleGroups,
) {
  const groups: Record<FilterKind, ChoiceGroup[]> = reactive({ city: [], industry: [] })
  const kind = ref<FilterKind>('city')
  const open = (chosen: FilterKind) => {
    kind.value = chosen
    filter.popupOpen = true
    if (groups[chosen].length === 0) groups[chosen] = groupsOf(chosen)
  }
  const filter = reactive({
    listType: kind,
    popupOpen: false,
    popupGroups: computed(() => groups[kind.value]),
    openCity: () => open('city'),
    openIndustry: () => open('industry'),
  })
  return filter
}
