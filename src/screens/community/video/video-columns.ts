/** The two columns of a video list. */
export interface VideoColumns<T> {
  left: T[]
  right: T[]
}

/** Each record, in order, goes right when the left column is longer, else left. */
export function placeInColumns<T>(records: readonly T[]): VideoColumns<T> {
  const columns: VideoColumns<T> = { left: [], right: [] }
  for (const record of records) {
    if (columns.left.length > columns.right.length) columns.right.push(record)
    else columns.left.push(record)
  }
  return columns
}
