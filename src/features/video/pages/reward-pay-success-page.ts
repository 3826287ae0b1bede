/** The reward's payment result page: the shared result page with the reward's values. */
import { paymentResultPage } from '@/components/payment-result'
import { rewardHandoff } from '../reward-handoff'

export default paymentResultPage('RewardPaySuccessPage', rewardHandoff)
