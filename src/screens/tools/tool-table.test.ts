/*
 * Checks the menu's grouping and order against the tool table, and one title lookup.
 */
import { describe, expect, it } from 'vitest'
import { TOOL_KEYS, toolMenu, toolTitle } from './tool-table'

describe('tool table', () => {
  it('gives the menu four groups of the fifteen tools in table order', () => {
    const menu = toolMenu()
    // toolMenu adds a tool to the last group or opens a new one, so a tool placed apart from its
    // group would show as an extra entry.
    expect(menu.map((group) => [group.title, group.tools.length])).toEqual([
      ['格式化 / 转换', 6], ['生成类', 4], ['编码 / 加密', 3], ['速查', 2],
    ])
    expect(menu.flatMap((group) => group.tools.map((tool) => tool.key))).toEqual(TOOL_KEYS)
  })

  it('names each screen as its menu cell', () => {
    expect(toolTitle('ToolHash')).toBe('MD5 / SHA')
  })
})
