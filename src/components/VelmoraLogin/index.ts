// The pieces of the sign-in screens (named after the company account one signs in with): the back
// control, the header, the pictures, the company-login form and the consent layout.
import { Form } from './Form';

export { BackControl } from './BackControl';
export { SignInHeader } from './SignInHeader';
export { KeyboardAwareScroll, type KeyboardAwareScrollProps } from './KeyboardAwareScroll';
export { ChevronLeftPicture, CompanyLogo, ForgotTriangle, ProductLogo } from './pictures';
export { lacksName } from './lacksName';
export { ConsentLayout, type ConsentLayoutProps } from './ConsentLayout';
export { ConfirmationRow } from './ConfirmationRow';
export type { Credentials, CredentialField, FormProps } from './Form';

export const VelmoraLogin = Object.freeze({ Form });
