// The kit's confirm dialog with its style: loaded by ui.ts when a dialog first opens, since no start screen shows one.
import 'vant/es/dialog/style'

export { showConfirmDialog } from 'vant/es/dialog'
