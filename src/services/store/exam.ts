import { defineStore } from 'pinia'

export const useExamStore = defineStore('exam', {
  state: () => ({
    /** The text in the question search box. */
    searchKeyword: '',
    /** Placeholder keyword of the question search, used when the box is empty. */
    defaultSearchKeyword: '',
    /** Title of the open question, for the discussion editor. */
    examTitle: '',
  }),
  actions: {
    setExamTitle(title: string) {
      this.examTitle = title
    },
    setDefaultSearchKeyword(keyword: string) {
      this.defaultSearchKeyword = keyword
    },
    setSearchKeyword(keyword: string) {
      this.searchKeyword = keyword
    },
  },
})
