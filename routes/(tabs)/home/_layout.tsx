export { HomePageLayout as default } from '@/features/home/HomePageLayout';
