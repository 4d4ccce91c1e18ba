/** How the screens change: secondary screens ("/First...") slide in over the home frame and its tabs. */
export type TransitionName = 'app' | 'slide-left' | 'slide-right'

function levelOf(path: string): number {
  return path.startsWith('/First') ? 1 : 0
}

export function transitionBetween(fromPath: string, toPath: string): TransitionName {
  const from = levelOf(fromPath)
  const to = levelOf(toPath)
  if (to > from) return 'slide-left'
  if (to < from) return 'slide-right'
  return 'app'
}
