/// <reference types="vite/client" />

declare module '*.vue' {
  import type { DefineComponent } from 'vue'
  const component: DefineComponent<object, object, unknown>
  export default component
}

/**
 * Merges with the interface Vite declares, which works because this file has no top-level import
 * or export. The optional fields make readers deal with an unset variable.
 */
interface ImportMetaEnv {
  readonly VITE_HOST?: string
  readonly VITE_TEMP_USER_LOGIN_NUM?: string
  readonly VITE_TEMP_USER_CHECK_CODE?: string
  readonly VITE_DEFAULT_PHOTO_URL?: string
  readonly VITE_ADMIN_USER_ID?: string
  readonly VITE_VIDEO_PLAYER_URL?: string
  readonly VITE_REPORT_MAILBOX?: string
  readonly VITE_BOOK_READ_PAGE_1?: string
  readonly VITE_BOOK_READ_PAGE_2?: string
}
