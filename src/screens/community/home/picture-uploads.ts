/**
 * The pictures of the post form: each picked picture becomes an item that uploads at once. Addresses are kept
 * in the order their uploads finished; a failed item stays (and takes a place) until the user removes it.
 */
import { computed, ref } from 'vue'
import type { UploaderFileListItem } from 'vant'
import { isEnvelope, type Reply } from '@/services/http/request'
import { isSuccess } from '@/services/http/reply'
import { filterPick } from './picture-pick'

export type PictureUpload = (file: File, ok: (reply: Reply) => void, fail: (error: Error) => void) => void

export const UPLOADING_TEXT = '上传中...'
export const UPLOAD_FAILED_TEXT = '上传失败'
const REFUSED_TOAST = '图片上传失败'
const NETWORK_TOAST = '网络异常，上传失败'

/** The uploaded picture's address: a non-empty text in a successful reply. */
function addressOf(reply: Reply): string | undefined {
  return isSuccess(reply) && typeof reply.data === 'string' && reply.data !== '' ? reply.data : undefined
}

/** What a refused upload tells the user: the server's own message, else a general one. */
function refusalOf(reply: Reply): string {
  const data = isEnvelope(reply) ? reply.data : undefined
  return typeof data === 'string' && data !== '' ? data : REFUSED_TOAST
}

export function usePictureUploads(upload: PictureUpload, notify: (text: string) => void) {
  const fileList = ref<UploaderFileListItem[]>([])
  const imageUrls = ref<string[]>([])
  const uploadingCount = ref(0)
  const uploading = computed(() => uploadingCount.value > 0)

  function settle(item: UploaderFileListItem, reply: Reply | Error): void {
    uploadingCount.value = Math.max(0, uploadingCount.value - 1)
    const address = reply instanceof Error ? undefined : addressOf(reply)
    if (address !== undefined) {
      Object.assign(item, { status: 'done', message: '', url: address })
      imageUrls.value.push(address)
      return
    }
    Object.assign(item, { status: 'failed', message: UPLOAD_FAILED_TEXT })
    notify(reply instanceof Error ? NETWORK_TOAST : refusalOf(reply))
  }

  function startUpload(item: UploaderFileListItem): void {
    const file = item.file
    if (!file) return
    Object.assign(item, { status: 'uploading', message: UPLOADING_TEXT })
    uploadingCount.value += 1
    upload(
      file,
      (reply) => settle(item, reply),
      (error) => settle(item, error),
    )
  }

  /** The uploader's pick check: false refuses the pick, otherwise the files that join. */
  function beforeRead(picked: File | File[]): false | Promise<File[]> {
    const { kept, refusal } = filterPick(Array.isArray(picked) ? picked : [picked], fileList.value.length)
    if (refusal) notify(refusal)
    return kept.length > 0 ? Promise.resolve(kept) : false
  }

  /** The uploader has added the items to the list: each starts uploading. */
  function afterRead(items: UploaderFileListItem | UploaderFileListItem[]): void {
    for (const item of Array.isArray(items) ? items : [items]) startUpload(item)
  }

  /** The uploader has taken the item out of the list; its address leaves the post. */
  function onRemoved(item: UploaderFileListItem): void {
    const at = item.url === undefined ? -1 : imageUrls.value.indexOf(item.url)
    if (at >= 0) imageUrls.value.splice(at, 1)
  }

  function clear(): void {
    fileList.value = []
    imageUrls.value = []
    uploadingCount.value = 0
  }

  return { fileList, imageUrls, uploading, beforeRead, afterRead, onRemoved, clear }
}
