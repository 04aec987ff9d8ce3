// The information pages: terms, about text, the video list and the contact form.
import { failure, type Json, type ServerModule } from '../core';
import type { ContactMessage, ServerState } from '../state';

const contactFields = ['name', 'email', 'phone', 'message'] as const;

export const information: ServerModule<ServerState> = {
  endpoints: {
    terms: ({ state }) => [{ content: state.information.terms }],
    aboutus: ({ state }) => [{ content: state.information.about }],
    video: ({ state }) => state.information.videos as Json,
    // Kept as sent, blanks included; a missing or empty field is refused.
    contact: ({ params, state }) => {
      const missing = contactFields.find((field) => (params[field] ?? '') === '');
      if (missing) return failure(`The field ${missing} is required`);
      const entry: ContactMessage = { name: params.name, email: params.email, phone: params.phone, message: params.message };
      state.contactMessages.push(entry);
      return [{ status: 1, error: '' }];
    },
  },
};
