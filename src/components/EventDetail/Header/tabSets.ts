// Which tabs the detail header shows: the external event detail has its own set.
import type { Icons } from '@/components/Icons';
import { PAGES } from '@/constants/pages';

export interface DetailTab {
  /** Key of the tab's label in `components.EventDetail.Header.Menu`. */
  label: 'info' | 'program' | 'faq' | 'contacts' | 'review';
  icon: keyof typeof Icons;
}

export const EVENT_TABS: readonly DetailTab[] = Object.freeze([
  { label: 'info', icon: 'Info' },
  { label: 'program', icon: 'Program' },
  { label: 'faq', icon: 'Help' },
]);

export const EXTERNAL_EVENT_TABS: readonly DetailTab[] = Object.freeze([
  { label: 'info', icon: 'Info' },
  { label: 'contacts', icon: 'PeopleCircle' },
  { label: 'review', icon: 'CostInfo' },
]);

export function tabsForRoute(routeName: string): readonly DetailTab[] {
  return routeName === PAGES.EXTERNAL_EVENT_DETAIL ? EXTERNAL_EVENT_TABS : EVENT_TABS;
}
