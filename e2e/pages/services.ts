/**
 * A page built only for the browser tests: it drives the request layer and the picture upload from
 * plain controls, so their behaviour in a real browser is tested apart from any screen.
 * Query: ?path=<operation> names what the "发送" button posts.
 */
import { codeOf, isEnvelope, post } from '@/services/http/request'
import { doUploadImage } from '@/services/http/upload'

const root = document.getElementById('services') as HTMLElement
root.innerHTML = `
  <button id="send" type="button">发送</button>
  <input id="picture" type="file" accept="image/*" />
  <button id="upload" type="button">上传</button>
  <p id="result"></p>
`
const result = root.querySelector('#result') as HTMLElement
const path = new URLSearchParams(window.location.search).get('path') ?? 'mine/checkUserIsLogin'

function show(text: string): void {
  result.textContent = text
}

root.querySelector('#send')?.addEventListener('click', () => {
  show('发送中')
  post(
    path,
    { note: '来自测试页' },
    (reply) => show(`成功 ${isEnvelope(reply) ? codeOf(reply) : reply}`),
    (reason) => show(`失败 ${reason === 1 ? 1 : codeOf(reason)}`),
  )
})

root.querySelector('#upload')?.addEventListener('click', () => {
  const file = (root.querySelector('#picture') as HTMLInputElement).files?.[0]
  if (!file) return show('请选择图片')
  show('上传中')
  doUploadImage(
    file,
    (reply) => show(isEnvelope(reply) ? `图片 ${String(reply.data)}` : `图片 ${reply}`),
    (error) => show(`上传失败 ${error.message}`),
  )
})
