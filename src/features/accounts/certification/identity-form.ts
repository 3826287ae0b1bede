/**
 * What the personal and the creator certification pages share: the identity fields with the
 * locks an earlier application puts on them, the agreements, and filling the fields from a
 * recognised identity card.
 */
import { defineComponent } from 'vue'
import { applyEarlierIdentity, blankIdentity } from './personal-application'
import { pictureActions } from './picture-actions'
import { fillFromRecognition, idCardMap, recognitionResultOf } from './recognition'
import { dataRecordOf, type AgreementState } from './role-record'

export const identityForm = defineComponent({
  mixins: [pictureActions],
  data() {
    return {
      returnTarget: '',
      form: blankIdentity(),
      nameLocked: false,
      numberLocked: false,
      agreements: {} as AgreementState,
    }
  },
  methods: {
    async getPersonalAuthInfo() {
      const reply = await this.$u.api.roleInfo.getPersonalAuthInfo().catch(() => undefined)
      const locks = applyEarlierIdentity(this.form, dataRecordOf(reply))
      this.nameLocked ||= locks.nameLocked
      this.numberLocked ||= locks.numberLocked
    },
    async uploadCertificate() {
      const reply = await this.recognisePicture((url) =>
        this.$u.api.identification.iDCard({ huaweiAreaCode: 1, url }),
      )
      const result = recognitionResultOf(reply)
      if (!result) return
      fillFromRecognition(
        this.form,
        { realName: this.nameLocked, idNumb: this.numberLocked },
        result,
        idCardMap,
      )
    },
  },
})
