/**
 * A command cheat sheet: groups of entries, searched by the lower-cased keyword in each command (lower-cased) or
 * in its description; the example is not searched, and groups left empty are dropped.
 */
export interface CheatEntry {
  name: string
  desc: string
  eg?: string
}

export interface CheatGroup {
  title: string
  cmds: CheatEntry[]
}

export function filterSheet(groups: readonly CheatGroup[], keyword: string): CheatGroup[] {
  const wanted = keyword.toLowerCase()
  if (wanted === '') return [...groups]
  return groups
    .map(({ title, cmds }) => ({
      title,
      cmds: cmds.filter((entry) => entry.name.toLowerCase().includes(wanted) || entry.desc.includes(wanted)),
    }))
    .filter((group) => group.cmds.length > 0)
}
