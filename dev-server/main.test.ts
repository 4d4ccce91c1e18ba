// @vitest-environment node
import { spawn } from 'node:child_process'
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join, resolve } from 'node:path'
import { expect, it } from 'vitest'

const root = resolve(import.meta.dirname, '..')

it('prints exactly one line with the address it serves the app at', async () => {
  const distDir = mkdtempSync(join(tmpdir(), 'tarvo-main-test-'))
  writeFileSync(join(distDir, 'index.html'), '<div id="app"></div>')
  const child = spawn(join(root, 'node_modules/.bin/tsx'), ['dev-server/main.ts'], {
    cwd: root,
    env: { ...process.env, PORT: '0', TARVO_DIST_DIR: distDir },
  })
  try {
    const output = await new Promise<string>((resolveLine, reject) => {
      let text = ''
      child.stdout.on('data', (chunk: Buffer) => {
        text += String(chunk)
        if (text.includes('\n')) resolveLine(text)
      })
      child.once('exit', (code) => reject(new Error(`exited with ${code}`)))
    })
    const match = /^Tarvo is running at (http:\/\/127\.0\.0\.1:(\d+)\/)\n$/.exec(output)
    expect(match).not.toBeNull()
    expect(await (await fetch(match![1])).text()).toBe('<div id="app"></div>')
  } finally {
    child.kill('SIGTERM')
    rmSync(distDir, { recursive: true, force: true })
  }
}, 20_000)
