/*
 * Shows the contact details with the question form inside the Menu tab's own stack.
 */
import { ContactUs } from './ContactUs';

export function MenuContactUsPage() {
  return <ContactUs contactUsForm="menu/general/contact-us-form" />;
}
