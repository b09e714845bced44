export { AccessibilityPage as default } from '@/features/app/menu/AccessibilityPage';
