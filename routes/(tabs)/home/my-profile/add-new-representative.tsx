export { AddNewRepresentative as default } from '@/features/profile/representatives/AddNewRepresentative';
