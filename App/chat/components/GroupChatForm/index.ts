export {
  avatarOf,
  ChatAvatarPicker,
  GroupChatForm,
  type ChatAvatarPickerProps,
  type GroupChatFormProps,
} from './GroupChatForm';
