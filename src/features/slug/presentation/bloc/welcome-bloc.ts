import { Bloc } from '../../../../core/bloc/bloc';
import type { Emitter } from '../../../../core/bloc/bloc';
import { ServerFailure } from '../../../../core/error/failure';
import type { Failure } from '../../../../core/error/failure';
import type { SlugThemeEntity } from '../../domain/entities/slug-theme-entity';
import { GetThemeBySlugParams } from '../../domain/usecases/get-theme-by-slug-params';
import type { GetThemeBySlugUseCase } from '../../domain/usecases/get-theme-by-slug-use-case';
import type { WelcomeEvent } from './welcome-event';
import { WelcomeState } from './welcome-state';

type Event<Type extends WelcomeEvent['type']> = Extract<WelcomeEvent, { type: Type }>;

/** The welcome screen's workspace choice: checks the field, then looks the workspace up by slug. */
export class WelcomeBloc extends Bloc<WelcomeEvent, WelcomeState> {
  /** The message shown under the field in the two error states. */
  errorMessage = '';
  /** The workspace of the last successful look-up. */
  theme: SlugThemeEntity | undefined;

  constructor(private readonly getThemeBySlugUseCase: GetThemeBySlugUseCase) {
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
    emit(WelcomeState.finishLoading());
    outcome.fold(
      (failure) => {
        this.errorMessage = remoteErrorMessage(failure);
        emit(WelcomeState.remoteError());
      },
      (theme) => {
        this.theme = theme;
        emit(WelcomeState.remoteSuccess(event.slug));
      },
    );
  }
}

/** A workspace that does not exist is told apart from every other failure. */
function remoteErrorMessage(failure: Failure): string {
  return failure instanceof ServerFailure && failure.statusCode === 404
    ? 'โดเมนของคุณไม่ถูกต้อง กรุณาตรวจสอบใหม่อีกครั้ง'
    : 'เกิดข้อผิดพลาดบางอย่าง กรุณาลองใหม่อีกครั้ง';
}
