/*
 * Binds the general socket client to this app by supplying the address, the way to open a socket
 * and the message codes. Incoming pushes reach a screen through the process members, which
 * register a handler under a fixed code; the games' send members use codes 7 and 8 in the other
 * direction. One client is made at load and shared by all members.
 */
import { createSocketClient, socketAddress, type SocketHandler } from '@/services/socket/socket'
import { settings } from '@/services/settings'
import { readStoredUser } from '@/services/session/stored-user'

/**
 * The typeof test avoids the error that naming a missing global would raise; its answer is fixed
 * for the run.
 */
const webSocketOffered = typeof WebSocket !== 'undefined'
console.log(webSocketOffered ? '您的浏览器支持WebSocket' : '您的浏览器不支持WebSocket')

/** Message codes of the server's pushes and of the games' requests. */
export const SocketCode = {
  communityAnswer: 1,
  communityGoodPoint: 2,
  interactMessage: 3,
  sysMess: 4,
  mineMess: 5,
  privateChatMessage: 6,
  animalChess: 7,
  chineseChess: 8,
} as const

const client = createSocketClient({
  // Being a function, it reads the host and the user at the time of the call, not at load. The
  // answer is null while no user is stored.
  address: () => {
    const user = readStoredUser()
    return user ? socketAddress(settings.host, user.userId) : null
  },
  openSocket: webSocketOffered ? (address) => new WebSocket(address) : null,
})

function registering(code: number) {
  return <T>(handler: SocketHandler<T> | undefined): void => client.registerSocketHandler(code, handler)
}

/** The app's one socket to the content server. */
export const WS = {
  openWS: client.openWS,
  closeWs: client.closeWs,
  isConnected: client.isConnected,
  sendWsMessage: client.sendWsMessage,
  onOpened: client.onOpened,
  sendAnimalChessMessage: (payload: unknown): void => client.sendWsMessage(SocketCode.animalChess, payload),
  sendChineseChessMessage: (payload: unknown): void => client.sendWsMessage(SocketCode.chineseChess, payload),
  processCommunityAnswer: registering(SocketCode.communityAnswer),
  processCommunityGoodPoint: registering(SocketCode.communityGoodPoint),
  processInteractMessage: registering(SocketCode.interactMessage),
  processSysMess: registering(SocketCode.sysMess),
  processMineMess: registering(SocketCode.mineMess),
  processPrivateChatMessage: registering(SocketCode.privateChatMessage),
  processAnimalChessMessage: registering(SocketCode.animalChess),
  processChineseChessMessage: registering(SocketCode.chineseChess),
}

export type SocketService = typeof WS
