/*
 * Holds a fixed list of Linux commands in five titled groups: files, text, system, network and
 * archives. Each entry has the bare command as its name, a short Chinese description and a sample
 * call in eg. It is data only: the samples are plain strings, and nothing here runs them.
 */
import type { CheatGroup } from '../cheat-sheet'

/**
 * Samples containing single quotes, such as those for sed, awk, cut and curl, are written in
 * double quotes so they need no escaping; "$1" stays literal there because only backtick strings
 * substitute. Words such as pid, host, src and dst are placeholders. A sample may begin with
 * another command where that is needed: uniq merges only neighbouring equal lines, so its sample
 * sorts first. The entry "zip/unzip" covers two commands with one sample, so a name is not always
 * a single command that could be run as it stands.
 */
export const LINUX_SHEET: CheatGroup[] = [
  {
    title: '文件操作',
    cmds: [
      { name: 'ls', desc: '列出目录内容', eg: 'ls -la' },
      { name: 'cd', desc: '切换目录', eg: 'cd /home' },
      { name: 'cp', desc: '复制文件', eg: 'cp -r src dst' },
      { name: 'mv', desc: '移动/重命名', eg: 'mv old new' },
      { name: 'rm', desc: '删除文件', eg: 'rm -rf dir/' },
      { name: 'mkdir', desc: '创建目录', eg: 'mkdir -p a/b/c' },
      { name: 'find', desc: '查找文件', eg: 'find . -name "*.log"' },
      { name: 'chmod', desc: '修改权限', eg: 'chmod 755 file' },
      { name: 'chown', desc: '修改属主', eg: 'chown user:group file' },
      { name: 'ln', desc: '创建链接', eg: 'ln -s target link' },
    ],
  },
  {
    title: '文本处理',
    cmds: [
      { name: 'cat', desc: '查看文件', eg: 'cat file.txt' },
      { name: 'grep', desc: '文本搜索', eg: 'grep -rn "keyword" .' },
      { name: 'sed', desc: '流编辑器', eg: "sed -i 's/old/new/g' file" },
      { name: 'awk', desc: '文本分析', eg: "awk '{print $1}' file" },
      { name: 'tail', desc: '查看末尾', eg: 'tail -f log.txt' },
      { name: 'head', desc: '查看开头', eg: 'head -20 file' },
      { name: 'wc', desc: '统计行/词/字', eg: 'wc -l file' },
      { name: 'sort', desc: '排序', eg: 'sort -u file' },
      { name: 'uniq', desc: '去重', eg: 'sort file | uniq -c' },
      { name: 'cut', desc: '按列截取', eg: "cut -d',' -f1 file" },
    ],
  },
  {
    title: '系统管理',
    cmds: [
      { name: 'ps', desc: '查看进程', eg: 'ps aux | grep java' },
      { name: 'top', desc: '系统监控', eg: 'top -Hp pid' },
      { name: 'kill', desc: '终止进程', eg: 'kill -9 pid' },
      { name: 'df', desc: '磁盘空间', eg: 'df -h' },
      { name: 'du', desc: '目录大小', eg: 'du -sh *' },
      { name: 'free', desc: '内存使用', eg: 'free -h' },
      { name: 'systemctl', desc: '服务管理', eg: 'systemctl restart nginx' },
      { name: 'crontab', desc: '定时任务', eg: 'crontab -e' },
    ],
  },
  {
    title: '网络',
    cmds: [
      { name: 'curl', desc: '发送请求', eg: "curl -X POST -d '{}'  url" },
      { name: 'wget', desc: '下载文件', eg: 'wget url' },
      { name: 'netstat', desc: '网络连接', eg: 'netstat -tlnp' },
      { name: 'ss', desc: '套接字统计', eg: 'ss -tlnp' },
      { name: 'ping', desc: '连通测试', eg: 'ping -c 3 host' },
      { name: 'scp', desc: '远程拷贝', eg: 'scp file user@host:path' },
      { name: 'ssh', desc: '远程登录', eg: 'ssh user@host' },
    ],
  },
  {
    title: '压缩/解压',
    cmds: [
      { name: 'tar', desc: '打包/解包', eg: 'tar -czf a.tar.gz dir/' },
      { name: 'zip/unzip', desc: '压缩/解压', eg: 'unzip file.zip -d dir' },
      { name: 'gzip', desc: 'gz 压缩', eg: 'gzip file' },
    ],
  },
]
