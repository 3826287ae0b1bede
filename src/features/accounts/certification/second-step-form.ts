/**
 * What the two second-step pages share: field messages by the form's rules, the SMS code id,
 * the privacy tick, the way back and the application sent after the "审核中..." toast.
 */
import { defineComponent } from 'vue'
import { navigateBack, switchTab } from '@/platform/router'
import { fieldErrors, rulesOf, type FieldRule } from '../form-rules'
import { pictureActions } from './picture-actions'
import { MINE_TAB, SUBMIT_ACCEPTED, SUBMIT_WAITING } from './second-step'

export const secondStepForm = defineComponent({
  mixins: [pictureActions],
  data() {
    return {
      agreeChecked: false,
      codeId: '',
      errors: {} as Record<string, string>,
    }
  },
  methods: {
    /** Checks one field and shows its first failing message under it. */
    checkField(rules: readonly FieldRule[], form: object, field: string): string {
      const values = form as Record<string, string>
      const message = fieldErrors(rulesOf(rules, field), values)[field] ?? ''
      this.errors = { ...this.errors, [field]: message }
      return message
    },
    /** Checks every field, shows each message, and gives the first one ('' when all hold). */
    checkAll(rules: readonly FieldRule[], form: object): string {
      const found = fieldErrors(rules, form as Record<string, string>)
      const cleared = Object.fromEntries(Object.keys(this.errors).map((f) => [f, '']))
      this.errors = { ...cleared, ...found }
      return Object.values(found)[0] ?? ''
    },
    moveBack() {
      void navigateBack({ delta: 1 })
    },
    codeSent(id: string) {
      this.codeId = id
    },
    async sendStep(body: object) {
      await this.sendApplication(body, SUBMIT_WAITING, async () => {
        await this.$c.tip.toast(SUBMIT_ACCEPTED)
        await switchTab({ url: MINE_TAB })
      })
    },
  },
})
