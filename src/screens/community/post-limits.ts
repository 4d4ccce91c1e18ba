/** How long a post's title and text may be, in the publishing form and in a circle's; the server holds the same. */
export const POST_TITLE_LIMIT = 50
export const POST_TEXT_LIMIT = 5000
/** How long a comment on a post may be; the server holds the same. */
export const COMMENT_LIMIT = 500
