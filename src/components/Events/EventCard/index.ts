/*
 * Attaches the live mark to the memoized card as `EventCard.LiveNow`.
 */
import { EventCard as Card } from './EventCard';
import { LiveNow } from './LiveNow';

export { cardDateTexts } from './cardTexts';
export type { EventCardProps } from './EventCard';

export const EventCard = Object.assign(Card, { LiveNow });
