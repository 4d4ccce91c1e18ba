/** Serves the built app (and uploaded pictures) for GET requests. */
import { readFile, stat } from 'node:fs/promises'
import type { ServerResponse } from 'node:http'
import { extname, join, normalize, sep } from 'node:path'

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.txt': 'text/plain; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
}

/**
 * `Buffer.byteLength` counts bytes, not characters, so text with multi-byte characters gets a
 * correct length. With `head` set, the headers still announce the full length but no body follows.
 */
export function sendBytes(response: ServerResponse, status: number, type: string, bytes: Buffer | string, head = false): void {
  response.writeHead(status, { 'Content-Type': type, 'Content-Length': Buffer.byteLength(bytes), 'Cache-Control': 'no-cache' })
  response.end(head ? undefined : bytes)
}

/**
 * Sends the file of `urlPath` from `root` ("/" is index.html). Paths that leave `root` and missing
 * files get 404; a missing build says how to make one.
 */
export async function serveFile(root: string, urlPath: string, response: ServerResponse, head: boolean): Promise<void> {
  let relative: string
  try {
    // A malformed escape such as "%zz" makes this throw, which is answered with 400 before any
    // path is built.
    relative = decodeURIComponent(urlPath)
  } catch {
    sendBytes(response, 400, CONTENT_TYPES['.txt'], 'bad address', head)
    return
  }
  if (relative === '' || relative.endsWith('/')) relative += 'index.html'
  // Joining resolves ".." first, so the check below compares real locations. The separator added
  // to `root` matters: with root "/srv/dist", the path "/../dist2/a" becomes "/srv/dist2/a", which
  // starts with "/srv/dist" but not with "/srv/dist/", and gets 404.
  const file = normalize(join(root, relative))
  if (file !== root && !file.startsWith(root.endsWith(sep) ? root : root + sep)) {
    sendBytes(response, 404, CONTENT_TYPES['.txt'], 'not found', head)
    return
  }
  try {
    // A directory is thrown into the same catch as a missing file, so both end in 404.
    if (!(await stat(file)).isFile()) throw new Error('not a file')
    const bytes = await readFile(file)
    sendBytes(response, 200, CONTENT_TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream', bytes, head)
  } catch {
    // Whether index.html exists tells a wrong path in a finished build from a folder without a
    // build.
    const built = await stat(join(root, 'index.html')).then(() => true, () => false)
    const message = built ? 'not found' : `The app is not built in ${root}: run "npm run build" first.`
    sendBytes(response, 404, CONTENT_TYPES['.txt'], message, head)
  }
}
