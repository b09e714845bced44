import { ContactUsForm } from './ContactUsForm';

/** The contact form's screen, the same on each of its three routes. */
export function ContactUsFormPage() {
  return <ContactUsForm />;
}
