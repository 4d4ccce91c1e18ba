/** Operations under "tool/": post categories, app version, help texts, privacy text, the game list. */
import { getLocalAppVersion } from '../native/bridge'
import { isEnvelope, post, type Reply } from '../http/request'
import { isNewerVersion } from '../text/version'
import type { FaqEntry } from '../types/faq'
import type { GameListItem } from '../types/game'
import type { PostTypeDetail } from '../types/post'
import type { VersionRecord } from '../types/version'
import { type FailCallback, type Flag, type Id, ignoreReply, type OkCallback, type PageNumQuery, type UnreadReply } from './shared'

/** The newest published version; `isNew` is set by the app: true when the app is up to date. */
export type OnlineAppVersion = {
  version?: string
  isNew?: boolean
  [field: string]: unknown
}

export type GameListQuery = PageNumQuery & {
  pageSize?: number
}

const GAME_PAGE_SIZE = 10

/** The online version text is the part before its first blank ("2.10 build 7" is 2.10). */
function onlineVersionOf(record: OnlineAppVersion): string {
  return String(record.version ?? '').trim().split(' ')[0].trim()
}

export const toolOperations = {
  /** The post-type names, in the order of the feed's category tabs. */
  doQueryCommunityContentTag(ok: OkCallback<string[]>, fail?: FailCallback): void {
    post('tool/queryCommunityContentTag', {}, ok, fail)
  },
  doQueryCommunityContentTagDetail(ok: OkCallback<PostTypeDetail[]>, fail?: FailCallback): void {
    post('tool/queryCommunityContentTagDetail', {}, ok, fail)
  },
  /**
   * Calls back with the version record itself (not the envelope), `isNew` false when the online
   * version is newer than the app's own, true otherwise and when the own version is unknown.
   */
  doCheckAppVersionIsNew(callback: (record: OnlineAppVersion) => void, fail?: FailCallback): void {
    post(
      'tool/queryOnlineAppVersion',
      {},
      (reply: Reply) => {
        const record = isEnvelope(reply) ? reply.data : undefined
        if (typeof record !== 'object' || record === null) {
          console.log('tool/queryOnlineAppVersion answered without a version record', reply)
          return
        }
        const versionRecord = record as OnlineAppVersion
        const ownVersion = getLocalAppVersion()
        versionRecord.isNew = !(ownVersion && isNewerVersion(onlineVersionOf(versionRecord), ownVersion))
        callback(versionRecord)
      },
      fail,
    )
  },
  doQueryOnlineAppVersionDetail(ok: OkCallback<VersionRecord | null>, fail?: FailCallback): void {
    post('tool/queryOnlineAppVersionDetail', {}, ok, fail)
  },
  doQueryQuestions(ok: OkCallback<FaqEntry[]>, fail?: FailCallback): void {
    post('tool/queryQuestions', {}, ok, fail)
  },
  doQueryPrivateData(ok: OkCallback<string>, fail?: FailCallback): void {
    post('tool/queryPrivateData', {}, ok, fail)
  },
  doQueryGameList(record: GameListQuery, ok: OkCallback<GameListItem[]>, fail?: FailCallback): void {
    post('tool/queryGameList', { pageSize: GAME_PAGE_SIZE, ...record }, ok, fail)
  },
  /** Counts one opening of a game; nobody reads the reply. */
  doCountGameItem(record: { id: Id }, ok: OkCallback<UnreadReply> = ignoreReply, fail?: FailCallback): void {
    post('tool/countGameItem', record, ok, fail)
  },
  doQueryShowGame(ok: OkCallback<Flag>, fail?: FailCallback): void {
    post('tool/showGame', {}, ok, fail)
  },
}
