// The picture of a programme item by the name the server gives; any other name has none.
import type { Icons } from '@/components/Icons';

export const PROGRAM_ICONS: Readonly<Record<string, keyof typeof Icons>> = Object.freeze({
  utensils: 'Utensils',
  users: 'Users',
  travel: 'Travel',
  plane: 'Plane',
  drink4: 'Drink4',
  drink3: 'Drink3',
  drink2: 'Drink2',
  drink1: 'Drink1',
  dinner: 'Dinner',
  camera: 'Camera',
  wifi: 'Wifi',
  'teamwork-hands': 'TeamworkHands',
  'free-time': 'FreeTime',
});

export function programIconName(icon: string | null | undefined): keyof typeof Icons | undefined {
  return typeof icon === 'string' && Object.prototype.hasOwnProperty.call(PROGRAM_ICONS, icon)
    ? PROGRAM_ICONS[icon]
    : undefined;
}
