/** Random page numbers of the home tab lists; the random source is injected so tests can seed it. */
export type RandomSource = () => number

/** The first page a tab list asks: 1 to 6, with 1 and 6 half as likely as the others. */
export function randomStartPage(random: RandomSource): number {
  return Math.round(random() * 5) + 1
}

/** The page a refresh asks: 0 to 10, with 0 and 10 half as likely as the others. */
export function randomRefreshPage(random: RandomSource): number {
  return Math.round(random() * 10)
}

/** How many refreshes in a row may come back empty before the list gives up and says so. */
export const EMPTY_REFRESH_ATTEMPTS = 3
