/*
 * Runs getTagId over a table of tags, from ids padded with blanks to tags without a colon or
 * missing altogether.
 */
import { describe, expect, it } from 'vitest'
import { getTagId } from './go-back-tag'

describe('getTagId', () => {
  it.each([
    ['communityId : 42', '42'],
    ['subjectId:7', '7'],
    ['私信举报:38759', '38759'],
    ['videoId:  9 ', '9'],
    ['kind:1:extra', '1'],
    ['kind:', ''],
    ['no colon', ''],
    ['', ''],
    [undefined, ''],
  ])('%j gives %j', (tag, id) => {
    expect(getTagId(tag)).toBe(id)
  })
})
