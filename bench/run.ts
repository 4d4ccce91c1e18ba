/**
 * `npm run bench [-- names...]`: runs every benchmark script bench/*.bench.ts (or those whose file name
 * contains one of the given names) one after another, each in its own process, and reports which failed.
 */
import { spawnSync } from 'node:child_process'
import { readdirSync } from 'node:fs'
import { join, resolve } from 'node:path'

const benchDir = resolve(import.meta.dirname)
const root = resolve(benchDir, '..')
const wanted = process.argv.slice(2)

const scripts = readdirSync(benchDir)
  .filter((name) => name.endsWith('.bench.ts'))
  .filter((name) => wanted.length === 0 || wanted.some((w) => name.includes(w)))
  .sort()

const failed: string[] = []
for (const script of scripts) {
  console.log(`\n== ${script}`)
  const run = spawnSync(join(root, 'node_modules', '.bin', 'tsx'), [join(benchDir, script)], { cwd: root, stdio: 'inherit' })
  if (run.status !== 0) failed.push(script)
}

if (scripts.length === 0) console.log('no benchmark matched')
if (failed.length > 0) {
  console.error(`\nfailed: ${failed.join(', ')}`)
  process.exitCode = 1
}
