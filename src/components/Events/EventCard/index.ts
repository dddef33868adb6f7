/*
 * Hangs the live mark on the card, reachable as `EventCard.LiveNow`.
 */
import { EventCard as Card } from './EventCard';
import { LiveNow } from './LiveNow';

export { cardDateTexts, isLive } from './cardTexts';
export type { EventCardProps } from './EventCard';

export const EventCard = Object.assign(Card, { LiveNow });
