/** What the lobby of each game shows: its heading, its statistics columns, its rules and its leaderboard rows. */
import type { GameLeaderboardRow, GameStats } from '@/services/types/game'

export interface StatColumn {
  key: keyof GameStats
  label: string
  /** Shown after the number. */
  suffix?: string
}

export interface LobbyTexts {
  logo: string
  title: string
  subtitle: string
  statColumns: readonly StatColumn[]
  rules: readonly string[]
  /** The rank badge: the row's `rank`, or its position counted from 1. */
  rankOf(row: GameLeaderboardRow, index: number): number
  /** The last figure of a leaderboard row. */
  rowFigure(row: GameLeaderboardRow): string
}

export const LOBBY_TEXTS: Readonly<Record<'animalChess' | 'chineseChess', LobbyTexts>> = {
  animalChess: {
    logo: '🐯',
    title: '虎吃豹',
    subtitle: '经典动物棋 - 在线对战',
    statColumns: [
      { key: 'totalGames', label: '总场次' },
      { key: 'winGames', label: '胜场' },
      { key: 'winRate', label: '胜率', suffix: '%' },
      { key: 'currentWinStreak', label: '连胜' },
    ],
    rules: [
      '4x4棋盘，红蓝各8只动物，初始背面朝上',
      '大小：象>狮>虎>豹>狼>狗>猫>鼠>象（循环）',
      '每回合可：翻牌 / 移动或吃子 / 复活',
      '被吃的棋子变为吃方的待复活棋子',
      '吃光对方所有棋子即获胜',
    ],
    rankOf: (row, index) => row.rank ?? index + 1,
    rowFigure: (row) => `${row.winRate ?? 0}%`,
  },
  chineseChess: {
    logo: '♟\u{FE0F}',
    title: '中国象棋',
    subtitle: '经典对弈 - 在线对战',
    statColumns: [
      { key: 'totalGames', label: '总场次' },
      { key: 'winGames', label: '胜场' },
      { key: 'loseGames', label: '负场' },
      { key: 'winRate', label: '胜率', suffix: '%' },
    ],
    rules: ['标准中国象棋规则，红方先行', '每回合限时60秒，超时判负', '将死对方即获胜', '支持悔棋、投降、求和'],
    rankOf: (_, index) => index + 1,
    rowFigure: (row) => `${row.score ?? 0}分`,
  },
}
