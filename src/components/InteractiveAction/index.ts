// The live interactions' frame and pieces: trivia, word cloud and survey share them.
import { Choices } from './Choices';
import { Header } from './Header';
import { Layout } from './Layout';
import { MultipleSurvey } from './MultipleSurvey';
import { Question } from './Question';
import { Trivia } from './Trivia';

export { headerTopSpacing } from './Header/headerTopSpacing';
export { showErrorAlert, type ErrorAlertTexts } from './showErrorAlert';
export type { SurveyPageProps } from './SurveyPage/pageProps';
export { pageAt } from './SurveyPage/surveyAnswers';

export const InteractiveAction = Object.freeze({ Layout, Header, Question, MultipleSurvey, Choices, Trivia });
