/*
 * Pins the pure rules behind the publishing form by calling them with plain values, without
 * mounting a screen. The first group feeds one type name to both the heading and the placeholder
 * rule; the second passes well-formed and malformed replies through the two list filters.
 */
import { describe, expect, it } from 'vitest'
import {
  bodyPlaceholderOf,
  DEFAULT_PLACEHOLDER,
  formTitleOf,
  OFFER_PLACEHOLDER,
  offeredPostTypes,
  postTypeNames,
  QUESTION_PLACEHOLDER,
} from './post-types'

describe('the post form for a chosen type', () => {
  // Both exact matches fail for the name with a trailing space, so it shows as its own heading
  // with the default placeholder, whereas "offer" is found anywhere in the name and in any case.
  it.each([
    ['offer', 'offer', OFFER_PLACEHOLDER],
    ['OFFER面经', 'OFFER面经', OFFER_PLACEHOLDER],
    ['问答', '去提问', QUESTION_PLACEHOLDER],
    ['日常', '发帖子', DEFAULT_PLACEHOLDER],
    ['技术交流', '技术交流', DEFAULT_PLACEHOLDER],
    ['问答 ', '问答 ', DEFAULT_PLACEHOLDER],
  ])('%s: heading %s', (tag, title, placeholder) => {
    expect(formTitleOf(tag)).toBe(title)
    expect(bodyPlaceholderOf(tag)).toBe(placeholder)
  })
})

describe('post types from the server', () => {
  it('offers only entries with a name, in the server order', () => {
    const daily = { tagName: '日常', aliasName: '日常', description: '' }
    const question = { tagName: '问答', aliasName: '问答' }
    // The question entry has no `description` and still passes, because only `tagName` decides.
    expect(offeredPostTypes([daily, { aliasName: '无名' }, null, 'text', { tagName: '' }, question])).toEqual([daily, question])
  })

  it.each([
    ['a list of names', ['日常', 3, '问答'], ['日常', '问答']],
    ['not a list', { names: ['日常'] }, undefined],
    ['nothing', undefined, undefined],
  ])('type names from %s', (_, data, names) => {
    expect(postTypeNames(data)).toEqual(names)
  })

  it('a detail reply that is not a list offers nothing', () => {
    expect(offeredPostTypes({ tagName: '日常' })).toEqual([])
  })
})
