// The pieces of the sign-in screens (named after the company account one signs in with): the
// header, the company-login form and the consent layout.
import { Form } from './Form';

export { SignInHeader } from './SignInHeader';
export { lacksName } from './lacksName';
export { ConsentLayout, type ConsentLayoutProps } from './ConsentLayout';
export { ConfirmationRow } from './ConfirmationRow';
export type { Credentials, CredentialField, FormProps } from './Form';

export const VelmoraLogin = Object.freeze({ Form });
