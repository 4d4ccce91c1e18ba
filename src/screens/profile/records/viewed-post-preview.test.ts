/*
 * Checks the cut of a post's text for its row: at the limit, past it, before pictures and inside a
 * tag.
 */
import { describe, expect, it } from 'vitest'
import { FULL_TEXT_SUFFIX } from '@/services/text/format'
import { PICTURE_BLOCK_MARKER } from '@/services/text/text-cut'
import { viewedPostPreview } from './viewed-post-preview'

/**
 * Exactly the preview length, the longest text shown without a marker.
 */
const twenty = '一二三四五六七八九十一二三四五六七八九十'

describe('viewedPostPreview', () => {
  // In the tag case 18 characters precede the tag, so a cut at 20 would split it and moves back to
  // 18.
  it.each([
    ['a short text as it is', '短文', '短文'],
    ['twenty characters uncut', twenty, twenty],
    ['twenty-one cut with the marker', `${twenty}多`, twenty + FULL_TEXT_SUFFIX],
    ['the pictures left out', `短文${PICTURE_BLOCK_MARKER}<img src="a.png"></div>`, '短文'],
    ['a cut inside a tag moved back before it', `一二三四五六七八九十一二三四五六七八<b>粗</b>`, `一二三四五六七八九十一二三四五六七八${FULL_TEXT_SUFFIX}`],
    ['nothing for a missing text', undefined, ''],
  ])('%s', (_case, content, preview) => {
    expect(viewedPostPreview(content)).toBe(preview)
  })
})
