// The settings screen's pieces; the header also heads the inbox.
import { Header } from './Header';
import { ViewModal } from './ViewModal';

export const Settings = Object.freeze({ Header, ViewModal });

export type { ViewModalProps, WebPageContent } from './ViewModal';
