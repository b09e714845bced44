export { TabLayout as default } from '@/features/app/tabs/TabLayout';
