export { ActionCenterPage as default } from '@/features/home/action-center/ActionCenterPage';
