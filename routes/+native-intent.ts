export { redirectSystemPath } from '@/features/app/shell/incomingLinks';
