import { Bloc } from '../../../../core/bloc/bloc';
import type { Emitter } from '../../../../core/bloc/bloc';
import { SharedPreferenceHelper } from '../../../../core/util/shared-preference-helper';
import { ConsentManagerEvent } from './consent-manager-event';
import type { ConsentStatus } from './consent-manager-event';
import { consentGiven, consentNotRead, consentRefused, ConsentManagerState } from './consent-manager-state';

/** What a refusal is stored as; an absent (or empty) value means the consent is given. */
const refusedText = 'FALSE';

type Change = Extract<
  ConsentManagerEvent,
  { type: 'changeConsentPromotionEvent' | 'changeConsentDataEvent' }
>;
type Toggle = Extract<
  ConsentManagerEvent,
  { type: 'showConsentPromotionDetailEvent' | 'showConsentDataDetailEvent' }
>;

/**
 * The two personal-data consents, kept on the device only. Nothing else in the app reads them,
 * so a choice is shown at once and its write is not waited for.
 */
export class ConsentManagerBloc extends Bloc<ConsentManagerEvent, ConsentManagerState> {
  constructor(private readonly sharedPreferenceHelper: SharedPreferenceHelper) {
    super(ConsentManagerState.initialState(consentNotRead, consentNotRead, false, false));
    this.on('initEvent', (_event, emit) => this._initEvent(emit));
    this.on('changeConsentPromotionEvent', (event, emit) => this._changeConsentPromotion(event, emit));
    this.on('changeConsentDataEvent', (event, emit) => this._changeConsentDataEvent(event, emit));
    this.on('showConsentPromotionDetailEvent', (event, emit) =>
      this._showConsentPromotionDetailEvent(event, emit),
    );
    this.on('showConsentDataDetailEvent', (event, emit) => this._showConsentDataDetailEvent(event, emit));
  }

  private async _initEvent(emit: Emitter<ConsentManagerState>): Promise<void> {
    const promotion = await this.sharedPreferenceHelper.getSharedPrefs(
      SharedPreferenceHelper.consentPromotionKey,
    );
    const data = await this.sharedPreferenceHelper.getSharedPrefs(SharedPreferenceHelper.consentDataKey);
    emit(ConsentManagerState.initialState(statusOf(promotion), statusOf(data), false, false));
  }

  private _changeConsentPromotion(event: Change, emit: Emitter<ConsentManagerState>): void {
    this.store(SharedPreferenceHelper.consentPromotionKey, event.status);
    emit({ ...this.state, consentPromotion: event.status });
  }

  private _changeConsentDataEvent(event: Change, emit: Emitter<ConsentManagerState>): void {
    this.store(SharedPreferenceHelper.consentDataKey, event.status);
    emit({ ...this.state, consentData: event.status });
  }

  private _showConsentPromotionDetailEvent(event: Toggle, emit: Emitter<ConsentManagerState>): void {
    emit({ ...this.state, isShowConsentPromotionDetail: event.status });
  }

  private _showConsentDataDetailEvent(event: Toggle, emit: Emitter<ConsentManagerState>): void {
    emit({ ...this.state, isShowConsentDataDetail: event.status });
  }

  /** Starts the write without waiting; a failed write is reported, the choice stays on screen. */
  private store(key: string, status: ConsentStatus): void {
    const write =
      status === consentGiven
        ? this.sharedPreferenceHelper.removeSharedPrefs(key)
        : this.sharedPreferenceHelper.setSharedPrefs(key, refusedText);
    write.catch((error: unknown) => this.onError(error));
  }
}

/** Any non-empty stored text counts as a refusal. */
const statusOf = (stored: string): ConsentStatus => (stored === '' ? consentGiven : consentRefused);
