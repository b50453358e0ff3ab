// The app's one chat socket, over the real socket layer and the chat service's address.
import { eventSocket } from '../platform/eventSocket';
import { getAppConfig } from '../core/config/AppConfig';
import { createChatSocket } from './chatSocket';

export {
  createChatSocket,
  type ChatScreen,
  type ChatSocket,
  type MediaUploadTicket,
  type NewMessageCallback,
} from './chatSocket';

export const chatSocket = createChatSocket({
  socket: eventSocket,
  address: () => getAppConfig().socketServerDomain.chat,
});

export default chatSocket;
