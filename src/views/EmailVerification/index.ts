export { EmailVerificationPage } from './EmailVerificationPage';
