import type { User } from '@/records';

/** Name entry is needed when neither the name nor the surname holds any text. */
export function lacksName(user: User): boolean {
  return !user.name && !user.surname;
}
