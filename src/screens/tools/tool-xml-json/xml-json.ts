/**
 * XML to JSON and back.
 *
 * XML → JSON converts the document element (its own name left out): an element whose one child is a text
 * gives that text; any other element gives an object of "@"-named attributes, then its child elements by
 * name, a repeated name collecting its values in an array at the place of the first. Other text, CDATA,
 * comments and processing instructions are dropped.
 *
 * JSON → XML writes the value under "root": scalars as their text (unescaped), members as elements of
 * their name, an array member once per element. No attributes, declaration or indentation.
 */
import { indentJson, PARSE_ERROR } from '../tool-json/json-format'
import { outputOf } from '../tool-output'

type Converted = string | ConvertedObject
interface ConvertedObject {
  [name: string]: Converted | Converted[]
}

const XHTML = 'http://www.w3.org/1999/xhtml'

/** Sets a member as an own, enumerable data property, so names like "__proto__" stay ordinary members. */
function defineMember(target: ConvertedObject, name: string, value: Converted | Converted[]): void {
  Object.defineProperty(target, name, { value, enumerable: true, writable: true, configurable: true })
}

function xmlNodeToObj(element: Element): Converted {
  const { childNodes } = element
  if (childNodes.length === 1 && childNodes[0]!.nodeType === Node.TEXT_NODE) return childNodes[0]!.nodeValue ?? ''
  const result: ConvertedObject = {}
  for (const attribute of element.attributes) defineMember(result, `@${attribute.name}`, attribute.value)
  for (const child of element.children) {
    const value = xmlNodeToObj(child)
    const name = child.nodeName
    if (!Object.hasOwn(result, name)) defineMember(result, name, value)
    else {
      const earlier = result[name]!
      // members from elements are texts or objects, so an array here is one this loop made
      if (Array.isArray(earlier)) earlier.push(value)
      else defineMember(result, name, [earlier, value])
    }
  }
  return result
}

/** The parser's error report, found as the "parsererror" element it puts into the document. */
function parserErrorOf(document: Document): string | null {
  const report = [...document.getElementsByTagName('parsererror')].find((element) => element.namespaceURI === XHTML)
  if (!report) return null
  // the report holds a heading, the message and a closing heading; the message is what helps
  const message = report.querySelector('div')?.textContent ?? report.textContent ?? ''
  return message.trim()
}

function convertXml(input: string): string {
  const document = new DOMParser().parseFromString(input, 'application/xml')
  const error = parserErrorOf(document)
  if (error !== null) throw new Error(error)
  if (!document.documentElement) throw new Error('没有根元素')
  return indentJson(xmlNodeToObj(document.documentElement))
}

function objToXml(value: unknown, name: string): string {
  const parts: string[] = []
  write(value, name, parts)
  return parts.join('')
}

function write(value: unknown, name: string, parts: string[]): void {
  parts.push(`<${name}>`)
  if (value !== null && typeof value === 'object') {
    for (const [member, memberValue] of Object.entries(value)) {
      if (Array.isArray(memberValue)) for (const item of memberValue) write(item, member, parts)
      else write(memberValue, member, parts)
    }
  } else {
    parts.push(String(value))
  }
  parts.push(`</${name}>`)
}

export const xmlToJson = (input: string): string => outputOf(PARSE_ERROR, () => convertXml(input))
export const jsonToXml = (input: string): string => outputOf(PARSE_ERROR, () => objToXml(JSON.parse(input), 'root'))
