/*
 * Mounts the search bar on a real store and checks which keyword a press of the search button
 * hands to goSearch: the trimmed text, or the store's default when nothing but blanks was typed.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { useExamStore } from '@/services/store'

vi.mock('vue-router', () => ({ useRouter: () => ({ back: vi.fn() }) }))

const { default: SearchBar } = await import('./SearchBar.vue')

describe('SearchBar', () => {
  beforeEach(() => setActivePinia(createPinia()))

  it.each([
    ['a typed keyword, trimmed', '  HashMap  ', 'HashMap'],
    ['a blank box: the default keyword', '   ', '什么是 JVM'],
    ['an empty box: the default keyword', '', '什么是 JVM'],
  ])('searches %s', async (_, typed, expected) => {
    const exam = useExamStore()
    exam.setDefaultSearchKeyword('什么是 JVM')
    const goSearch = vi.fn()
    const wrapper = mount(SearchBar, { props: { goSearch } })
    await wrapper.find('input').setValue(typed)
    // The store keeps the text exactly as typed, spaces included; only the keyword handed to
    // goSearch is trimmed.
    expect(exam.searchKeyword).toBe(typed)
    await wrapper.find('[data-test="search-go"]').trigger('click')
    expect(goSearch).toHaveBeenCalledExactlyOnceWith(expected)
    expect(wrapper.find('input').attributes('placeholder')).toBe('什么是 JVM')
  })
})
