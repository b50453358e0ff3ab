export { EmailSentPage, type EmailSentPageProps } from './EmailSentPage';
