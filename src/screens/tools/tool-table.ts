/**
 * The toolbox's one table: each tool's key (its screen's name and the last part of its path), the title of its
 * menu cell and top bar, and its menu group. The menu shows the groups in the order of their first tool.
 */
export const TOOLS = [
  { key: 'ToolJson', title: 'JSON 格式化', group: '格式化 / 转换' },
  { key: 'ToolSql', title: 'SQL 格式化', group: '格式化 / 转换' },
  { key: 'ToolXmlJson', title: 'XML ↔ JSON', group: '格式化 / 转换' },
  { key: 'ToolTimestamp', title: '时间戳转换', group: '格式化 / 转换' },
  { key: 'ToolBase64', title: 'Base64 编解码', group: '格式化 / 转换' },
  { key: 'ToolUrl', title: 'URL 编解码', group: '格式化 / 转换' },
  { key: 'ToolUuid', title: 'UUID 生成器', group: '生成类' },
  { key: 'ToolPassword', title: '随机密码生成', group: '生成类' },
  { key: 'ToolCron', title: 'Cron 表达式', group: '生成类' },
  { key: 'ToolRegex', title: '正则表达式测试', group: '生成类' },
  { key: 'ToolHash', title: 'MD5 / SHA', group: '编码 / 加密' },
  { key: 'ToolJwt', title: 'JWT 解析', group: '编码 / 加密' },
  { key: 'ToolUnicode', title: 'Unicode 转换', group: '编码 / 加密' },
  { key: 'ToolLinux', title: 'Linux 常用命令', group: '速查' },
  { key: 'ToolGit', title: 'Git 命令速查', group: '速查' },
] as const

export type ToolKey = (typeof TOOLS)[number]['key']

export const TOOL_KEYS: readonly ToolKey[] = TOOLS.map((tool) => tool.key)

export interface ToolMenuGroup {
  title: string
  tools: { key: ToolKey; title: string }[]
}

export function toolTitle(key: ToolKey): string {
  return TOOLS.find((tool) => tool.key === key)?.title ?? ''
}

/** The menu: the groups in table order, each with its tools in table order. */
export function toolMenu(): ToolMenuGroup[] {
  const groups: ToolMenuGroup[] = []
  for (const { key, title, group } of TOOLS) {
    const last = groups.at(-1)
    if (last?.title === group) last.tools.push({ key, title })
    else groups.push({ title: group, tools: [{ key, title }] })
  }
  return groups
}
