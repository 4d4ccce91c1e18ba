/**
 * `npm run dev`: the stand-in content server on 127.0.0.1:PORT (default 8787) and Vite with hot
 * reload in front of it; Vite passes "/api" (requests and the socket) through to the stand-in.
 */
import { createServer } from 'vite'
import { startServer } from '../dev-server/server'

const port = Number(process.env.PORT ?? 8787)
const standIn = await startServer({ port, host: '127.0.0.1' })
process.env.TARVO_API = standIn.url.replace(/\/$/, '')
console.log(`Stand-in content server at ${standIn.url}`)

const vite = await createServer({ configFile: 'vite.config.ts', server: { host: '127.0.0.1' } })
await vite.listen()
vite.printUrls()

const stop = async () => {
  await vite.close()
  await standIn.close()
  process.exit(0)
}
process.once('SIGINT', () => void stop())
process.once('SIGTERM', () => void stop())
