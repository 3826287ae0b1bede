/**
 * What the two second-step pages share: field messages by the form's rules, the SMS code id,
 * the privacy tick, the way back and the application sent after the "审核中..." toast.
 */
import { computed, reactive, ref, toRefs } from 'vue'
import { useServices } from '@/core/services'
import { navigateBack, switchTab } from '@/platform/router'
import type { FieldRule } from '../form-rules'
import { useApplicationSend } from './application-send'
import { useFieldMessages } from './field-messages'
import { MINE_TAB, SUBMIT_ACCEPTED, SUBMIT_WAITING } from './second-step'

export function useSecondStepForm(rules: readonly FieldRule[]) {
  const application = useApplicationSend()
  const agreeChecked = ref(false)
  const codeId = ref('')

  function moveBack() {
    void navigateBack({ delta: 1 })
  }

  function codeSent(id: string) {
    codeId.value = id
  }

  async function sendStep(body: object) {
    await application.sendApplication(body, SUBMIT_WAITING, async () => {
      await useServices().tip.toast(SUBMIT_ACCEPTED)
      await switchTab({ url: MINE_TAB })
    })
  }

  return reactive({
    ...toRefs(useFieldMessages(rules)),
    agreeChecked,
    codeId,
    sending: computed(() => application.sending),
    moveBack,
    codeSent,
    sendStep,
  })
}
