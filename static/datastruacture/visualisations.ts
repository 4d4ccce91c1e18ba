/**
 * The script every visualisation page loads: the launcher with the classes built so far.
 * A new class is registered by adding it here under its name in engine/page/page-types.ts.
 */
import { BPlusTree } from './btrees/bplus-tree'
import { BTree } from './btrees/btree'
import { createLauncher } from './engine/page/launcher'
import { ClosedHash } from './hashing/closed-hash'
import { ClosedHashBucket } from './hashing/closed-hash-bucket'
import { OpenHash } from './hashing/open-hash'
import { QueueArray } from './linear/queue-array'
import { QueueLL } from './linear/queue-ll'
import { StackArray } from './linear/stack-array'
import { StackLL } from './linear/stack-ll'
import { BucketSort } from './sorts/bucket-sort'
import { ComparisonSort } from './sorts/comparison-sort'
import { CountingSort } from './sorts/counting-sort'
import { AVL } from './trees/avl'
import { BST } from './trees/bst'
import { RedBlack } from './trees/red-black'
import { SPLAYTREE } from './trees/splay-tree'
import { RadixTree } from './word-trees/radix-tree'
import { Ternary } from './word-trees/ternary'
import { Trie } from './word-trees/trie'

window.dataStruacture = createLauncher({
  AVL,
  BST,
  RedBlack,
  SPLAYTREE,
  OpenHash,
  ClosedHash,
  ClosedHashBucket,
  StackArray,
  StackLL,
  QueueArray,
  QueueLL,
  ComparisonSort,
  BucketSort,
  CountingSort,
  Trie,
  RadixTree,
  Ternary,
  BTree,
  BPlusTree,
})
