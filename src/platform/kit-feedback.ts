/**
 * The kit's toast, dialog and action sheet, in a chunk of their own: no first screen draws
 * one, and with their popup, overlay and styles they were a tenth of the code a start loads.
 * `ui.ts` fetches this on first use, and the router in the background, with the pages one tap away.
 */
// Each piece from its own module: the kit's index names every component.
export { ActionSheet } from 'vant/es/action-sheet'
export { closeDialog, showDialog } from 'vant/es/dialog'
export { closeToast, showLoadingToast, showToast } from 'vant/es/toast'
import 'vant/es/action-sheet/style'
import 'vant/es/dialog/style'
import 'vant/es/toast/style'
