/**
 * Two places where happy-dom differs from browsers and DOMPurify (which reads DOM members through cached
 * prototype getters and removes nodes while walking the tree) would filter wrongly in unit tests:
 * - `Node.prototype`'s nodeName getter answers "" for elements (happy-dom puts the real one on Element);
 * - its NodeIterator stops as soon as the node it returned last is removed.
 */

// Browsers define nodeName once on Node.prototype; dispatch to the subclass getter happy-dom uses instead.
const baseNodeName = Object.getOwnPropertyDescriptor(Node.prototype, 'nodeName')?.get
Object.defineProperty(Node.prototype, 'nodeName', {
  configurable: true,
  get(this: Node): string {
    for (let proto = Object.getPrototypeOf(this); proto && proto !== Node.prototype; proto = Object.getPrototypeOf(proto)) {
      const getter = Object.getOwnPropertyDescriptor(proto, 'nodeName')?.get
      if (getter) return getter.call(this)
    }
    return baseNodeName ? baseNodeName.call(this) : ''
  },
})

function following(node: Node, root: Node): Node | null {
  if (node.firstChild) return node.firstChild
  let current: Node | null = node
  while (current && current !== root) {
    if (current.nextSibling) return current.nextSibling
    current = current.parentNode
  }
  return null
}

function preceding(node: Node, root: Node): Node | null {
  if (node === root) return null
  let previous = node.previousSibling
  if (!previous) return node.parentNode
  while (previous.lastChild) previous = previous.lastChild
  return previous
}

/** After a removal the walk goes on from the node that stood before the removed one, as the standard says. */
class RemovalSafeNodeIterator {
  private reference: Node | null = null
  private before: Node | null = null

  constructor(
    readonly root: Node,
    readonly whatToShow: number,
    readonly filter: NodeFilter | null,
  ) {}

  nextNode(): Node | null {
    for (let node = this.start(); node; node = following(node, this.root)) {
      if (!this.accepts(node)) continue
      this.reference = node
      this.before = preceding(node, this.root)
      return node
    }
    return null
  }

  private start(): Node | null {
    if (!this.reference) return this.root
    if (this.root.contains(this.reference)) return following(this.reference, this.root)
    if (this.before && this.root.contains(this.before)) return following(this.before, this.root)
    return null
  }

  private accepts(node: Node): boolean {
    if (!(this.whatToShow & (1 << (node.nodeType - 1)))) return false
    if (!this.filter) return true
    const verdict = typeof this.filter === 'function' ? this.filter(node) : this.filter.acceptNode(node)
    return verdict === NodeFilter.FILTER_ACCEPT
  }
}

// The method lives on happy-dom's own base class, not on the window's Document subclass.
function ownerOf(name: string, start: object): object {
  for (let proto: object | null = start; proto; proto = Object.getPrototypeOf(proto)) {
    if (Object.prototype.hasOwnProperty.call(proto, name)) return proto
  }
  return start
}

Object.defineProperty(ownerOf('createNodeIterator', document), 'createNodeIterator', {
  configurable: true,
  writable: true,
  value: function createNodeIterator(root: Node, whatToShow = 0xffffffff, filter: NodeFilter | null = null) {
    return new RemovalSafeNodeIterator(root, whatToShow, filter) as unknown as NodeIterator
  },
})

export {}
