export { MultipleSurvey } from './MultipleSurvey';
