/*
 * Checks that the picture table starts empty, has exactly the expected keys and is filled by
 * loading. The pictures are decoded as PNG files down to their pixel rows, so a damaged data text
 * fails even when its prefix is right. The tests share one module instance, and with it one table.
 */
import { crc32, inflateSync } from 'node:zlib'
import { describe, expect, it } from 'vitest'
import { BADGE_KEYS, loadStaticInfo, STATIC_INFO_KEYS, staticInfo } from './static-info'

/** Width, height, and whether every chunk's checksum holds and the pixel data inflates to the right size. */
function readPng(dataText: string) {
  const bytes = Buffer.from(dataText.replace(/^data:image\/png;base64,/, ''), 'base64')
  expect(bytes.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))
  // The header chunk comes first: 8 signature bytes, 4 of length and 4 of type put the width at 16
  // and the height at 20.
  const width = bytes.readUInt32BE(16)
  const height = bytes.readUInt32BE(20)
  const idat: Buffer[] = []
  let checksumsHold = true
  for (let at = 8; at < bytes.length; ) {
    const length = bytes.readUInt32BE(at)
    // A chunk's checksum covers its type and data but not its length field. Once one fails, `&&=`
    // keeps the result false.
    checksumsHold &&= crc32(bytes.subarray(at + 4, at + 8 + length)) === bytes.readUInt32BE(at + 8 + length)
    if (bytes.toString('ascii', at + 4, at + 8) === 'IDAT') idat.push(bytes.subarray(at + 8, at + 8 + length))
    // Length, type and checksum take 4 bytes each around the data.
    at += 12 + length
  }
  // The IDAT chunks are pieces of one compressed stream, so they can only be inflated joined
  // together.
  const rows = inflateSync(Buffer.concat(idat))
  // Each row is one filter byte plus 4 bytes a pixel, which holds for 8-bit RGBA without
  // interlacing; a picture saved in another colour format fails here.
  return { width, height, bytes: bytes.length, pixelDataIntact: checksumsHold && rows.length === (width * 4 + 1) * height }
}

describe('staticInfo', () => {
  // first in this file: nothing else has asked for the pictures yet
  it('stays empty until a screen asks for the pictures', () => {
    expect(Object.keys(staticInfo)).toEqual([])
  })

  // the server's achievementType values, written out here so that a misspelt key in the module fails
  const SERVER_BADGE_TYPES = [
    'day3ImgBase64', 'day10ImgBase64', 'day30ImgBase64', 'day60ImgBase64', 'day100ImgBase64', 'day200ImgBase64',
    'day500ImgBase64', 'exam50ImgBase64', 'exam100ImgBase64', 'exam500ImgBase64', 'exam1000ImgBase64',
    'exam2000ImgBase64', 'exam3000ImgBase64', 'exam5000ImgBase64',
  ]
  const PICTURE_NAMES = ['logImgBase64', 'rewardVideoImgBase64', 'versionImgBase64']

  it('holds the seventeen keys: logo, two pieces of popup art and the fourteen badge keys', () => {
    // Sorted copies, because only the set of keys matters, not their order.
    expect([...BADGE_KEYS].sort()).toEqual([...SERVER_BADGE_TYPES].sort())
    expect([...STATIC_INFO_KEYS].sort()).toEqual([...PICTURE_NAMES, ...SERVER_BADGE_TYPES].sort())
  })

  it('resolves every badge key (an achievementType) to a small square PNG', async () => {
    const table = await loadStaticInfo()
    for (const key of SERVER_BADGE_TYPES) {
      const picture = table[key]
      expect(picture, key).toMatch(/^data:image\/png;base64,/)
      const png = readPng(picture!)
      expect(png, key).toMatchObject({ width: png.height, pixelDataIntact: true })
      // The limit counts decoded file bytes; the base64 text is about a third longer.
      expect(png.bytes, key).toBeLessThan(16 * 1024)
    }
  })

  it('fills the shared table, which gives nothing for a type that is no key', async () => {
    await loadStaticInfo()
    for (const key of [...PICTURE_NAMES, ...SERVER_BADGE_TYPES]) expect(readPng(staticInfo[key]!).pixelDataIntact, key).toBe(true)
    expect(staticInfo['day7ImgBase64']).toBeUndefined()
  })
})
