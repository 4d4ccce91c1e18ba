/** Operations under "circle/": circles, membership by QR code and circle posts. */
import { ok } from '../http/envelope'
import type { OperationTable } from './types'

export const circleOperations: OperationTable = {
  'circle/isOpenBigCompany': () => ok(false),
  'circle/queryCircleList': () => ok([]),
  'circle/queryCircleDetail': () => ok({}),
  'circle/queryMyMembership': () => ok({}),
  'circle/generateQr': () => ok({}),
  'circle/scanQr': () => ok({}),
  'circle/queryCirclePosts': () => ok([]),
  'circle/queryCirclePostDetail': () => ok({}),
  'circle/addCirclePost': () => ok({}),
  'circle/deleteCirclePost': () => ok(true),
}
