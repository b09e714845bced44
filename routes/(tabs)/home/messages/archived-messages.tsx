export { ArchivedMessagesPage as default } from '@/features/home/messages/ArchivedMessagesPage';
