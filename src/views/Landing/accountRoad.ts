import type { AccountCheck } from '@/records';

export type AccountRoad = 'consent' | 'companyLogin' | 'code';

/** Where the account check sends an address: consent first, else the company login, else a code. */
export function accountRoad(check: AccountCheck): AccountRoad {
  if (check.showGdpr === true) return 'consent';
  if (check.isVelmoraTrPersonel === true) return 'companyLogin';
  return 'code';
}
