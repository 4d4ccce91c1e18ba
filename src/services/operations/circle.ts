/** Operations under "circle/": closed circles, membership by QR code, circle posts. */
import { post } from '../http/request'
import type { FailCallback, Id, OkCallback } from './shared'

const CIRCLE_PAGE_SIZE = 10

export const circleOperations = {
  doIsOpenBigCompany<T = unknown>(ok: OkCallback<T>, fail?: FailCallback): void {
    post('circle/isOpenBigCompany', {}, ok, fail)
  },
  doQueryCircleList<T = unknown>(keyword: string, pageNum: number, ok: OkCallback<T>, fail?: FailCallback): void {
    post('circle/queryCircleList', { keyword, pageNum, pageSize: CIRCLE_PAGE_SIZE }, ok, fail)
  },
  doQueryCircleDetail<T = unknown>(circleId: Id, ok: OkCallback<T>, fail?: FailCallback): void {
    post('circle/queryCircleDetail', { circleId }, ok, fail)
  },
  doQueryMyCircleMembership<T = unknown>(circleId: Id, ok: OkCallback<T>, fail?: FailCallback): void {
    post('circle/queryMyMembership', { circleId }, ok, fail)
  },
  doGenerateCircleQr<T = unknown>(circleId: Id, ok: OkCallback<T>, fail?: FailCallback): void {
    post('circle/generateQr', { circleId }, ok, fail)
  },
  doScanCircleQr<T = unknown>(token: string, ok: OkCallback<T>, fail?: FailCallback): void {
    post('circle/scanQr', { token }, ok, fail)
  },
  doQueryCirclePosts<T = unknown>(
    circleId: Id,
    pageNum: number | undefined,
    ok: OkCallback<T>,
    fail?: FailCallback,
  ): void {
    post('circle/queryCirclePosts', { circleId, pageNum: pageNum || 1 }, ok, fail)
  },
  doQueryCirclePostDetail<T = unknown>(circleId: Id, bcId: Id, ok: OkCallback<T>, fail?: FailCallback): void {
    post('circle/queryCirclePostDetail', { circleId, bcId }, ok, fail)
  },
  doAddCirclePost<T = unknown>(
    circleId: Id,
    content: string,
    title: string,
    tag: Id,
    ok: OkCallback<T>,
    fail?: FailCallback,
  ): void {
    post('circle/addCirclePost', { circleId, content, title, tag }, ok, fail)
  },
  doDeleteCirclePost<T = unknown>(bcId: Id, ok: OkCallback<T>, fail?: FailCallback): void {
    post('circle/deleteCirclePost', { bcId }, ok, fail)
  },
}
