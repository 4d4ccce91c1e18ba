/**
 * The script every visualisation page loads: the launcher with a loader for each class built so far,
 * so a page downloads the engine and its own class only. A new class is registered here under its
 * name in page-types.ts.
 */
import { createLauncher } from './engine/page/launcher'
import { VISUALISATION_TYPES } from './page-types'

window.dataStruacture = createLauncher(VISUALISATION_TYPES, {
  AVL: () => import('./trees/avl').then((module) => module.AVL),
  BST: () => import('./trees/bst').then((module) => module.BST),
  RedBlack: () => import('./trees/red-black').then((module) => module.RedBlack),
  SPLAYTREE: () => import('./trees/splay-tree').then((module) => module.SPLAYTREE),
  OpenHash: () => import('./hashing/open-hash').then((module) => module.OpenHash),
  ClosedHash: () => import('./hashing/closed-hash').then((module) => module.ClosedHash),
  ClosedHashBucket: () => import('./hashing/closed-hash-bucket').then((module) => module.ClosedHashBucket),
  StackArray: () => import('./linear/stack-array').then((module) => module.StackArray),
  StackLL: () => import('./linear/stack-ll').then((module) => module.StackLL),
  QueueArray: () => import('./linear/queue-array').then((module) => module.QueueArray),
  QueueLL: () => import('./linear/queue-ll').then((module) => module.QueueLL),
  ComparisonSort: () => import('./sorts/comparison-sort').then((module) => module.ComparisonSort),
  BucketSort: () => import('./sorts/bucket-sort').then((module) => module.BucketSort),
  CountingSort: () => import('./sorts/counting-sort').then((module) => module.CountingSort),
  Trie: () => import('./word-trees/trie').then((module) => module.Trie),
  RadixTree: () => import('./word-trees/radix-tree').then((module) => module.RadixTree),
  Ternary: () => import('./word-trees/ternary').then((module) => module.Ternary),
  BTree: () => import('./btrees/btree').then((module) => module.BTree),
  BPlusTree: () => import('./btrees/bplus-tree').then((module) => module.BPlusTree),
})
