/*
 * Follows the remembered sign-in message through a series of openings, using a mock opener in
 * place of the dialog.
 */
import { describe, expect, it, vi } from 'vitest'
import { getSignInDialogMessage, openSignInDialog, setSignInDialogOpener } from './ui'

describe('sign-in dialog message', () => {
  it('starts with the welcome text; a reply\'s text becomes the default for later dialogs', () => {
    const opener = vi.fn()
    setSignInDialogOpener(opener)
    openSignInDialog()
    expect(opener).toHaveBeenLastCalledWith('登陆后享受更多精彩功能～')
    openSignInDialog('请先登录后再评论')
    openSignInDialog()
    // An empty text counts as no message, so the remembered one is shown and kept.
    openSignInDialog('')
    expect(opener.mock.calls.slice(1)).toEqual([['请先登录后再评论'], ['请先登录后再评论'], ['请先登录后再评论']])
    expect(getSignInDialogMessage()).toBe('请先登录后再评论')
  })
})
