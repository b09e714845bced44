export { MessagesPage as default } from '@/features/home/messages/MessagesPage';
