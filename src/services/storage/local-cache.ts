/** Small per-user caches: pictures kept as JPEG data texts, the splash advertisement for the next start, the practice-set ids. */
import { getItem, setItem } from './user-storage'
import type { AdRecord } from '../types/post'

const OPEN_SCREEN_AD_KEY = 'openScreenAd'

/** Keeps a picture as a JPEG data text under its address, so it shows at the next start without the network. */
export function doCacheImgBase64(url: string): void {
  const picture = new Image()
  picture.crossOrigin = 'anonymous'
  picture.onload = () => {
    try {
      const canvas = document.createElement('canvas')
      canvas.width = picture.width
      canvas.height = picture.height
      const context = canvas.getContext('2d')
      if (!context) throw new Error('no 2D context')
      context.fillStyle = '#fff'
      context.fillRect(0, 0, canvas.width, canvas.height)
      context.drawImage(picture, 0, 0)
      setItem(url, canvas.toDataURL('image/jpeg'))
    } catch (error) {
      console.log('picture could not be cached', url, error)
    }
  }
  picture.onerror = () => console.log('picture to cache did not load', url)
  picture.src = url
}

/** The cached data text of a picture, or its address when nothing is cached. */
export function doGetImgBase64FromCache(url: string, callback: (source: string) => void): void {
  try {
    getItem<string>(url, callback, url)
  } catch (error) {
    console.log('错误信息', error)
  }
}

export function doCacheOpenScreenAd(ad: AdRecord): void {
  setItem(OPEN_SCREEN_AD_KEY, JSON.stringify(ad))
}

/** The splash advertisement cached at the last start, or false when there is none (or it is unreadable). */
export function doGetOpenScreenAdFromCache(callback: (ad: AdRecord | false) => void): void {
  getItem<string | false>(
    OPEN_SCREEN_AD_KEY,
    (text) => {
      if (text === false) return callback(false)
      let ad: AdRecord | false = false
      try {
        ad = JSON.parse(text) as AdRecord
      } catch (error) {
        console.log('cached splash advertisement is unreadable', error)
      }
      callback(ad)
    },
    false,
  )
}

export function getExerciseIds(callback: (ids: string) => void): void {
  getItem<string>('ExerciseIds', callback, ' ')
}
