/*
 * Plays the part of the uploader component and of the server around usePictureUploads. Picking
 * runs the check, adds the accepted items to the list and starts their uploads; each upload then
 * waits until the test answers it by index. The tests read the results from the items, the
 * collected addresses, the uploading flag and the recorded toasts.
 */
import { describe, expect, it } from 'vitest'
import { effectScope } from 'vue'
import type { UploaderFileListItem } from 'vant'
import type { Reply } from '@/services/http/request'
import { usePictureUploads, type PictureUpload } from './picture-uploads'

/** An upload stand-in that holds each call until the test answers it. */
function heldUploads() {
  // Calls are held in the order the uploads began, so index 0 belongs to the first picked file.
  const calls: { file: File; ok: (reply: Reply) => void; fail: (error: Error) => void }[] = []
  const upload: PictureUpload = (file, ok, fail) => calls.push({ file, ok, fail })
  return { upload, calls }
}

function setUp() {
  const held = heldUploads()
  const toasts: string[] = []
  // An effect scope lets the composable run without a component. run() is typed as possibly
  // undefined, hence the assertion.
  const uploads = effectScope().run(() => usePictureUploads(held.upload, (text) => toasts.push(text)))!
  /** Picks files the way the kit's uploader does: the check, then the items join the list and are read. */
  async function pick(...names: string[]): Promise<UploaderFileListItem[]> {
    const files = names.map((name) => new File(['x'], name, { type: 'image/png' }))
    const accepted = uploads.beforeRead(files)
    if (!accepted) return []
    const items = (await accepted).map((file) => ({ file, status: '' as const, message: '' }))
    uploads.fileList.value.push(...items)
    // Taken back from the list instead of using `items`, so the uploads change the reactive
    // versions that the form would show.
    const shown = uploads.fileList.value.slice(-items.length)
    uploads.afterRead(shown)
    return shown
  }
  return { ...held, toasts, uploads, pick }
}

describe('the pictures of the post form', () => {
  it('keeps addresses in the order the uploads finished, and is uploading until the last one answers', async () => {
    const { calls, uploads, pick } = setUp()
    const [first, second] = await pick('1.png', '2.png')
    expect([first!.status, first!.message, uploads.uploading.value]).toEqual(['uploading', '上传中...', true])
    // The second picture is answered first: its address leads the list, and the flag stays on
    // because one upload is still out.
    calls[1]!.ok({ code: '200', data: 'P2' })
    expect(uploads.uploading.value).toBe(true)
    calls[0]!.ok({ code: '200', data: 'P1' })
    expect(uploads.imageUrls.value).toEqual(['P2', 'P1'])
    expect([first!.status, first!.url, second!.url, uploads.uploading.value]).toEqual(['done', 'P1', 'P2', false])
  })

  it.each([
    ['a refusal with the server text', { code: '500', data: '只能上传图片' }, '只能上传图片'],
    ['success without an address', { code: '200', data: '' }, '图片上传失败'],
    ['a reply that is not an envelope', 'oops', '图片上传失败'],
    ['an unreadable picture or no answer', new Error('图片读取失败'), '网络异常，上传失败'],
  ])('%s fails the item, which stays, and tells why', async (_, answer, toast) => {
    const { calls, uploads, toasts, pick } = setUp()
    const [item] = await pick('1.png')
    // An Error goes through the failure callback; the other rows arrive as replies and must be
    // refused by their content.
    if (answer instanceof Error) calls[0]!.fail(answer)
    else calls[0]!.ok(answer as Reply)
    expect([item!.status, item!.message, uploads.fileList.value.length, uploads.uploading.value]).toEqual(['failed', '上传失败', 1, false])
    expect(uploads.imageUrls.value).toEqual([])
    expect(toasts).toEqual([toast])
  })

  it('removing an item takes out the first equal address only; a failed item takes out nothing', async () => {
    const { calls, uploads, pick } = setUp()
    const [a, b] = await pick('1.png', '2.png')
    calls[0]!.ok({ code: '200', data: 'P' })
    calls[1]!.ok({ code: '200', data: 'P' })
    // Both pictures have the address 'P', so removing the second item must take out one entry, not
    // every equal one.
    uploads.onRemoved(b!)
    expect(uploads.imageUrls.value).toEqual(['P'])
    // Without a url there is nothing to look up, so the remaining 'P' is left alone.
    uploads.onRemoved({ ...a!, url: undefined, status: 'failed' })
    expect(uploads.imageUrls.value).toEqual(['P'])
  })

  it('a pick into a full form, or of something else than pictures, adds nothing', async () => {
    const { uploads, toasts, pick } = setUp()
    await pick('1.png', '2.png', '3.png')
    expect(uploads.fileList.value).toHaveLength(2)
    // Both places are taken, so beforeRead returns false without a toast; the one toast expected
    // below comes from the text file.
    expect(await pick('4.png')).toEqual([])
    expect(uploads.beforeRead(new File(['x'], 'a.txt', { type: 'text/plain' }))).toBe(false)
    expect(toasts).toEqual(['请选择图片文件'])
  })
})
