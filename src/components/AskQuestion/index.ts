// The ask-a-question screen's pieces, one under the other.
import { Form } from './Form';
import { Header } from './Header';
import { Title } from './Title';

export { FOCUS_DELAY_MS, type FormProps } from './Form';

export const AskQuestion = Object.freeze({ Header, Title, Form });
