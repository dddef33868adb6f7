// The pieces of the session detail screen.
import { Header } from './Header/Header';

export const SessionDetail = Object.freeze({ Header });
