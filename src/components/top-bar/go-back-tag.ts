/**
 * A screen tells its top bar what it shows as a kind, a colon and an id ("subjectId:7", "communityId : 42").
 * The id is the text between the first colon and the next one (or the end), without surrounding blanks.
 */
export function getTagId(tag: string | null | undefined): string {
  if (!tag) return ''
  const parts = tag.split(':')
  return parts.length < 2 ? '' : parts[1].trim()
}
