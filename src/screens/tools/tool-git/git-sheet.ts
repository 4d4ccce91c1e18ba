/*
 * Holds a fixed list of Git commands with short Chinese descriptions, in six titled groups running
 * from configuration through daily work, branches, undoing and tags to the rest. It is data only,
 * with no logic of its own. The import is type-only and vanishes at run time, so this module loads
 * nothing else.
 */
import type { CheatGroup } from '../cheat-sheet'

/**
 * The command line itself serves as the name, so arguments such as url, name, file, commit and
 * "msg" are placeholders to replace before use. Where two commands differ by one option, the
 * description carries the difference: after --soft the changes are kept, after --hard they are
 * discarded. Importers share this one array, so sorting or editing it in place would change it for
 * all of them.
 */
export const GIT_SHEET: CheatGroup[] = [
  {
    title: '基础配置',
    cmds: [
      { name: 'git config --global user.name "名字"', desc: '设置用户名' },
      { name: 'git config --global user.email "邮箱"', desc: '设置邮箱' },
      { name: 'git init', desc: '初始化仓库' },
      { name: 'git clone url', desc: '克隆远程仓库' },
    ],
  },
  {
    title: '日常操作',
    cmds: [
      { name: 'git status', desc: '查看工作区状态' },
      { name: 'git add .', desc: '暂存所有修改' },
      { name: 'git commit -m "msg"', desc: '提交到本地仓库' },
      { name: 'git push', desc: '推送到远程' },
      { name: 'git pull', desc: '拉取并合并远程' },
      { name: 'git fetch', desc: '仅获取远程更新' },
      { name: 'git diff', desc: '查看差异' },
      { name: 'git log --oneline', desc: '简洁提交历史' },
    ],
  },
  {
    title: '分支管理',
    cmds: [
      { name: 'git branch', desc: '查看本地分支' },
      { name: 'git branch -a', desc: '查看所有分支' },
      { name: 'git branch name', desc: '创建分支' },
      { name: 'git checkout name', desc: '切换分支' },
      { name: 'git checkout -b name', desc: '创建并切换' },
      { name: 'git merge name', desc: '合并分支到当前' },
      { name: 'git branch -d name', desc: '删除分支' },
      { name: 'git push origin --delete name', desc: '删除远程分支' },
    ],
  },
  {
    title: '撤销/回退',
    cmds: [
      { name: 'git checkout -- file', desc: '丢弃工作区修改' },
      { name: 'git reset HEAD file', desc: '取消暂存' },
      { name: 'git reset --soft HEAD~1', desc: '撤销最近一次提交(保留修改)' },
      { name: 'git reset --hard HEAD~1', desc: '撤销最近一次提交(丢弃修改)' },
      { name: 'git revert commit', desc: '创建反向提交' },
      { name: 'git stash', desc: '暂存当前修改' },
      { name: 'git stash pop', desc: '恢复暂存修改' },
    ],
  },
  {
    title: '标签',
    cmds: [
      { name: 'git tag v1.0', desc: '创建轻量标签' },
      { name: 'git tag -a v1.0 -m "msg"', desc: '创建附注标签' },
      { name: 'git push origin v1.0', desc: '推送标签' },
      { name: 'git push origin --tags', desc: '推送所有标签' },
    ],
  },
  {
    title: '其他',
    cmds: [
      { name: 'git cherry-pick commit', desc: '摘取某次提交' },
      { name: 'git rebase main', desc: '变基到 main' },
      { name: 'git remote -v', desc: '查看远程仓库' },
      { name: 'git blame file', desc: '逐行追溯修改者' },
      { name: 'git reflog', desc: '引用日志(找回丢失提交)' },
    ],
  },
]
