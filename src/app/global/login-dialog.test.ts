import { beforeEach, describe, expect, it, vi } from 'vitest'
import { doAppAccess } from '@/services/native/bridge'
import { confirmDialog, openSignInDialog } from '@/services/ui/ui'
import { goLoginDialog, SIGN_IN_DIALOG_TITLE } from './login-dialog'

const calls: string[] = []
vi.mock('@/services/ui/ui', async (original) => ({
  ...(await original<typeof import('@/services/ui/ui')>()),
  confirmDialog: vi.fn(),
}))
vi.mock('@/services/operations', () => ({
  operations: { doLogout: (callback: () => void) => (calls.push('logout'), callback()) },
}))
vi.mock('./WS', () => ({ WS: { closeWs: () => calls.push('closeWs') } }))
vi.mock('./ROUTER', () => ({ ROUTER: { goLoginPage: () => calls.push('goLoginPage') } }))

beforeEach(() => {
  calls.length = 0
  vi.mocked(confirmDialog).mockReset()
  localStorage.setItem('accept', '1')
})

const STAYS = { staysOnHistoryMove: true }

describe('sign-in dialog', () => {
  it('confirming signs out on the server, opens the form and closes the socket', async () => {
    vi.mocked(confirmDialog).mockResolvedValue(true)
    await goLoginDialog()
    expect(calls).toEqual(['logout', 'goLoginPage', 'closeWs'])
  })

  it('cancelling goes back one step and signs nobody out', async () => {
    vi.mocked(confirmDialog).mockResolvedValue(false)
    const back = vi.spyOn(history, 'back').mockImplementation(() => {})
    await goLoginDialog()
    expect(back).toHaveBeenCalledTimes(1)
    expect(calls).toEqual([])
  })

  it('shows the default message until a sign-in-required reply brings its own, which then stays', async () => {
    vi.mocked(confirmDialog).mockResolvedValue(true)
    await goLoginDialog()
    openSignInDialog('请先登录再评论')
    await vi.waitFor(() => expect(confirmDialog).toHaveBeenCalledTimes(2))
    await goLoginDialog()
    await goLoginDialog('只此一次')
    await goLoginDialog()
    expect(vi.mocked(confirmDialog).mock.calls).toEqual([
      [SIGN_IN_DIALOG_TITLE, '登陆后享受更多精彩功能～', STAYS],
      [SIGN_IN_DIALOG_TITLE, '请先登录再评论', STAYS],
      [SIGN_IN_DIALOG_TITLE, '请先登录再评论', STAYS],
      [SIGN_IN_DIALOG_TITLE, '只此一次', STAYS],
      [SIGN_IN_DIALOG_TITLE, '请先登录再评论', STAYS],
    ])
  })

  it('waits for the agreements to be accepted, so it never opens under the consent popup', async () => {
    localStorage.removeItem('accept')
    vi.mocked(confirmDialog).mockResolvedValue(true)
    const answered = goLoginDialog()
    await new Promise((resolve) => setTimeout(resolve, 10))
    expect(confirmDialog).not.toHaveBeenCalled()
    doAppAccess()
    await answered
    expect(confirmDialog).toHaveBeenCalledOnce()
  })
})
