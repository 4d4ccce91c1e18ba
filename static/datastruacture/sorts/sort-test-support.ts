/** What the sort pages' tests share: random sources that draw given whole numbers. */
import type { AlgorithmManager } from '../engine/algorithm'

/** A source whose draws give these whole numbers through floor(base + span × u), then repeats them. */
export function drawing(values: readonly number[], { base, span }: { base: number; span: number }): () => number {
  let next = 0
  return () => {
    const value = values[next++ % values.length]!
    return (value - base + 0.5) / span
  }
}

type SortPageClass<A> = new (am: AlgorithmManager, w: number, h: number, random?: () => number) => A

/** The page class with its random source fixed, as the family harness constructs pages with three arguments. */
export function withRandom<A>(Class: SortPageClass<A>, random: () => number): new (am: AlgorithmManager, w: number, h: number) => A {
  return class extends (Class as new (am: AlgorithmManager, w: number, h: number, random?: () => number) => object) {
    constructor(am: AlgorithmManager, w: number, h: number) {
      super(am, w, h, random)
    }
  } as unknown as new (am: AlgorithmManager, w: number, h: number) => A
}
