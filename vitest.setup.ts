import 'fake-indexeddb/auto'

// DOM shims only where there is a DOM: server tests run with `@vitest-environment node`
if (typeof Node !== 'undefined') await import('./src/test-support/happy-dom-shims-test-support')
