export { Agreements } from './AgreementsPage';
