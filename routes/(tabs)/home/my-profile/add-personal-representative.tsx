export { AddPersonalRepresentative as default } from '@/features/profile/representatives/AddPersonalRepresentative';
