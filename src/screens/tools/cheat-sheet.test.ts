/*
 * Searches the real Git and Linux sheets, so the expected names depend on their contents and
 * order: a new entry that matches a keyword here changes the results.
 */
import { describe, expect, it } from 'vitest'
import { filterSheet } from './cheat-sheet'
import { GIT_SHEET } from './tool-git/git-sheet'
import { LINUX_SHEET } from './tool-linux/linux-sheet'

/**
 * Flattens the groups to command names in sheet order, so one list checks both the matches and
 * their order.
 */
const names = (groups: ReturnType<typeof filterSheet>) => groups.flatMap((group) => group.cmds.map((entry) => entry.name))

describe('cheat-sheet search', () => {
  it('an empty keyword shows the whole sheet', () => {
    expect(filterSheet(GIT_SHEET, '')).toEqual(GIT_SHEET)
  })

  it('Git "HEAD" finds the three reset entries, the command searched in lower case', () => {
    // The keyword becomes 'head' and is compared with lower-cased commands, but the entries come
    // back with their own spelling.
    expect(names(filterSheet(GIT_SHEET, 'HEAD'))).toEqual(['git reset HEAD file', 'git reset --soft HEAD~1', 'git reset --hard HEAD~1'])
  })

  it('Git "远程" keeps entries of four groups, in order, by their descriptions', () => {
    const groups = filterSheet(GIT_SHEET, '远程')
    expect(groups.map((group) => group.title)).toEqual(['基础配置', '日常操作', '分支管理', '其他'])
    // The keyword occurs in none of these commands, so each is here through its description alone.
    expect(names(groups)).toEqual(['git clone url', 'git push', 'git pull', 'git fetch', 'git push origin --delete name', 'git remote -v'])
  })

  it('Linux "grep" finds grep only: examples are not searched', () => {
    expect(names(filterSheet(LINUX_SHEET, 'grep'))).toEqual(['grep'])
  })

  it('a keyword that matches nothing leaves no groups', () => {
    // Groups whose entries are all filtered out are removed too, so the result is an empty list,
    // not a list of bare titles.
    expect(filterSheet(LINUX_SHEET, 'kubectl')).toEqual([])
  })
})
