/** Runs one regular-expression job off the page's thread and answers its output text. */
import { runRegexJob, type RegexJob } from './regex'

self.onmessage = (event: MessageEvent<RegexJob>) => self.postMessage(runRegexJob(event.data))
