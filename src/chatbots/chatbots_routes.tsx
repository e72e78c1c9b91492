import { lazyPage } from '../navigation/route/lazy_page';
import type { PackageRoutes } from '../navigation/route/package_routes';
import { RouteArgumentError } from '../navigation/route/route_args';
import { ChatbotTicketEntity } from './domain/entities/chatbot_ticket_entity';

const LandingPageChatBot = lazyPage(() => import('./presentation/pages/landing_page').then((module) => module.LandingPageChatBot));
const RoomChatBot = lazyPage(() => import('./presentation/pages/room_chatbot').then((module) => module.RoomChatBot));

// The room needs the ticket the landing page read; a reload loses it, and the not-found page shows instead.
function chatbotTicket(extra: unknown): ChatbotTicketEntity {
  if (!(extra instanceof ChatbotTicketEntity)) throw new RouteArgumentError('The extra must be a chat ticket');
  return extra;
}

export const chatbotsRoutes: PackageRoutes = {
  landingChatBot: () => <LandingPageChatBot />,
  roomChat: ({ extra }) => <RoomChatBot ticket={chatbotTicket(extra)} />,
};
