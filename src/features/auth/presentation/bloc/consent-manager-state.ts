/*
 * Holds the consent screen's whole state as one read-only record under a single type tag, so a
 * change is made by spreading the old record into a new one with one field replaced.
 */
import { textForm } from '../../../../core/bloc/text-form';
import type { ConsentStatus } from './consent-manager-event';

export type ConsentManagerState = {
  readonly type: 'initialState';
  readonly consentPromotion: ConsentStatus;
  readonly consentData: ConsentStatus;
  readonly isShowConsentPromotionDetail: boolean;
  readonly isShowConsentDataDetail: boolean;
};

/** The status of a consent whose stored value has not been read yet. */
export const consentNotRead: ConsentStatus = 99;
/**
 * Stored as an absent value: choosing it removes the key instead of writing a text.
 */
export const consentGiven: ConsentStatus = 1;
export const consentRefused: ConsentStatus = 0;

export const ConsentManagerState = {
  initialState: (
    consentPromotion: ConsentStatus,
    consentData: ConsentStatus,
    isShowConsentPromotionDetail: boolean,
    isShowConsentDataDetail: boolean,
  ): ConsentManagerState => ({
    type: 'initialState',
    consentPromotion,
    consentData,
    isShowConsentPromotionDetail,
    isShowConsentDataDetail,
  }),
  toText: (state: ConsentManagerState): string => textForm('ConsentManagerState', state),
};
