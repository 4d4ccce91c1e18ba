import 'fake-indexeddb/auto'
import './src/test-support/happy-dom-shims'
