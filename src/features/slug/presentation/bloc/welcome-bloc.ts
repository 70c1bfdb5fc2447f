import { Bloc } from '../../../../core/bloc/bloc';
import type { Emitter } from '../../../../core/bloc/bloc';
import { injector } from '../../../../core/di/injector';
import { ServerFailure } from '../../../../core/error/failure';
import type { Failure } from '../../../../core/error/failure';
import { SecureStorageHelper } from '../../../../core/util/secure-storage-helper';
import type { SlugThemeEntity } from '../../domain/entities/slug-theme-entity';
import { GetThemeBySlugParams } from '../../domain/usecases/get-theme-by-slug-params';
import type { GetThemeBySlugUseCase } from '../../domain/usecases/get-theme-by-slug-use-case';
import type { WelcomeEvent } from './welcome-event';
import { WelcomeState } from './welcome-state';

type Event<Type extends WelcomeEvent['type']> = Extract<WelcomeEvent, { type: Type }>;

/** Where the chosen workspace is kept; the registry's by default. */
export type WelcomeServices = {
  readonly secureStorage: () => SecureStorageHelper;
};

const registryServices: WelcomeServices = {
  secureStorage: () => injector.get(SecureStorageHelper),
};

const storeFailedMessage = 'มีบางอย่างผิดพลาด กรุณาลองใหม่อีกครั้ง';

/**
 * The welcome screen's workspace choice: checks the field, looks the workspace up by slug and
 * keeps the slug. Success is told only once the slug is stored, so a user never reaches the
 * sign-in screen of a workspace the next start would not know.
 */
export class WelcomeBloc extends Bloc<WelcomeEvent, WelcomeState> {
  /** The message shown under the field in the two error states. */
  errorMessage = '';
  /** The workspace of the last successful look-up. */
  theme: SlugThemeEntity | undefined;

  constructor(
    private readonly getThemeBySlugUseCase: GetThemeBySlugUseCase,
    private readonly services: WelcomeServices = registryServices,
  ) {
    super(WelcomeState.initial());
    this.on('ValidateUrlFieldEvent', (event, emit) => this.validateUrlField(event, emit));
    this.on('GetThemeBySlugEvent', (event, emit) => this.getThemeBySlug(event, emit));
  }

  /** Any text passes, spaces included: the service decides whether the workspace exists. */
  private validateUrlField(event: Event<'ValidateUrlFieldEvent'>, emit: Emitter<WelcomeState>): void {
    if (event.text.length > 0) {
      emit(WelcomeState.formSuccess());
      return;
    }
    this.errorMessage = 'กรุณากรอกข้อมูลให้ครบถ้วน';
    emit(WelcomeState.formError());
  }

  private async getThemeBySlug(
    event: Event<'GetThemeBySlugEvent'>,
    emit: Emitter<WelcomeState>,
  ): Promise<void> {
    emit(WelcomeState.startLoading());
    const outcome = await this.getThemeBySlugUseCase.call({ params: new GetThemeBySlugParams(event.slug) });
    const stored = await outcome.fold(
      () => Promise.resolve(false),
      () => this.storeSlug(event.slug),
    );
    emit(WelcomeState.finishLoading());
    outcome.fold(
      (failure) => this.showError(remoteErrorMessage(failure), emit),
      (theme) => {
        if (!stored) {
          this.showError(storeFailedMessage, emit);
          return;
        }
        this.theme = theme;
        emit(WelcomeState.remoteSuccess(event.slug));
      },
    );
  }

  private showError(message: string, emit: Emitter<WelcomeState>): void {
    this.errorMessage = message;
    emit(WelcomeState.remoteError());
  }

  /** False when the store refused the slug: the user stays here and may try again. */
  private async storeSlug(slug: string): Promise<boolean> {
    try {
      await this.services.secureStorage().writeSlug(slug);
      return true;
    } catch (error) {
      console.warn('The workspace slug was not stored:', error);
      return false;
    }
  }
}

/** A workspace that does not exist is told apart from every other failure. */
function remoteErrorMessage(failure: Failure): string {
  return failure instanceof ServerFailure && failure.statusCode === 404
    ? 'โดเมนของคุณไม่ถูกต้อง กรุณาตรวจสอบใหม่อีกครั้ง'
    : 'เกิดข้อผิดพลาดบางอย่าง กรุณาลองใหม่อีกครั้ง';
}
