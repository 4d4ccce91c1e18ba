/** Half of a surrogate pair standing alone: such a text has no UTF-8 form. */
const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/

/** Throws when the text holds a lone surrogate, naming its place (counted in UTF-16 units from 1). */
export function assertWellFormed(text: string): void {
  const found = LONE_SURROGATE.exec(text)
  if (found) throw new Error(`第 ${found.index + 1} 个字符是不成对的代理项 (\\u${found[0].charCodeAt(0).toString(16)})，无法编码为 UTF-8`)
}
