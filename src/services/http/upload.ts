/**
 * Picture upload: the picked picture is shrunk to at most 400 px wide and recompressed as JPEG
 * until it fits in 20 KB, then sent as a multipart form (no retry, no toast: callers report).
 */
import { doGetPlatform } from '../native/bridge'
import { addressOf, fetchText, loginUserId, parseReplyBody, type Reply } from './request'

export const UPLOAD_PATH = 'community/uploadImage'
export const UPLOAD_TIMEOUT_MS = 30_000
export const MAX_UPLOAD_WIDTH = 400
export const MAX_UPLOAD_BYTES = 20 * 1024

/** 0.50, 0.45, ..., 0.05: computed from whole hundredths so no float drift adds or loses a step. */
export const JPEG_QUALITY_STEPS: readonly number[] = Array.from({ length: 10 }, (_, step) => (50 - 5 * step) / 100)

export interface Size {
  width: number
  height: number
}

/** Wider than 400 px scales down to 400 px wide, height rounded; anything narrower keeps its size. */
export function uploadSize({ width, height }: Size): Size {
  if (width <= MAX_UPLOAD_WIDTH) return { width, height }
  return { width: MAX_UPLOAD_WIDTH, height: Math.round((height * MAX_UPLOAD_WIDTH) / width) }
}

/** The first encoding of at most 20480 bytes, or the one at the lowest quality whatever its size. */
export async function encodeWithinLimit(encode: (quality: number) => Promise<Blob>): Promise<Blob> {
  let result: Blob | undefined
  for (const quality of JPEG_QUALITY_STEPS) {
    result = await encode(quality)
    if (result.size <= MAX_UPLOAD_BYTES) break
  }
  return result as Blob
}

function readAsDataUrl(file: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader()
    reader.onload = () => resolve(String(reader.result))
    reader.onerror = () => reject(new Error('文件读取失败'))
    reader.readAsDataURL(file)
  })
}

function decodePicture(dataUrl: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const picture = new Image()
    picture.onload = () => resolve(picture)
    picture.onerror = () => reject(new Error('图片读取失败'))
    picture.src = dataUrl
  })
}

function drawShrunk(picture: HTMLImageElement): HTMLCanvasElement {
  const size = uploadSize({ width: picture.naturalWidth, height: picture.naturalHeight })
  const surface = document.createElement('canvas')
  surface.width = size.width
  surface.height = size.height
  const context = surface.getContext('2d')
  if (!context) throw new Error('图片读取失败')
  context.drawImage(picture, 0, 0, size.width, size.height)
  return surface
}

function jpegOf(surface: HTMLCanvasElement, quality: number): Promise<Blob> {
  return new Promise((resolve, reject) => {
    surface.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error('图片读取失败'))),
      'image/jpeg',
      quality,
    )
  })
}

async function sendPicture(jpeg: Blob): Promise<Reply> {
  const form = new FormData()
  form.append('file', jpeg, 'image.jpg')
  form.append('platform', doGetPlatform())
  const userId = loginUserId()
  if (userId !== undefined) form.append('loginUserId', String(userId))
  return parseReplyBody(await fetchText(addressOf(UPLOAD_PATH), { body: form }, UPLOAD_TIMEOUT_MS))
}

function asError(reason: unknown): Error {
  return reason instanceof Error ? reason : new Error(String(reason))
}

/** Shrinks, recompresses and uploads a picture; `ok` gets the reply body (its `data` is the picture's address). */
export function doUploadImage(file: Blob, ok: (reply: Reply) => void, fail: (error: Error) => void): void {
  readAsDataUrl(file)
    .then(decodePicture)
    .then((picture) => {
      const surface = drawShrunk(picture)
      return encodeWithinLimit((quality) => jpegOf(surface, quality))
    })
    .then(sendPicture)
    .then(
      (reply) => ok(reply),
      (error: unknown) => fail(asError(error)),
    )
    .catch((error: unknown) => console.log('upload callback failed', error))
}
