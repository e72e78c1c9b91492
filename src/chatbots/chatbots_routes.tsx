import { lazyPage } from '@navigation/route/lazy_page';
import type { PackageRoutes } from '@navigation/route/package_routes';
import { requiredObjectExtra } from '@navigation/route/route_args';
import type { ChatbotTicketEntity } from './domain/entities/chatbot_ticket_entity';

declare module '../navigation/route/route_extras' {
  interface RouteEntityExtras {
    roomChat: ChatbotTicketEntity;
  }
}

const LandingPageChatBot = lazyPage(
  () => import('./presentation/pages/landing_page'),
  (module) => module.LandingPageChatBot,
);
const RoomChatBot = lazyPage(
  () => import('./presentation/pages/room_chatbot'),
  (module) => module.RoomChatBot,
);

export const chatbotsRoutes: PackageRoutes = {
  landingChatBot: () => <LandingPageChatBot />,
  // The room needs the ticket the landing page read; a reload loses it, and the not-found page shows instead.
  roomChat: ({ extra }) => <RoomChatBot ticket={requiredObjectExtra(extra)} />,
};
