// The contact form's check: the first empty field, in the form's order, is
// named; a field of blanks counts as filled and goes as typed.

export type ContactForm = { name: string; email: string; phone: string; message: string };

export const emptyContactForm: ContactForm = { name: '', email: '', phone: '', message: '' };

const missingMessages: [keyof ContactForm, string][] = [
  ['name', 'Please Fill In Your Name'],
  ['email', 'Please Fill In Your Email'],
  ['phone', 'Please Fill In Your Phone'],
  ['message', 'Please Fill In Your Message'],
];

/** The banner text for the first empty field, or undefined when the form may be sent. */
export function missingFieldMessage(form: ContactForm): string | undefined {
  return missingMessages.find(([field]) => form[field] === '')?.[1];
}

/** The request's parameters, in the order the server reads them. */
export function contactParams(form: ContactForm): ContactForm {
  return { name: form.name, email: form.email, phone: form.phone, message: form.message };
}
