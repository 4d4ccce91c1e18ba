/** Operations under "circle/": closed circles, membership by QR code, circle posts. */
import { post } from '../http/request'
import type { CirclePostRecord, CircleRecord } from '../types/circle'
import type { FailCallback, Id, OkCallback, UnreadReply } from './shared'

/**
 * Each wrapper packs its arguments into a body and hands it to `post` with a path under "circle/";
 * the wrapper itself returns nothing, and the outcome reaches the caller through `ok` or `fail`.
 * No state is kept between calls, so the caller holds the circle id, the page number and the QR
 * token and passes them in again. The token that doGenerateCircleQr delivers is the value
 * doScanCircleQr expects.
 */
const CIRCLE_PAGE_SIZE = 10

export const circleOperations = {
  doIsOpenBigCompany(ok: OkCallback<boolean>, fail?: FailCallback): void {
    post('circle/isOpenBigCompany', {}, ok, fail)
  },
  doQueryCircleList(keyword: string, pageNum: number, ok: OkCallback<CircleRecord[]>, fail?: FailCallback): void {
    // The page size goes out only with this list; the query for circle posts names a page but no
    // size.
    post('circle/queryCircleList', { keyword, pageNum, pageSize: CIRCLE_PAGE_SIZE }, ok, fail)
  },
  doQueryCircleDetail(circleId: Id, ok: OkCallback<CircleRecord>, fail?: FailCallback): void {
    post('circle/queryCircleDetail', { circleId }, ok, fail)
  },
  doQueryMyCircleMembership(circleId: Id, ok: OkCallback<UnreadReply>, fail?: FailCallback): void {
    post('circle/queryMyMembership', { circleId }, ok, fail)
  },
  /** The reply's `data` is the token that the QR code carries. */
  doGenerateCircleQr(circleId: Id, ok: OkCallback<string>, fail?: FailCallback): void {
    post('circle/generateQr', { circleId }, ok, fail)
  },
  /** The reply's `data` is a message for the scanning user. */
  doScanCircleQr(token: string, ok: OkCallback<string>, fail?: FailCallback): void {
    post('circle/scanQr', { token }, ok, fail)
  },
  doQueryCirclePosts(
    circleId: Id,
    pageNum: number | undefined,
    ok: OkCallback<CirclePostRecord[]>,
    fail?: FailCallback,
  ): void {
    // `||` replaces 0 as well as undefined, so both ask for page 1, while 3 stays 3.
    post('circle/queryCirclePosts', { circleId, pageNum: pageNum || 1 }, ok, fail)
  },
  doQueryCirclePostDetail(circleId: Id, bcId: Id, ok: OkCallback<CirclePostRecord>, fail?: FailCallback): void {
    post('circle/queryCirclePostDetail', { circleId, bcId }, ok, fail)
  },
  doAddCirclePost(
    circleId: Id,
    content: string,
    title: string,
    tag: Id,
    ok: OkCallback<UnreadReply>,
    fail?: FailCallback,
  ): void {
    post('circle/addCirclePost', { circleId, content, title, tag }, ok, fail)
  },
  // The post id alone is enough here, whereas the detail query also needs the circle id.
  doDeleteCirclePost(bcId: Id, ok: OkCallback<UnreadReply>, fail?: FailCallback): void {
    post('circle/deleteCirclePost', { bcId }, ok, fail)
  },
}
