export { ManagePersonalRepresentative as default } from '@/features/profile/representatives/ManagePersonalRepresentative';
