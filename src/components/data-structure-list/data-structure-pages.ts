import { VISUALISATION_TYPES, type VisualisationTypeRow } from '../../../static/datastruacture/page-types'

/** The page id of a visualisation: its file name under the page folder, and the `path` of its list entry. */
export type VisualisationPageId = VisualisationTypeRow['pageId']

/** One row of the visualisation list. */
export interface DataStructureEntry {
  name: string
  path: VisualisationPageId
}

/** The order the list shows; the names come from the launcher's type table. */
const LIST_ORDER: readonly VisualisationPageId[] = [
  'AVLTreeVisualzation',
  'RedBlackTreeVisualization',
  'BSTVisualzation',
  'SplayTreeVisualzation',
  'OpenHashVisualzation',
  'CloseHashVisualzation',
  'CloseHashBucketVisualzation',
  'TrieVisualzation',
  'RadixTreeVisualzation',
  'TernarySearchTreeVisualzation',
  'BTreeVisualzation',
  'BPlusTreeVisualzation',
  'ArrayStackVisualzation',
  'LinkedStackVisualzation',
  'QueueArrayVisualzation',
  'QueueLLVisualzation',
  'ComparisonSortVisualzation',
  'BucketSortVisualzation',
  'CountingSortVisualzation',
]

const listNames = new Map<string, string>(VISUALISATION_TYPES.map((row) => [row.pageId, row.listName]))

export const DATA_STRUCTURE_LIST: readonly DataStructureEntry[] = LIST_ORDER.map((path) => ({ path, name: listNames.get(path)! }))

/** Where the pages lie, relative to the app's own page. */
const PAGE_FOLDER = './static/datastruacture/'

/**
 * Whether a route value names one of the pages, exactly and with case. Anything else (a path, a suffix,
 * a list of values) is refused, so a crafted link cannot put another page of the site into the frame.
 */
export function isVisualisationPageId(value: unknown): value is VisualisationPageId {
  return typeof value === 'string' && listNames.has(value)
}

export function visualisationPageAddress(id: VisualisationPageId): string {
  return `${PAGE_FOLDER}${id}.html`
}
