/** The built-in pictures as PNG data texts; loaded as a chunk of its own, apart from the app's start-up code. */
import type { StaticInfoKey } from '../static-info'
import logImgBase64 from './logo.png?inline'
import versionImgBase64 from './version.png?inline'
import rewardVideoImgBase64 from './reward-video.png?inline'
import day3ImgBase64 from './day3.png?inline'
import day10ImgBase64 from './day10.png?inline'
import day30ImgBase64 from './day30.png?inline'
import day60ImgBase64 from './day60.png?inline'
import day100ImgBase64 from './day100.png?inline'
import day200ImgBase64 from './day200.png?inline'
import day500ImgBase64 from './day500.png?inline'
import exam50ImgBase64 from './exam50.png?inline'
import exam100ImgBase64 from './exam100.png?inline'
import exam500ImgBase64 from './exam500.png?inline'
import exam1000ImgBase64 from './exam1000.png?inline'
import exam2000ImgBase64 from './exam2000.png?inline'
import exam3000ImgBase64 from './exam3000.png?inline'
import exam5000ImgBase64 from './exam5000.png?inline'

/**
 * The shorthand entries make each import's name its key, so renaming an import renames the key
 * too. `satisfies` stops compilation when a key of `STATIC_INFO_KEYS` is missing here or an extra
 * one is added, so a new picture needs its key there and its import and entry here.
 * `loadStaticInfo` copies these entries into the shared `staticInfo` table, where templates read
 * them.
 */
export const pictures = {
  logImgBase64,
  rewardVideoImgBase64,
  versionImgBase64,
  day3ImgBase64,
  day10ImgBase64,
  day30ImgBase64,
  day60ImgBase64,
  day100ImgBase64,
  day200ImgBase64,
  day500ImgBase64,
  exam50ImgBase64,
  exam100ImgBase64,
  exam500ImgBase64,
  exam1000ImgBase64,
  exam2000ImgBase64,
  exam3000ImgBase64,
  exam5000ImgBase64,
} satisfies Record<StaticInfoKey, string>
