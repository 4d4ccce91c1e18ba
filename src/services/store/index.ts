/** The app's store: the root part and its six modules, and the per-user restore. */
export { useRootStore } from './root'
export { useExamStore } from './exam'
export { useCommunityStore } from './community'
export { useMessStore } from './mess'
export { useMineStore } from './mine'
export { useChatStore } from './chat'
export { useCircleStore } from './circle'
export { restoreStore } from './persistence/restore'
