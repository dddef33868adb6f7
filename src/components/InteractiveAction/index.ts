// The live interactions' frame and pieces: trivia, word cloud and survey share them.
import { Header } from './Header';
import { Layout } from './Layout';
import { Trivia } from './Trivia';

export { headerTopSpacing } from './Header/headerTopSpacing';
export { showErrorAlert, type ErrorAlertTexts } from './showErrorAlert';

export const InteractiveAction = Object.freeze({ Layout, Header, Trivia });
