// The greyed-out entries of the drawer below the search bar, top to bottom. They belong to the
// company's other apps and cannot be opened from here.
import type { ComponentType } from 'react';

import { Icons } from '@/components/Icons';
import type { KeyInScope } from '@/locales';

/**
 * `as const` keeps the literal type, which `typeof DRAWER_SCOPE` below needs to tie the entry keys
 * to this one scope.
 */
export const DRAWER_SCOPE = 'components.Events.DrawerMenu' as const;

/**
 * Describes an entry as plain data, without a press handler or an active flag.
 */
export interface InactiveEntry {
  key: KeyInScope<typeof DRAWER_SCOPE>;
  /**
   * The component itself, not an element, so whoever draws the entry creates the icon.
   */
  leftIcon: ComponentType;
  /**
   * Left out means undefined, which reads as no chevron.
   */
  hasChevron?: boolean;
}

/**
 * Split from the list below so that another entry can stand between the two. The freeze is
 * shallow: it guards the array, not the entry objects.
 */
export const ENTRIES_ABOVE_APP: readonly InactiveEntry[] = Object.freeze([
  { key: 'labels.home', leftIcon: Icons.Home },
]);

/**
 * Array order is display order, so moving a line moves the entry.
 */
export const ENTRIES_BELOW_APP: readonly InactiveEntry[] = Object.freeze([
  { key: 'labels.employeePortal', leftIcon: Icons.ThumbsUp },
  { key: 'labels.digitalTimeKeeping', leftIcon: Icons.UserClock, hasChevron: true },
  { key: 'labels.digitalTaskInstructions', leftIcon: Icons.RectangleList },
  { key: 'labels.notifications', leftIcon: Icons.TriangleExclamation },
  { key: 'labels.dynamicForms', leftIcon: Icons.File },
  { key: 'labels.news', leftIcon: Icons.Rss, hasChevron: true },
  { key: 'labels.velmoraAcademy', leftIcon: Icons.Book },
  { key: 'labels.readingList', leftIcon: Icons.List },
  { key: 'labels.myJob', leftIcon: Icons.StreetView, hasChevron: true },
  { key: 'labels.myCareer', leftIcon: Icons.UserTie, hasChevron: true },
  { key: 'labels.myExpenses', leftIcon: Icons.Lira },
  { key: 'labels.mySuggestions', leftIcon: Icons.Lightbulb },
  { key: 'labels.myQuestions', leftIcon: Icons.Question },
  { key: 'labels.myProfile', leftIcon: Icons.StreetView, hasChevron: true },
  { key: 'labels.weListen', leftIcon: Icons.Heart },
  { key: 'labels.candidateSuggestion', leftIcon: Icons.Heart },
  { key: 'labels.velmoraFoundation', leftIcon: Icons.Handshake },
  { key: 'labels.faq', leftIcon: Icons.Question },
]);
