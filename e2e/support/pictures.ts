/** Pictures made on the fly for upload tests, and reading a JPEG's size. */
import { deflateSync } from 'node:zlib'
import { PNG_SIGNATURE, pngChunk } from '../../scripts/static-pictures/png'

/** A PNG with gradients and repeatable noise, so its JPEG does not shrink to nothing. */
export function noisyPng(width: number, height: number): Buffer {
  const rowLength = width * 3 + 1
  const raw = Buffer.alloc(rowLength * height)
  let seed = 12345
  for (let y = 0; y < height; y++) {
    raw[y * rowLength] = 0
    for (let x = 0; x < width; x++) {
      seed = (seed * 1103515245 + 12345) & 0x7fffffff
      const noise = seed % 96
      const offset = y * rowLength + 1 + x * 3
      raw[offset] = ((x * 255) / width + noise) & 0xff
      raw[offset + 1] = ((y * 255) / height + noise) & 0xff
      raw[offset + 2] = (((x + y) * 128) / (width + height) + noise) & 0xff
    }
  }
  const header = Buffer.alloc(13)
  header.writeUInt32BE(width, 0)
  header.writeUInt32BE(height, 4)
  header[8] = 8 // bit depth
  header[9] = 2 // RGB
  return Buffer.concat([PNG_SIGNATURE, pngChunk('IHDR', header), pngChunk('IDAT', deflateSync(raw)), pngChunk('IEND', Buffer.alloc(0))])
}

/** Width and height from a JPEG's frame header; throws when the bytes are not a JPEG. */
export function jpegSize(bytes: Buffer): { width: number; height: number } {
  if (bytes[0] !== 0xff || bytes[1] !== 0xd8) throw new Error('not a JPEG')
  let offset = 2
  while (offset < bytes.length) {
    if (bytes[offset] !== 0xff) throw new Error('damaged JPEG')
    const marker = bytes[offset + 1]
    const length = bytes.readUInt16BE(offset + 2)
    const isFrame = marker >= 0xc0 && marker <= 0xcf && ![0xc4, 0xc8, 0xcc].includes(marker)
    if (isFrame) return { height: bytes.readUInt16BE(offset + 5), width: bytes.readUInt16BE(offset + 7) }
    offset += 2 + length
  }
  throw new Error('JPEG without a frame header')
}
