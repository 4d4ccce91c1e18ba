/**
 * A tiny software raster for the built-in pictures: shapes are tested per sample on a grid four times finer than
 * the picture, then averaged down, which smooths their edges.
 */
export type Colour = readonly [number, number, number, number?]
/** Whether a point (in picture pixels) lies inside a shape. */
export type Shape = (x: number, y: number) => boolean
/** The colour of a shape at a point, for gradients. */
export type Paint = Colour | ((x: number, y: number) => Colour)

const SUPERSAMPLE = 4

export class Raster {
  private readonly samples: Float32Array

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.samples = new Float32Array(width * SUPERSAMPLE * height * SUPERSAMPLE * 4)
  }

  fill(shape: Shape, paint: Paint): void {
    const sw = this.width * SUPERSAMPLE
    for (let sy = 0; sy < this.height * SUPERSAMPLE; sy++) {
      const y = (sy + 0.5) / SUPERSAMPLE
      for (let sx = 0; sx < sw; sx++) {
        const x = (sx + 0.5) / SUPERSAMPLE
        if (!shape(x, y)) continue
        const [r, g, b, a = 255] = typeof paint === 'function' ? paint(x, y) : paint
        const alpha = a / 255
        const i = (sy * sw + sx) * 4
        this.samples[i] = r * alpha + this.samples[i] * (1 - alpha)
        this.samples[i + 1] = g * alpha + this.samples[i + 1] * (1 - alpha)
        this.samples[i + 2] = b * alpha + this.samples[i + 2] * (1 - alpha)
        this.samples[i + 3] = 255 * alpha + this.samples[i + 3] * (1 - alpha)
      }
    }
  }

  /** Averages the fine samples into straight (not premultiplied) RGBA bytes. */
  pixels(): Uint8Array {
    const out = new Uint8Array(this.width * this.height * 4)
    const sw = this.width * SUPERSAMPLE
    const count = SUPERSAMPLE * SUPERSAMPLE
    for (let y = 0; y < this.height; y++) {
      for (let x = 0; x < this.width; x++) {
        const sum = [0, 0, 0, 0]
        for (let dy = 0; dy < SUPERSAMPLE; dy++) {
          for (let dx = 0; dx < SUPERSAMPLE; dx++) {
            const i = ((y * SUPERSAMPLE + dy) * sw + x * SUPERSAMPLE + dx) * 4
            // samples hold colours premultiplied by alpha, so they average without dark fringes
            for (let c = 0; c < 4; c++) sum[c] += this.samples[i + c]
          }
        }
        const alpha = sum[3] / count
        const o = (y * this.width + x) * 4
        for (let c = 0; c < 3; c++) out[o + c] = alpha > 0 ? Math.round(sum[c] / count / (alpha / 255)) : 0
        out[o + 3] = Math.round(alpha)
      }
    }
    return out
  }
}

export const circle = (cx: number, cy: number, r: number): Shape => (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r

export const ring = (cx: number, cy: number, outer: number, inner: number): Shape => (x, y) => {
  const d = (x - cx) ** 2 + (y - cy) ** 2
  return d <= outer * outer && d >= inner * inner
}

export const roundedRect = (left: number, top: number, w: number, h: number, radius: number): Shape => (x, y) => {
  if (x < left || y < top || x > left + w || y > top + h) return false
  const nx = Math.min(Math.max(x, left + radius), left + w - radius)
  const ny = Math.min(Math.max(y, top + radius), top + h - radius)
  return (x - nx) ** 2 + (y - ny) ** 2 <= radius * radius
}

/** A convex polygon given clockwise (screen coordinates). */
export const polygon = (points: readonly (readonly [number, number])[]): Shape => (x, y) =>
  points.every(([x1, y1], i) => {
    const [x2, y2] = points[(i + 1) % points.length]
    return (x2 - x1) * (y - y1) - (y2 - y1) * (x - x1) >= 0
  })

export const regularPolygon = (cx: number, cy: number, r: number, sides: number, turn = 0): Shape =>
  polygon(Array.from({ length: sides }, (_, i) => {
    const angle = turn + (i * 2 * Math.PI) / sides
    return [cx + r * Math.cos(angle), cy + r * Math.sin(angle)] as const
  }))

export const verticalGradient = (top: number, bottom: number, from: Colour, to: Colour) => (_x: number, y: number): Colour => {
  const t = Math.min(Math.max((y - top) / (bottom - top), 0), 1)
  return [0, 1, 2].map((c) => Math.round(from[c]! + (to[c]! - from[c]!) * t)) as unknown as Colour
}
