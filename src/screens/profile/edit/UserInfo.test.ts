/*
 * Mounts the profile editing screen in a keep-alive host and checks when it sends the record and
 * what the record holds. Fake timers move the clock to just before and exactly onto the one-second
 * mark, while a mocked operation collects what is sent. Each test begins with a stored user in
 * localStorage and a new Pinia, both set up before mounting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { defineComponent, h, KeepAlive, nextTick, ref } from 'vue'
import { useRootStore } from '@/services/store'
import type { UserRecord } from '@/services/types/user'

/**
 * Created through `vi.hoisted` because `vi.mock` calls are moved above the imports, and the mock
 * below pushes into this array.
 */
const sent = vi.hoisted(() => [] as UserRecord[])

vi.mock('@/app/global/GLOBAL', () => ({ GLOBAL: { getClientHeightExcludeBackBar: () => 800 } }))
// Each record is copied through JSON as it is sent, so later edits to the same object can't change
// what was collected.
vi.mock('@/services/operations', () => ({
  operations: { doUpdateMine: (user: UserRecord) => sent.push(JSON.parse(JSON.stringify(user))) },
}))
vi.mock('@/services/storage/user-storage', () => ({ setItem: vi.fn(), getItem: vi.fn() }))

/**
 * Imported dynamically, after the mocks are declared, so the screen picks up the mocked modules.
 */
const { default: UserInfo } = await import('./UserInfo.vue')

const STORED: UserRecord = { userId: 1001, userName: '林小满', loginNum: 'lin@tarvo.example', school: '', work: '后端开发', ranking: 12 }

/** The screen inside a keep-alive host; `leave()` shows another screen in its place, `come back()` shows it again. */
function mountKept() {
  const shown = ref(true)
  const Elsewhere = defineComponent({ name: 'Elsewhere', render: () => h('div') })
  // KeepAlive deactivates the screen instead of unmounting it, so the same instance, with its
  // state, returns on `comeBack`.
  const Host = defineComponent({ render: () => h(KeepAlive, null, [shown.value ? h(UserInfo) : h(Elsewhere)]) })
  const wrapper = mount(Host, { global: { stubs: { GoBackIcon: true } }, attachTo: document.body })
  const field = (name: string) => wrapper.find(`[data-test="field-${name}"] input`)
  return {
    wrapper,
    type: async (name: string, text: string) => {
      // Lets the pending promises of mounting settle before the field is looked up and filled.
      await flushPromises()
      await field(name).setValue(text)
      await nextTick()
    },
    leave: async () => {
      shown.value = false
      await nextTick()
    },
    comeBack: async () => {
      shown.value = true
      await nextTick()
    },
  }
}

async function pass(ms: number): Promise<void> {
  await vi.advanceTimersByTimeAsync(ms)
  await flushPromises()
}

describe('UserInfo sends the record 1 s after the last change', () => {
  beforeEach(() => {
    // Only timeouts and Date are faked; promises and Vue's ticks still run for real, so awaiting
    // them doesn't hang.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] })
    setActivePinia(createPinia())
    // Emptied in place, because the mock keeps pushing into this same array.
    sent.length = 0
    localStorage.setItem('userInfo', JSON.stringify(STORED))
  })
  afterEach(() => {
    vi.useRealTimers()
    document.body.innerHTML = ''
  })

  it('entering alone sends the unchanged record once, 1 s later', async () => {
    mountKept()
    await flushPromises()
    await pass(999)
    expect(sent).toEqual([])
    await pass(1)
    expect(sent).toEqual([STORED])
    await pass(5000)
    expect(sent).toHaveLength(1)
  })

  it('three changes within 1 s send once, 1 s after the third, with all three; the local copies follow each', async () => {
    const screen = mountKept()
    await pass(1000)
    // Drops the send caused by entering, which fired in the second just passed, so only the edits
    // below are counted.
    sent.length = 0
    await screen.type('school', '浙江大学')
    await pass(400)
    await screen.type('work', '架构师')
    await pass(400)
    await screen.type('userName', '小满满')
    expect(JSON.parse(localStorage.getItem('userInfo')!)).toMatchObject({ school: '浙江大学', work: '架构师', userName: '小满满' })
    expect(useRootStore().loginUserInfo).toMatchObject({ userName: '小满满', ranking: 12 })
    // The edits fall at 0, 400 and 800 ms, so the send is due at 1800. This stops at 1799, past
    // the times at which the first two would have fired on their own.
    await pass(999)
    expect(sent).toEqual([])
    await pass(1)
    expect(sent).toEqual([{ ...STORED, school: '浙江大学', work: '架构师', userName: '小满满' }])
  })

  it('leaving before the second is up still sends, once, and coming back sends the stored record again', async () => {
    const screen = mountKept()
    await pass(1000)
    sent.length = 0
    await screen.type('signature', '每天一题')
    await pass(300)
    await screen.leave()
    // With the 300 ms before leaving this makes 999 since the edit, so leaving neither sends early
    // nor restarts the wait.
    await pass(699)
    expect(sent).toEqual([])
    await pass(1)
    expect(sent).toEqual([{ ...STORED, signature: '每天一题' }])
    await screen.comeBack()
    // Nothing is edited after coming back; the return alone arms a send, and the record still
    // carries the signature typed before.
    await pass(1000)
    expect(sent).toEqual([{ ...STORED, signature: '每天一题' }, { ...STORED, signature: '每天一题' }])
  })

  it('a pasted 12-character nickname keeps 8; a cleared one is sent empty', async () => {
    const screen = mountKept()
    await screen.type('userName', '一二三四五六七八九十十一')
    await pass(1000)
    // Reads the newest send only, so the number of earlier ones doesn't matter.
    expect(sent.at(-1)?.userName).toBe('一二三四五六七八')
    await screen.type('userName', '')
    await pass(1000)
    expect(sent.at(-1)?.userName).toBe('')
  })

  it('with an unreadable stored copy it edits the store\'s record', async () => {
    localStorage.setItem('userInfo', '{broken')
    // The nickname differs from the one in STORED, so the record sent shows which source the
    // screen started from.
    useRootStore().loginUserInfo = { ...STORED, userName: '店里的' }
    const screen = mountKept()
    await screen.type('school', '某大学')
    await pass(1000)
    // The clock stands still between mounting and typing, so the send armed on entry is replaced
    // by the one for the edit and a single record goes out.
    expect(sent).toEqual([{ ...STORED, userName: '店里的', school: '某大学' }])
  })
})
