/**
 * Build-time settings, read from the VITE_* variables. Their default values live in .env.example
 * (vite.config.ts falls back to it), never in the code.
 */
const env = import.meta.env

/** The content server's base address, always ending in "/"; unset means "/api/" on the page's own origin. */
export function serverBase(configured: string | undefined): string {
  const base = configured?.trim() || `${window.location.origin}/api/`
  return base.endsWith('/') ? base : `${base}/`
}

export interface Settings {
  host: string
  /** Sign-in name of the shared visitor account. */
  tempUserLoginNum: string
  /** The visitor account's fixed verification code. */
  tempUserCheckCode: string
  defaultPhotoUrl: string
  /** The user who sees the administrator actions; compare as text. */
  adminUserId: string
  /** Address of the outside video service's embeddable player page. */
  videoPlayerUrl: string
  /** The mailbox for infringement reports named in the community agreement. */
  reportMailbox: string
  /** The two placeholder pictures the book reader shows in turn. */
  bookReadPages: [string, string]
}

export const settings: Settings = {
  host: serverBase(env.VITE_HOST),
  tempUserLoginNum: env.VITE_TEMP_USER_LOGIN_NUM ?? '',
  tempUserCheckCode: env.VITE_TEMP_USER_CHECK_CODE ?? '',
  defaultPhotoUrl: env.VITE_DEFAULT_PHOTO_URL ?? '',
  adminUserId: env.VITE_ADMIN_USER_ID ?? '',
  videoPlayerUrl: env.VITE_VIDEO_PLAYER_URL ?? '',
  reportMailbox: env.VITE_REPORT_MAILBOX ?? '',
  bookReadPages: [env.VITE_BOOK_READ_PAGE_1 ?? '', env.VITE_BOOK_READ_PAGE_2 ?? ''],
}
