/**
 * Read marks for pushes into the conversation on screen, at most one per peer a second: the first push is
 * marked at once, any later ones of that second together when it ends.
 */
export const READ_MARK_INTERVAL_MS = 1000

type PeerId = number | string

export function createReadMarker(mark: (peerId: PeerId) => void, intervalMs = READ_MARK_INTERVAL_MS): (peerId: PeerId) => void {
  /** Peers marked within the last interval, with whether another push came meanwhile. */
  const resting = new Map<string, { again: boolean }>()

  function markAndRest(peerId: PeerId): void {
    const key = String(peerId)
    mark(peerId)
    const rest = { again: false }
    resting.set(key, rest)
    setTimeout(() => {
      resting.delete(key)
      if (rest.again) markAndRest(peerId)
    }, intervalMs)
  }

  return (peerId) => {
    const rest = resting.get(String(peerId))
    if (rest) rest.again = true
    else markAndRest(peerId)
  }
}
