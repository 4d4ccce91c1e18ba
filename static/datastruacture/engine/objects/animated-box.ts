import { AnimatedObject } from './animated-object'
import type { Point } from './drawing'

/**
 * An object drawn as a `w` × `h` box (array cell, pointer box, list node): it can show a null
 * pointer, and edges end at the midpoint of its side nearest to where they come from.
 */
export abstract class AnimatedBox extends AnimatedObject {
  w: number
  h: number
  nullPointer = false

  constructor(id: number, width: number, height: number) {
    super(id)
    this.w = width
    this.h = height
  }

  override setNull(flag: boolean): void {
    this.nullPointer = flag
  }

  override getNull(): boolean {
    return this.nullPointer
  }

  override getHeadPointerAttachPos(fromX: number, fromY: number): Point {
    return this.getClosestCardinalPoint(fromX, fromY)
  }

  override setWidth(width: number): void {
    this.w = width
  }

  override setHeight(height: number): void {
    this.h = height
  }

  getWidth(): number {
    return this.w
  }

  getHeight(): number {
    return this.h
  }
}
