/** A minimal PNG writer: 8-bit RGBA, one IDAT, each row with the filter that leaves the smallest residue. */
import { deflateSync } from 'node:zlib'

export const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])

/**
 * The CRC-32 remainder of each byte value, worked out once so that crc32 needs one lookup per byte
 * instead of eight shifts.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1
  return c >>> 0
})

export function crc32(bytes: Uint8Array): number {
  let crc = 0xffffffff
  for (const byte of bytes) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8)
  // Bitwise operators give signed numbers in JavaScript. The unsigned shift makes the result
  // non-negative, which writeUInt32BE requires.
  return (crc ^ 0xffffffff) >>> 0
}

/** One PNG chunk: length, type, data and the CRC of type and data. */
export function pngChunk(type: string, data: Uint8Array): Buffer {
  // Counts the data alone, without the type or the CRC.
  const length = Buffer.alloc(4)
  length.writeUInt32BE(data.length)
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data])
  const crc = Buffer.alloc(4)
  crc.writeUInt32BE(crc32(body))
  return Buffer.concat([length, body, crc])
}

/**
 * Picks the neighbour closest to left + up - upLeft. With 10, 20 and 12 the estimate is 18, so up
 * wins at distance 2. Ties go to left, then up, and decoders rely on that order.
 */
function paeth(left: number, up: number, upLeft: number): number {
  const p = left + up - upLeft
  const pa = Math.abs(p - left)
  const pb = Math.abs(p - up)
  const pc = Math.abs(p - upLeft)
  return pa <= pb && pa <= pc ? left : pb <= pc ? up : upLeft
}

function filteredRows(rgba: Uint8Array, width: number, height: number): Buffer {
  const stride = width * 4
  // One extra byte per row holds the number of the filter used.
  const out = Buffer.alloc((stride + 1) * height)
  const candidate = new Uint8Array(stride)
  for (let y = 0; y < height; y++) {
    const row = rgba.subarray(y * stride, (y + 1) * stride)
    // The row above the first one counts as all zeros.
    const above = y > 0 ? rgba.subarray((y - 1) * stride, y * stride) : new Uint8Array(stride)
    let best = { filter: 0, cost: Infinity, bytes: new Uint8Array(stride) }
    for (let filter = 0; filter <= 4; filter++) {
      let cost = 0
      for (let i = 0; i < stride; i++) {
        const left = i >= 4 ? row[i - 4] : 0
        const up = above[i]
        const upLeft = i >= 4 ? above[i - 4] : 0
        // The order of this list is the PNG filter numbering, so it must not change.
        const predicted = [0, left, up, (left + up) >> 1, paeth(left, up, upLeft)][filter]
        candidate[i] = (row[i] - predicted) & 0xff
        // Reads the byte as a signed difference: 3 - 5 is stored as 254 and costs 2.
        cost += candidate[i] < 128 ? candidate[i] : 256 - candidate[i]
      }
      // The copy is needed because the next filter overwrites candidate. On a tie the lower filter
      // number stays.
      if (cost < best.cost) best = { filter, cost, bytes: candidate.slice() }
    }
    out[y * (stride + 1)] = best.filter
    out.set(best.bytes, y * (stride + 1) + 1)
  }
  return out
}

export function encodePng(rgba: Uint8Array, width: number, height: number): Buffer {
  // Bytes 10 to 12 stay zero, which means deflate compression, the standard filter set and no
  // interlacing.
  const header = Buffer.alloc(13)
  header.writeUInt32BE(width, 0)
  header.writeUInt32BE(height, 4)
  header[8] = 8 // bit depth
  header[9] = 6 // colour type RGBA
  return Buffer.concat([
    PNG_SIGNATURE,
    pngChunk('IHDR', header),
    pngChunk('IDAT', deflateSync(filteredRows(rgba, width, height), { level: 9 })),
    pngChunk('IEND', new Uint8Array(0)),
  ])
}
