/**
 * `usePhoneSignIn(rules, secret, blankForm)`: what the SMS-code and the password sign-in pages
 * share: the form with its errors, the button that looks enabled once both fields are filled,
 * and the guarded submission that checks the form, sends it and completes the sign-in.
 */
import { reactive } from 'vue'
import { useApi } from '@/core/api/install'
import { useServices } from '@/core/services'
import { fieldErrors, type FieldRule } from './form-rules'
import { askToken, completeSignIn, fullPhone, takeUuid } from './sign-in'

export const REGISTER_ROUTE = '/pages/login/pages/register/register'

export interface PhoneSignInForm extends Record<string, string> {
  phone: string
  phonePrefix: string
  grant_type: string
  visitorId: string
  uuid: string
}

export function usePhoneSignIn(
  rules: readonly FieldRule[],
  secret: 'smsCode' | 'password',
  blankForm: () => PhoneSignInForm,
) {
  const state = reactive({
    form: blankForm(),
    errors: {} as Record<string, string>,
    disabled: true,
    busy: false,
    /** The button looks enabled once the phone and the secret are both filled. */
    changed() {
      state.disabled = state.form.phone === '' || state.form[secret] === ''
    },
    async submit() {
      if (state.busy) return
      state.errors = fieldErrors(rules, state.form)
      if (Object.keys(state.errors).length > 0) return
      state.busy = true
      const { tip } = useServices()
      const api = useApi()
      tip.loading('加载中', true)
      state.form.uuid = takeUuid()
      const request = { ...state.form, phone: fullPhone(state.form.phonePrefix, state.form.phone) }
      const reply = await askToken(Promise.resolve(api.bladeToken(request)))
      tip.loaded()
      await completeSignIn(reply, 'general', { getAppUserInfo: () => api.getAppUserInfo() })
      state.busy = false
    },
  })
  return state
}
