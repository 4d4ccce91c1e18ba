/**
 * Draws the seventeen built-in pictures (logo, two pieces of popup art, fourteen badges) and writes them as PNG
 * files beside the table that loads them. Run: npx tsx scripts/make-static-pictures.ts
 */
import { mkdirSync, writeFileSync } from 'node:fs'
import { resolve } from 'node:path'
import { text } from './static-pictures/font'
import { encodePng } from './static-pictures/png'
import {
  circle, polygon, Raster, regularPolygon, ring, roundedRect, verticalGradient, type Colour,
} from './static-pictures/raster'

/**
 * Resolved from the script's own folder, so the pictures land in the same place whatever directory
 * the command is run from.
 */
const OUT_DIR = resolve(import.meta.dirname, '../src/services/ui/static-info')

const WHITE: Colour = [255, 255, 255]
const ACCENT: Colour = [90, 85, 232]
const ACCENT_DARK: Colour = [58, 52, 180]

/**
 * The position in the list is the badge's tier, 0 to 6, which tierColours divides by 6. An eighth
 * entry would push the mix past its end colour. The values also become file names, such as
 * day30.png.
 */
export const DAY_BADGES = [3, 10, 30, 60, 100, 200, 500] as const
export const QUESTION_BADGES = [50, 100, 500, 1000, 2000, 3000, 5000] as const

function logo(): Raster {
  const picture = new Raster(128, 128)
  // The gradient runs from 4 to 124, the top and bottom edges of the rectangle, so both end
  // colours are reached at its rim.
  picture.fill(roundedRect(4, 4, 120, 120, 28), verticalGradient(4, 124, ACCENT, ACCENT_DARK))
  picture.fill(text('T', 64, 64, 11), WHITE)
  return picture
}

function versionArt(): Raster {
  const picture = new Raster(300, 180)
  picture.fill(roundedRect(0, 0, 300, 180, 18), verticalGradient(0, 180, [120, 115, 245], ACCENT_DARK))
  // The fourth number is alpha out of 255, so this circle only tints the background. It has to
  // come after the background, because fill blends over what is already there.
  picture.fill(circle(250, 30, 46), [255, 255, 255, 40])
  picture.fill(circle(40, 160, 60), [255, 255, 255, 30])
  // an upward arrow: head and shaft
  picture.fill(polygon([[150, 22], [186, 62], [114, 62]]), WHITE)
  // The shaft starts at y 58, four pixels above the base of the head at 62, so its rounded top
  // corners leave no notch between the two.
  picture.fill(roundedRect(138, 58, 24, 40, 4), WHITE)
  picture.fill(text('NEW', 150, 132, 5), WHITE)
  return picture
}

function rewardVideoArt(): Raster {
  const picture = new Raster(300, 180)
  picture.fill(roundedRect(0, 0, 300, 180, 18), verticalGradient(0, 180, [255, 176, 59], [240, 98, 62]))
  picture.fill(circle(150, 72, 44), WHITE)
  picture.fill(polygon([[138, 50], [172, 72], [138, 94]]), [240, 98, 62])
  picture.fill(text('VIDEO', 150, 146, 4), WHITE)
  return picture
}

/** Warmer, deeper colours for the higher tiers of a series. */
function tierColours(tier: number, series: 'days' | 'questions'): [Colour, Colour] {
  const t = tier / 6
  // Mixes channel by channel. For days at tier 3, t is 0.5 and the light colour becomes [246, 142,
  // 70]. Alpha is left out, so fill takes the result as opaque.
  const mix = (a: Colour, b: Colour): Colour => [0, 1, 2].map((c) => Math.round(a[c]! + (b[c]! - a[c]!) * t)) as unknown as Colour
  return series === 'days'
    ? [mix([255, 200, 80], [236, 84, 60]), mix([230, 150, 30], [160, 30, 40])]
    : [mix([90, 200, 250], [120, 90, 240]), mix([30, 130, 220], [70, 40, 170])]
}

function badge(value: number, tier: number, series: 'days' | 'questions'): Raster {
  const picture = new Raster(128, 128)
  const [light, dark] = tierColours(tier, series)
  const label = String(value)
  // Longer numbers get smaller cells to stay inside the frame: '30' is 11 * 6 = 66 pixels wide,
  // '500' is 17 * 4.6 = 78.2 and '1000' is 23 * 3.6 = 82.8.
  const cell = label.length >= 4 ? 3.6 : label.length === 3 ? 4.6 : 6
  if (series === 'days') {
    picture.fill(circle(64, 64, 60), verticalGradient(4, 124, light, dark))
    picture.fill(ring(64, 64, 52, 47), [255, 255, 255, 200])
    picture.fill(text(label, 64, 56, cell), WHITE)
    picture.fill(text('DAYS', 64, 88, 2.4), WHITE)
  } else {
    // The turn of 30 degrees puts corners at the very top and bottom, y 2 and 126, which is where
    // the gradient starts and ends.
    picture.fill(regularPolygon(64, 64, 62, 6, Math.PI / 6), verticalGradient(2, 126, light, dark))
    picture.fill(regularPolygon(64, 64, 50, 6, Math.PI / 6), [255, 255, 255, 60])
    picture.fill(text(label, 64, 56, cell), WHITE)
    picture.fill(text('Q', 64, 88, 2.8), WHITE)
  }
  return picture
}

function write(name: string, picture: Raster): void {
  const png = encodePng(picture.pixels(), picture.width, picture.height)
  writeFileSync(resolve(OUT_DIR, `${name}.png`), png)
  console.log(`${name}.png ${png.length} bytes`)
}

// Has to run before the first write, since writeFileSync does not create folders. With recursive
// set, an existing folder is no error.
mkdirSync(OUT_DIR, { recursive: true })
write('logo', logo())
write('version', versionArt())
write('reward-video', rewardVideoArt())
DAY_BADGES.forEach((days, tier) => write(`day${days}`, badge(days, tier, 'days')))
QUESTION_BADGES.forEach((count, tier) => write(`exam${count}`, badge(count, tier, 'questions')))
