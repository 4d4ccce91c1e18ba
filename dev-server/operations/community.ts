/** Operations under "community/". */
import { BadInput, ok } from '../http/envelope'
import type { OperationTable } from './types'

const PICTURE_TYPES: Record<string, string> = { 'image/jpeg': 'jpg', 'image/png': 'png', 'image/gif': 'gif', 'image/webp': 'webp' }

export const communityOperations: OperationTable = {
  /** Stores the picture of the multipart field `file` and answers its address. */
  'community/uploadImage': ({ files, data, origin, requireUser }) => {
    requireUser()
    const file = files.find((candidate) => candidate.field === 'file')
    if (!file || file.bytes.length === 0) throw new BadInput('缺少图片文件')
    const extension = PICTURE_TYPES[file.mimeType]
    if (!extension) throw new BadInput('只能上传图片')
    const name = `${data.uploads.nextNumber++}.${extension}`
    data.uploads.byName.set(name, { name, mimeType: file.mimeType, bytes: file.bytes })
    return ok(`${origin}/api/uploads/${name}`)
  },
}
