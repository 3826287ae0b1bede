import { paymentResultPage } from '@/components/payment-result'
import { taskHandoff } from '../task-payment'

/** `/pagesMineOther/pages/taskOnlinePay/paySuccess`: where a task's online payment stands. */
export default paymentResultPage('TaskPaySuccessPage', taskHandoff)
