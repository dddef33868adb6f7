export { CompanyLogo, ProductLogo } from './Logos';
