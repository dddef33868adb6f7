export { CostInfoPage } from './CostInfoPage';
