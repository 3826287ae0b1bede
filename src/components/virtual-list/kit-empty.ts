/** The kit's empty state, in a chunk of its own: a list draws it only when it has no rows. */
import VanEmpty from 'vant/es/empty'
import 'vant/es/empty/style'

export default VanEmpty
