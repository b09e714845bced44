export { SettingsLayout as default } from '@/features/app/settings/SettingsLayout';
