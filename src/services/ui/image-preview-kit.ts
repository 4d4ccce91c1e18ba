// The kit's picture viewer with its style: loaded when a card's picture is first tapped, since the feed's first
// screen opens none.
import 'vant/es/image-preview/style'

export { showImagePreview } from 'vant/es/image-preview'
