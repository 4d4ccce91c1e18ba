/**
 * Starts the stand-in content server for `npm start`: 127.0.0.1, port PORT (default 8787), serving
 * dist/. TARVO_TEST_MODE=1 also enables the test-control API.
 */
import { startServer } from './server'

const port = Number(process.env.PORT ?? 8787)
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`PORT must be a port number, not "${process.env.PORT}"`)
  process.exit(1)
}

startServer({ port, host: '127.0.0.1', testMode: process.env.TARVO_TEST_MODE === '1', distDir: process.env.TARVO_DIST_DIR })
  .then((server) => {
    console.log(`Tarvo is running at ${server.url}`)
    const stop = () => void server.close().then(() => process.exit(0))
    process.once('SIGINT', stop)
    process.once('SIGTERM', stop)
  })
  .catch((error: unknown) => {
    console.error('could not start the stand-in server:', error instanceof Error ? error.message : error)
    process.exit(1)
  })
