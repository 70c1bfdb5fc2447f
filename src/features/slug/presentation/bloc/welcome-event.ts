import { textForm } from '../../../../core/bloc/text-form';

export type WelcomeEvent =
  | { readonly type: 'ValidateUrlFieldEvent'; readonly text: string }
  | { readonly type: 'GetThemeBySlugEvent'; readonly slug: string };

export const WelcomeEvent = {
  /** The start button was tapped with the field's text as typed. */
  validateUrlField: (text: string): WelcomeEvent => ({ type: 'ValidateUrlFieldEvent', text }),
  /** Look the workspace up by its slug (already in lower case). */
  getThemeBySlug: (slug: string): WelcomeEvent => ({ type: 'GetThemeBySlugEvent', slug }),
  toText: (event: WelcomeEvent): string => textForm('WelcomeEvent', event),
};
