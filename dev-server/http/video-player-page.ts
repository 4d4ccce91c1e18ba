/**
 * The stand-in for the outside video service's player page: it shows the options it was opened with, one per
 * line, so the browser tests read what the app's frames asked for without any outside address loading.
 */
import type { ServerResponse } from 'node:http'
import { sendBytes } from './static-files'

export const VIDEO_PLAYER_PATH = '/videos/player.html'

const PLAYER_HTML = `<!doctype html>
<html lang="zh">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>视频播放页</title></head>
<body style="margin: 0; padding: 10rem 16px; background: #000; color: #fff; font-family: sans-serif">
<p>视频播放页</p>
<pre id="query"></pre>
<script>
  const lines = [...new URLSearchParams(location.search)].map(([name, value]) => name + '=' + value)
  document.getElementById('query').textContent = lines.join('\\n')
</script>
</body>
</html>
`

/** Answers the request when it asks for the player page and says whether it did. */
export function serveVideoPlayerPage(pathname: string, response: ServerResponse, head: boolean): boolean {
  if (pathname !== VIDEO_PLAYER_PATH) return false
  sendBytes(response, 200, 'text/html; charset=utf-8', PLAYER_HTML, head)
  return true
}
