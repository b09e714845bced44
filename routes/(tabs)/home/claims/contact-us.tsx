export { ContactUsFormPage as default } from '@/features/home/contact-us/ContactUsFormPage';
