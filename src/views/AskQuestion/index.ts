export { AskQuestionPage } from './AskQuestionPage';
