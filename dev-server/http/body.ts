/** Reads an operation's request body: form-encoded fields, or a multipart form with files. */
import type { IncomingMessage } from 'node:http'
import busboy from 'busboy'
import { BadInput } from './envelope'

export const MAX_FORM_BYTES = 1024 * 1024
export const MAX_UPLOAD_BYTES = 5 * 1024 * 1024

export interface UploadedFile {
  field: string
  fileName: string
  mimeType: string
  bytes: Buffer
}

export interface RequestBody {
  fields: Record<string, string>
  /** Field names (files included) in the order they arrived. */
  order: string[]
  files: UploadedFile[]
}

export function readBody(request: IncomingMessage): Promise<RequestBody> {
  const type = (request.headers['content-type'] ?? '').toLowerCase()
  if (type.startsWith('multipart/form-data')) return readMultipart(request)
  return readForm(request, type)
}

async function readForm(request: IncomingMessage, type: string): Promise<RequestBody> {
  const chunks: Buffer[] = []
  let size = 0
  for await (const chunk of request as AsyncIterable<Buffer>) {
    size += chunk.length
    // an oversized body is read to its end all the same, so the client receives the answer
    if (size <= MAX_FORM_BYTES) chunks.push(chunk)
  }
  if (size > MAX_FORM_BYTES) throw new BadInput('请求内容过大')
  const text = Buffer.concat(chunks).toString('utf8')
  if (text.trim() === '') return { fields: {}, order: [], files: [] }
  if (type !== '' && !type.startsWith('application/x-www-form-urlencoded')) throw new BadInput('请求格式不正确')
  if (/%(?![0-9a-f]{2})/i.test(text)) throw new BadInput('请求格式不正确')
  const fields: Record<string, string> = {}
  const order: string[] = []
  for (const [name, value] of new URLSearchParams(text)) {
    if (Object.hasOwn(fields, name)) continue
    fields[name] = value
    order.push(name)
  }
  return { fields, order, files: [] }
}

function readMultipart(request: IncomingMessage): Promise<RequestBody> {
  return new Promise((resolve, reject) => {
    let parser: busboy.Busboy
    try {
      parser = busboy({ headers: request.headers, limits: { fileSize: MAX_UPLOAD_BYTES, fieldSize: MAX_FORM_BYTES, files: 10, fields: 100 } })
    } catch {
      reject(new BadInput('请求格式不正确'))
      return
    }
    const body: RequestBody = { fields: {}, order: [], files: [] }
    let refusal: BadInput | null = null
    // A body that ends inside a file errors the file's stream; unheard, that would end the process.
    const malformed = () => reject(new BadInput('请求格式不正确'))
    parser.on('field', (name, value, info) => {
      // a field cut at the size limit would be kept as if whole
      if (info.valueTruncated) refusal = new BadInput('请求内容过大')
      if (Object.hasOwn(body.fields, name)) return
      body.fields[name] = value
      body.order.push(name)
    })
    parser.on('file', (field, stream, info) => {
      body.order.push(field)
      const chunks: Buffer[] = []
      stream.on('data', (chunk: Buffer) => chunks.push(chunk))
      stream.on('limit', () => {
        refusal = new BadInput('图片不能超过5MB')
      })
      stream.on('error', malformed)
      stream.on('end', () => {
        body.files.push({ field, fileName: info.filename ?? '', mimeType: info.mimeType, bytes: Buffer.concat(chunks) })
      })
    })
    parser.on('error', malformed)
    parser.on('close', () => (refusal ? reject(refusal) : resolve(body)))
    request.pipe(parser)
  })
}
