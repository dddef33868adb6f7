/**
 * Defines the fixed set of demo users, each tagged with the sign-in steps it is there to show. The
 * road, the two flags and the password are separate fields and none is derived from another, so a
 * new entry has to set them consistently. In the present list showGdpr is true for the two consent
 * roads, and the two company accounts are the ones that carry a password.
 */
export type SignInRoad = 'code' | 'consent' | 'company' | 'consent-company' | 'no-name' | 'agreements' | 'code-plus';

export interface DemoAccount {
  id: number;
  email: string;
  name: string;
  surname: string;
  road: SignInRoad;
  showGdpr: boolean;
  isCompanyAccount: boolean;
  /** Demo password of a company account; only its hash is kept by the store. */
  password?: string;
  description: string;
}

/**
 * Freezing covers the array, not the objects in it. The entry on the agreements road must keep the
 * id held in AGREEMENTS_ACCOUNT_ID, because pending agreements are keyed by that number.
 */
export const DEMO_ACCOUNTS: readonly DemoAccount[] = Object.freeze([
  { id: 1, email: 'deniz@tesra.test', name: 'Deniz', surname: 'Yılmaz', road: 'code', showGdpr: false, isCompanyAccount: false, description: 'e-mailed code' },
  { id: 2, email: 'consent@tesra.test', name: 'Ece', surname: 'Kaya', road: 'consent', showGdpr: true, isCompanyAccount: false, description: 'personal-data consent first, then code' },
  { id: 3, email: 'staff@velmora.test', name: 'Mert', surname: 'Demir', road: 'company', showGdpr: false, isCompanyAccount: true, password: 'Velmora-2026', description: 'company account with password' },
  { id: 4, email: 'newcomer@tesra.test', name: '', surname: '', road: 'no-name', showGdpr: false, isCompanyAccount: false, description: 'code, then name entry' },
  { id: 5, email: 'agreements@tesra.test', name: 'Selin', surname: 'Aydın', road: 'agreements', showGdpr: false, isCompanyAccount: false, description: 'code, then two pending agreements' },
  { id: 6, email: 'can+events@tesra.test', name: 'Can', surname: 'Öztürk', road: 'code-plus', showGdpr: false, isCompanyAccount: false, description: 'e-mailed code, address with "+"' },
  { id: 7, email: 'newstaff@velmora.test', name: 'Ayşe', surname: 'Şahin', road: 'consent-company', showGdpr: true, isCompanyAccount: true, password: 'Velmora-2026', description: 'personal-data consent first, then company account with password' },
]);

/** The account whose pending agreements the demo seeds. */
export const AGREEMENTS_ACCOUNT_ID = 5;
