export { EmailSentPage, default, type EmailSentPageProps } from './EmailSentPage';
