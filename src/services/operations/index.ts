/** Every server operation wrapper, merged from one module per path prefix. */
export const operations = {}
