import CityRow from './CityRow.vue'
import DaxSelect from './DaxSelect.vue'
import FormRow from './FormRow.vue'
import NoticeFormFrame from './NoticeFormFrame.vue'
import TitleRow from './TitleRow.vue'

/**
 * The parts that every trade notice form, new or stored, is drawn with: the frame with its
 * description, contact tail and send button, the title, city and labelled rows, the option picker.
 * Each form page registers them itself, so that the type check reads their uses.
 */
export const noticeFormParts = {
  CityRow,
  DaxSelect,
  FormRow,
  NoticeFormFrame,
  TitleRow,
}
