/**
 * `phoneSignIn(rules, secret, blankForm)`: what the SMS-code and the password sign-in pages
 * share: the form with its errors, the button that looks enabled once both fields are filled,
 * and the guarded submission that checks the form, sends it and completes the sign-in.
 */
import { defineComponent } from 'vue'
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

export function phoneSignIn(
  rules: readonly FieldRule[],
  secret: 'smsCode' | 'password',
  blankForm: () => PhoneSignInForm,
) {
  return defineComponent({
    // A page hook, not a method: the title bar calls the hooks of the page's options.
    onNavigationBarButtonTap() {
      this.$c.navigate(REGISTER_ROUTE)
    },
    data: () => ({
      form: blankForm(),
      errors: {} as Record<string, string>,
      disabled: true,
      busy: false,
    }),
    methods: {
      OnBtnChange() {
        this.disabled = this.form.phone === '' || this.form[secret] === ''
      },
      async loginSubmit() {
        if (this.busy) return
        this.errors = fieldErrors(rules, this.form)
        if (Object.keys(this.errors).length > 0) return
        this.busy = true
        this.$c.tip.loading('加载中', true)
        this.form.uuid = takeUuid()
        const request = { ...this.form, phone: fullPhone(this.form.phonePrefix, this.form.phone) }
        const reply = await askToken(Promise.resolve(this.$u.api.bladeToken(request)))
        this.$c.tip.loaded()
        await completeSignIn(reply, 'general', {
          getAppUserInfo: () => this.$u.api.getAppUserInfo(),
        })
        this.busy = false
      },
    },
  })
}
