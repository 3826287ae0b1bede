import DaxSelect from './DaxSelect.vue'
import FormRow from './FormRow.vue'
import NoticeFormTail from './NoticeFormTail.vue'
import TitleRow from './TitleRow.vue'
import TradeFootButton from './TradeFootButton.vue'
import TradeFormSection from './TradeFormSection.vue'

/**
 * The parts that every trade notice form, new or stored, is drawn with: its white sections, the
 * title and labelled rows, the city picker, the description and contact tail, the send button.
 * Each form page registers them itself, so that the type check reads their uses.
 */
export const noticeFormParts = {
  DaxSelect,
  FormRow,
  NoticeFormTail,
  TitleRow,
  TradeFootButton,
  TradeFormSection,
}
