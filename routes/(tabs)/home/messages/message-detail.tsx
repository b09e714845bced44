export { MessageDetailPage as default } from '@/features/home/messages/MessageDetailPage';
