/** One node of a singly linked chain: a hash slot's chain, a bucket of the bucket sort. */
export class LinkedListNode<T = string> {
  next: LinkedListNode<T> | null = null

  constructor(
    /** The value the node holds and shows. */
    public data: T,
    /** Id of the drawn list node. */
    public graphicID: number,
    /** Where the node was last sent. */
    public x: number,
    public y: number,
  ) {}
}
