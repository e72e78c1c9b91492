// The open chat as its landing page, its room and its bubbles share it: whether the shopper may type (a live
// agent answers, or a bubble asked for text), whether the idle time ran out, and the room's title.
import { Observable } from '@lib/observable';

export class ChatRoom {
  readonly acceptsText = new Observable(false);
  readonly idleEnded = new Observable(false);
  /** "ChatBot" or "ChatLive"; empty before a room opens. */
  readonly title = new Observable('');
}
