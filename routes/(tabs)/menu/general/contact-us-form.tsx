export { ContactUsPage as default } from '@/features/home/contact-us/ContactUsPage';
