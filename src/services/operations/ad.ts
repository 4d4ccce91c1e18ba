/** Operations under "ad/": feed advertisements, the splash advertisement and its switches. */
import { isEnvelope, post, type Reply, type ResponseEnvelope } from '../http/request'
import type { AdRecord } from '../types/post'
import type { FailCallback, OkCallback, UnreadReply } from './shared'

/** The splash switches, sent by the server as one text "isOpenScreen_openTime_openTarvoScreen_openThirdScreen". */
export type OpenScreenAdFlags = {
  isOpenScreen: boolean
  openTime: number
  openTarvoScreen: boolean
  openThirdScreen: boolean
}

export function parseOpenScreenAdFlags(text: string): OpenScreenAdFlags {
  const [isOpenScreen, openTime, openTarvoScreen, openThirdScreen] = text.split('_')
  return {
    isOpenScreen: isOpenScreen === 'true',
    openTime: Number.parseInt(openTime ?? '', 10),
    openTarvoScreen: openTarvoScreen === 'true',
    openThirdScreen: openThirdScreen === 'true',
  }
}

export const adOperations = {
  doQueryCommunityTopAd(ok: OkCallback<AdRecord>, fail?: FailCallback): void {
    post('ad/queryCommunityTopAdV2', {}, ok, fail)
  },
  doQueryCommunityInfoFlow(ok: OkCallback<AdRecord>, fail?: FailCallback): void {
    post('ad/queryCommunityInfoFlowV2', {}, ok, fail)
  },
  /** One attempt only, and a failed transport reaches `fail` without a toast: the splash must not wait. */
  doQueryOpenScreen(ok: OkCallback<AdRecord>, fail?: FailCallback): void {
    post('ad/queryOpenScreen', {}, ok, fail, 0, false)
  },
  doQueryRewardVideoState(ok: OkCallback<UnreadReply>, fail?: FailCallback): void {
    post('ad/queryRewardVideoState', {}, ok, fail)
  },
  /** Hands on the envelope with its `data` text turned into the splash switches. */
  doQueryIsOpenScreenAd(ok: OkCallback<OpenScreenAdFlags>, fail?: FailCallback): void {
    post(
      'ad/isOpenScreenAd',
      {},
      (reply: Reply) => {
        if (!isEnvelope(reply)) {
          ok(reply)
          return
        }
        const flags: ResponseEnvelope<OpenScreenAdFlags> = { ...reply, data: parseOpenScreenAdFlags(String(reply.data ?? '')) }
        ok(flags)
      },
      fail,
    )
  },
}
