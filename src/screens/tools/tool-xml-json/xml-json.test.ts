/*
 * Checks the conversions in both directions, which are not inverses: attributes and mixed text can
 * be lost on the way to JSON, and attribute names come back as elements. The table of XML cases
 * compares parsed values; indentation and "__proto__" members are checked on the exact text.
 */
import { describe, expect, it } from 'vitest'
import { jsonToXml, xmlToJson } from './xml-json'

// The unit environment's parser builds the same nodes as the browser's for these documents; CDATA and
// the parser's error report are checked in the browser tests.
describe('XML → JSON', () => {
  // A lone text child is returned before attributes are looked at, so x='1' is lost. A comment
  // beside the text makes two child nodes, so the element becomes an object and its text is
  // dropped.
  it.each([
    ['the list example', "<list id='7'><item>a</item><item>b</item><end/></list>", { '@id': '7', item: ['a', 'b'], end: {} }],
    ['attributes dropped beside one text child', "<a x='1'>t</a>", 't'],
    ['an empty element', '<a/>', {}],
    ['one blank kept', '<a> </a>', ' '],
    ['entities resolved', '<a>&lt;&#20320;&amp;</a>', '<你&'],
    ['a comment and a text', '<a><!--c-->t</a>', {}],
    ['an empty child and a text', '<a><b/>t</a>', { b: {} }],
    ['three of a name collect at the first place', '<a><b>1</b><c/><b>2</b><b>3</b></a>', { b: ['1', '2', '3'], c: {} }],
    ['names as written, prefix and case kept', "<a xmlns:p='u' p:q='2'><p:B>1</p:B></a>", { '@xmlns:p': 'u', '@p:q': '2', 'p:B': '1' }],
  ])('%s', (_case, xml, value) => {
    expect(JSON.parse(xmlToJson(xml))).toEqual(value)
  })

  it('writes the result indented like the JSON tool', () => {
    expect(xmlToJson('<r><a>1</a></r>')).toBe('{\n  "a": "1"\n}')
  })

  // Plain assignment to "__proto__" would reach the prototype setter: a text would be ignored and
  // an object would become the prototype, so neither would appear in the JSON. The two inputs
  // cover both kinds of value.
  it('keeps an element and an attribute named __proto__ as members', () => {
    const json = xmlToJson("<a __proto__='x'><__proto__>1</__proto__><__proto__>2</__proto__></a>")
    expect(json).toBe('{\n  "@__proto__": "x",\n  "__proto__": [\n    "1",\n    "2"\n  ]\n}')
    expect(xmlToJson('<a><__proto__><b>1</b></__proto__></a>')).toBe('{\n  "__proto__": {\n    "b": "1"\n  }\n}')
  })
})

describe('JSON → XML', () => {
  // An array held by a member repeats that member's name. An array at the top or directly inside
  // another array is walked like an object, so its indexes become the element names.
  it.each([
    ['the example', '{"a":[1,2],"b":{"c":null}}', '<root><a>1</a><a>2</a><b><c>null</c></b></root>'],
    ['a bare number in its shortest form', '1.50', '<root>1.5</root>'],
    ['a top array by index', '[true,"x"]', '<root><0>true</0><1>x</1></root>'],
    ['an empty array writes nothing', '{"a":[]}', '<root></root>'],
    ['"<" and "&" unescaped', '"a<b&c"', '<root>a<b&c</root>'],
    ['attribute names become elements', '{"@id":"7"}', '<root><@id>7</@id></root>'],
    ['nested arrays under the member name', '{"a":[[1,2]]}', '<root><a><0>1</0><1>2</1></a></root>'],
  ])('%s', (_case, json, xml) => {
    expect(jsonToXml(json)).toBe(xml)
  })

  it('a parse error is prefixed', () => {
    expect(jsonToXml('{')).toMatch(/^解析错误: .+/)
  })
})
