/*
 * A hand-driven socket for tests: sending and closing are only recorded, while the server-side
 * methods set the state and call whatever handlers the code under test has assigned.
 */
import type { SocketLike } from '@/services/socket/socket'

/** A socket that stays connecting until the test opens, closes or breaks it. */
export class FakeSocket implements SocketLike {
  readyState = 0
  sent: string[] = []
  closeCalls = 0
  onopen: ((event: Event) => void) | null = null
  onmessage: ((event: MessageEvent) => void) | null = null
  onclose: ((event: CloseEvent) => void) | null = null
  onerror: ((event: Event) => void) | null = null

  constructor(readonly address: string) {}

  send(text: string): void {
    this.sent.push(text)
  }
  close(): void {
    this.closeCalls++
    // Closing, not closed: `onclose` waits until the test calls `serverCloses`.
    this.readyState = 2
  }
  serverOpens(): void {
    this.readyState = 1
    this.onopen?.(new Event('open'))
  }
  serverSends(text: string): void {
    this.onmessage?.({ data: text } as MessageEvent)
  }
  serverCloses(): void {
    this.readyState = 3
    this.onclose?.({} as CloseEvent)
  }
  fails(): void {
    // Leaves `readyState` as it was.
    this.onerror?.(new Event('error'))
  }
}
