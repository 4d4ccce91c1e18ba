/** Sizes, rows and colours of the comparison sort page, shared by the page and the sorts it draws. */
export const ARRAY_SIZE_SMALL = 18
export const ARRAY_SIZE_LARGE = 80
export const ARRAY_Y_POS = 250
export const ARRAY_LABEL_Y_POS = 260
export const LOWER_ARRAY_Y_POS = 500
export const LOWER_ARRAY_LABEL_Y_POS = 510
export const SCALE_FACTOR = 2
export const BAR_FOREGROUND_COLOR = '#0000FF'
export const BAR_BACKGROUND_COLOR = '#AAAAFF'
export const INDEX_COLOR = '#0000FF'
export const HIGHLIGHT_BAR_COLOR = '#FF0000'
export const HIGHLIGHT_BAR_BACKGROUND_COLOR = '#FFAAAA'
export const QUICKSORT_LINE_COLOR = '#FF0000'
