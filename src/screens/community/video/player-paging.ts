/** Videos the player asks for at a time. */
export const LOAD_SIZE = 3

/** The player asks for more once no more than this many pages follow the shown one. */
const PAGES_AHEAD = 2

export function needsMoreVideos(index: number, pageCount: number): boolean {
  const pagesAfter = pageCount - 1 - index
  return pagesAfter <= PAGES_AHEAD
}
