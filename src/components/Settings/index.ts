// The settings screen's pieces.
import { ViewModal } from './ViewModal';

export const Settings = Object.freeze({ ViewModal });

export type { ViewModalProps, WebPageContent } from './ViewModal';
