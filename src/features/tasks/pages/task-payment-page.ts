import { paymentPage } from '@/components/payment-page'
import { taskHandoff } from '../task-payment'

/** `/pagesMineOther/pages/taskOnlinePay/taskOnlinePay`: a task's prize money, paid online. */
export default paymentPage('TaskPaymentPage', taskHandoff)
