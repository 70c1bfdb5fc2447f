import { textForm } from '../../../../core/bloc/text-form';

/** Status numbers of a consent: 1 given, 0 refused, 99 not read yet (neither choice shown). */
export type ConsentStatus = number;

export type ConsentManagerEvent =
  | { readonly type: 'initEvent' }
  | { readonly type: 'changeConsentPromotionEvent'; readonly status: ConsentStatus }
  | { readonly type: 'changeConsentDataEvent'; readonly status: ConsentStatus }
  | { readonly type: 'showConsentPromotionDetailEvent'; readonly status: boolean }
  | { readonly type: 'showConsentDataDetailEvent'; readonly status: boolean };

export const ConsentManagerEvent = {
  /** Read the stored choices. */
  initEvent: (): ConsentManagerEvent => ({ type: 'initEvent' }),
  /** A new choice about offers and promotions. */
  changeConsentPromotionEvent: (status: ConsentStatus): ConsentManagerEvent => ({
    type: 'changeConsentPromotionEvent',
    status,
  }),
  /** A new choice about the use of usage data to improve the service. */
  changeConsentDataEvent: (status: ConsentStatus): ConsentManagerEvent => ({
    type: 'changeConsentDataEvent',
    status,
  }),
  /** Shows or hides the detail text of the promotions consent. */
  showConsentPromotionDetailEvent: (status: boolean): ConsentManagerEvent => ({
    type: 'showConsentPromotionDetailEvent',
    status,
  }),
  /** Shows or hides the detail text of the usage-data consent. */
  showConsentDataDetailEvent: (status: boolean): ConsentManagerEvent => ({
    type: 'showConsentDataDetailEvent',
    status,
  }),
  toText: (event: ConsentManagerEvent): string => textForm('ConsentManagerEvent', event),
};
