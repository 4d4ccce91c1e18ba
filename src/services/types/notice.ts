/** The notification switches of the settings screen; all on by default. */
export interface NoticeSet {
  /** "接收消息通知" */
  js: boolean
  /** "赞和收藏" */
  gz: boolean
  /** "新增关注" */
  xzgz: boolean
  /** "评论" */
  pl: boolean
  /** "热榜推送" */
  rb: boolean
  /** "话题推送" */
  ht: boolean
  /** "@" */
  checked: boolean
  /** "系统通知" */
  sys: boolean
}

export function defaultNoticeSet(): NoticeSet {
  return { js: true, gz: true, xzgz: true, pl: true, rb: true, ht: true, checked: true, sys: true }
}
