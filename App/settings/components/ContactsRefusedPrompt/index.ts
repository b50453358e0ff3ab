export { ContactsRefusedPrompt, type ContactsRefusedPromptProps } from './ContactsRefusedPrompt';
