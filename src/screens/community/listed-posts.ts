import { reactive } from 'vue'
import { listData } from '@/services/http/reply'
import type { Reply } from '@/services/http/request'
import type { PostRecord } from '@/services/types/post'

/** A reply's posts, each made reactive, so a like or the detail's write-back shows on its card. */
export function postsOf(reply: Reply<PostRecord[]>): PostRecord[] {
  return listData(reply).map((post) => reactive(post))
}
