import type { User } from '@/records';

/** A user lookup answer that can be stored as the session's user. */
export function isUserRecord(value: unknown): value is User {
  if (typeof value !== 'object' || value === null) return false;
  const { id } = value as User;
  return typeof id === 'number' || (typeof id === 'string' && id !== '');
}

/** Name entry is needed when neither the name nor the surname holds any text. */
export function lacksName(user: User): boolean {
  return !user.name && !user.surname;
}
