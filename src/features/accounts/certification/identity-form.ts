/**
 * What the personal and the creator certification pages share: the identity fields with the
 * locks an earlier application puts on them, the agreements, and filling the fields from a
 * recognised identity card.
 */
import { computed, reactive, ref } from 'vue'
import { useApi } from '@/core/api/install'
import { applyEarlierIdentity, blankIdentity } from './personal-application'
import { usePictureActions } from './picture-actions'
import { fillFromRecognition, idCardMap, recognitionResultOf } from './recognition'
import { dataRecordOf, type AgreementState } from './role-record'

/** The pictures of the page come with it: the card is read through them. */
export function useIdentityForm() {
  const pictures = usePictureActions()
  const form = ref(blankIdentity())
  const nameLocked = ref(false)
  const numberLocked = ref(false)
  const agreements = ref<AgreementState>({})

  async function getPersonalAuthInfo() {
    const reply = await useApi()
      .roleInfo.getPersonalAuthInfo()
      .catch(() => undefined)
    const locks = applyEarlierIdentity(form.value, dataRecordOf(reply))
    nameLocked.value ||= locks.nameLocked
    numberLocked.value ||= locks.numberLocked
  }

  async function uploadCertificate() {
    const api = useApi()
    const reply = await pictures.recognisePicture((url) =>
      api.identification.iDCard({ huaweiAreaCode: 1, url }),
    )
    const result = recognitionResultOf(reply)
    if (!result) return
    fillFromRecognition(
      form.value,
      { realName: nameLocked.value, idNumb: numberLocked.value },
      result,
      idCardMap,
    )
  }

  /** What `<identity-fields v-bind="identity.fields" />` shows, and where its edits go. */
  const fields = computed(() => ({
    realName: form.value.realName,
    idNumb: form.value.idNumb,
    idcardType: form.value.idcardType,
    nameLocked: nameLocked.value,
    numberLocked: numberLocked.value,
    'onUpdate:realName': (value: string) => (form.value.realName = value),
    'onUpdate:idNumb': (value: string) => (form.value.idNumb = value),
    'onUpdate:idcardType': (value: number) => (form.value.idcardType = value),
    onRecognise: uploadCertificate,
  }))

  return reactive({
    pictures,
    fields,
    form,
    nameLocked,
    numberLocked,
    agreements,
    getPersonalAuthInfo,
    uploadCertificate,
  })
}
