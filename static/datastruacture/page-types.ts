/** The nineteen visualisation pages: type string, start function, class, page id, name in the app's list. */
export const VISUALISATION_TYPES = [
  { type: 'RedBlackTree', initFunction: 'redBlackInit', className: 'RedBlack', pageId: 'RedBlackTreeVisualization', listName: '红黑树' },
  { type: 'AvlTreeInit', initFunction: 'avlTreeInit', className: 'AVL', pageId: 'AVLTreeVisualzation', listName: 'AVL树' },
  { type: 'BST', initFunction: 'initBST', className: 'BST', pageId: 'BSTVisualzation', listName: '二分搜索树' },
  { type: 'SplayTree', initFunction: 'initSplayTree', className: 'SPLAYTREE', pageId: 'SplayTreeVisualzation', listName: '伸展树 (分裂树)' },
  { type: 'OpenHash', initFunction: 'initOpenHash', className: 'OpenHash', pageId: 'OpenHashVisualzation', listName: '哈希开散列' },
  { type: 'ClosedHash', initFunction: 'initClosedHash', className: 'ClosedHash', pageId: 'CloseHashVisualzation', listName: '哈希闭散列' },
  { type: 'ClosedHashBucket', initFunction: 'initClosedHashBucket', className: 'ClosedHashBucket', pageId: 'CloseHashBucketVisualzation', listName: '哈希闭散列 (桶)' },
  { type: 'Trie', initFunction: 'initTrie', className: 'Trie', pageId: 'TrieVisualzation', listName: '字典树(字母)' },
  { type: 'RadixTree', initFunction: 'initRadixTree', className: 'RadixTree', pageId: 'RadixTreeVisualzation', listName: '基数树(字母)' },
  { type: 'Ternary', initFunction: 'initTernary', className: 'Ternary', pageId: 'TernarySearchTreeVisualzation', listName: '三元搜索树' },
  { type: 'BTree', initFunction: 'initBTree', className: 'BTree', pageId: 'BTreeVisualzation', listName: 'B-树' },
  { type: 'BPlusTree', initFunction: 'initBPlusTree', className: 'BPlusTree', pageId: 'BPlusTreeVisualzation', listName: 'B+树' },
  { type: 'ArrayStack', initFunction: 'initStackArray', className: 'StackArray', pageId: 'ArrayStackVisualzation', listName: '栈(数组)' },
  { type: 'StackLL', initFunction: 'initStackLL', className: 'StackLL', pageId: 'LinkedStackVisualzation', listName: '栈(链表)' },
  { type: 'QueueArray', initFunction: 'initQueueArray', className: 'QueueArray', pageId: 'QueueArrayVisualzation', listName: '队列(数组)' },
  { type: 'QueueLL', initFunction: 'initQueueLL', className: 'QueueLL', pageId: 'QueueLLVisualzation', listName: '队列(链表)' },
  { type: 'ComparisonSort', initFunction: 'initComparisonSort', className: 'ComparisonSort', pageId: 'ComparisonSortVisualzation', listName: '比较排序(冒泡、比较等)' },
  { type: 'BucketSort', initFunction: 'initBucketSort', className: 'BucketSort', pageId: 'BucketSortVisualzation', listName: '桶排序' },
  { type: 'CountingSort', initFunction: 'initCountingSort', className: 'CountingSort', pageId: 'CountingSortVisualzation', listName: '计数排序' },
] as const

/**
 * The union of the row types, read from the table itself. Because the table is declared as const,
 * each field keeps its literal string instead of widening to string, and a new row extends this
 * union without a second edit. The fields of one row stay tied together: a row whose type is
 * 'ArrayStack' has the className 'StackArray', and the compiler can narrow on that.
 */
export type VisualisationTypeRow = (typeof VISUALISATION_TYPES)[number]
/**
 * Reading a field of the union gives the union of that field's strings, so a misspelt type string
 * fails to compile.
 */
export type VisualisationType = VisualisationTypeRow['type']
/**
 * Kept apart from VisualisationType because the two strings of a row can differ: 'AvlTreeInit'
 * goes with 'AVL' and 'ArrayStack' with 'StackArray', while 'StackLL' is the same in both. Passing
 * one where the other is expected is a compile error unless the string happens to be in both
 * unions.
 */
export type VisualisationClassName = VisualisationTypeRow['className']
