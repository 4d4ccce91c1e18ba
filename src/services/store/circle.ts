/*
 * Keeps the circle list, the open circle and a status per circle. The list and the statuses go
 * through persist at each change; the open circle is set in the store without a write.
 */
import { defineStore } from 'pinia'
import type { CircleMembership, CircleRecord } from '../types/circle'
import { persist } from './persistence/persist'

export const useCircleStore = defineStore('circle', {
  state: () => ({
    circleList: [] as CircleRecord[],
    currentCircle: null as CircleRecord | null,
    /** Membership status per circle id, as the caller passed it. */
    circleMembership: {} as CircleMembership,
  }),
  actions: {
    setCircleList(circles: CircleRecord[]) {
      this.circleList = circles
      persist('circleList', circles)
    },
    setCurrentCircle(circle: CircleRecord) {
      this.currentCircle = circle
    },
    setCircleMembership({ circleId, status }: { circleId: CircleRecord['id']; status: unknown }) {
      // The ids 7 and '7' share the key '7', so the later status wins.
      this.circleMembership[String(circleId)] = status
      persist('circleMembership', this.circleMembership)
    },
  },
})
