/** Texts shared by the list screens; constant. */
export const LIST_TEXTS = {
  noMoreNotice: '暂无消息通知',
  noMoreInfo: '暂无更多消息',
  noMoreInfoV2: '再去逛逛吧',
  noNewMoreInfo: '暂无未读消息',
  refreshSuccess: '刷新成功',
  netError: '网络不佳点击重试',
  noMoreMes: '— 已经到底了 —',
  noSearchMes: '没有找到相关结果',
  noMoreEleMes: '— 没有更多了 —',
  noMoreEleMesAndHard: '没有更多了我们会继续努力收集更多',
  deleteSuccess: '删除成功',
  noEnshrineMes: '请在主页收藏您喜欢的试题吧',
  noTieZi: '您暂时还没有发布任何社区帖子',
  versionNoUpdateMesg: '当前已是最新版本',
} as const
