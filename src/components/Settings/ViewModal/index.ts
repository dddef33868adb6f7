export { ViewModal, type ViewModalProps, type WebPageContent } from './ViewModal';
