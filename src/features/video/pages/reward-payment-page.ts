/** The reward's payment page: the shared hand-off page with the reward's values. */
import { paymentPage } from '@/components/payment-page'
import { rewardHandoff } from '../reward-handoff'

export default paymentPage('RewardPaymentPage', rewardHandoff)
