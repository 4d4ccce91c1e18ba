/**
 * SHA digests of the UTF-8 bytes of a text (a lone surrogate becomes U+FFFD), in lower-case hex, and the list of
 * result rows: one per algorithm, replaced in place or appended in the order first asked.
 */
export const DIGEST_ALGORITHMS = ['SHA-1', 'SHA-256', 'SHA-512'] as const
export type DigestAlgorithm = (typeof DIGEST_ALGORITHMS)[number]

export interface DigestRow {
  algo: DigestAlgorithm
  hash: string
}

export type Digest = (algo: DigestAlgorithm, text: string) => Promise<string>

export const webDigest: Digest = async (algo, text) => {
  // crypto.subtle is missing outside a secure context
  if (!globalThis.crypto?.subtle) throw new Error('crypto.subtle is not available')
  const buffer = await crypto.subtle.digest(algo, new TextEncoder().encode(text))
  return Array.from(new Uint8Array(buffer), (byte) => byte.toString(16).padStart(2, '0')).join('')
}

/** The row for the input, or null when the input is empty or the digest service fails. */
export async function digestRow(input: string, algo: DigestAlgorithm, digest: Digest = webDigest): Promise<DigestRow | null> {
  if (input === '') return null
  try {
    return { algo, hash: await digest(algo, input) }
  } catch (error) {
    console.log('digest failed', error)
    return null
  }
}

export function placeRow(rows: readonly DigestRow[], row: DigestRow): DigestRow[] {
  const at = rows.findIndex((earlier) => earlier.algo === row.algo)
  return at === -1 ? [...rows, row] : rows.map((earlier, index) => (index === at ? row : earlier))
}

export function digestCopyText(rows: readonly DigestRow[]): string {
  return rows.map(({ algo, hash }) => `${algo}: ${hash}`).join('\n')
}
