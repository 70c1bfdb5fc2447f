/*
 * Answers a getCertificate event by showing loading, calling the use case and emitting either the
 * certificate or an error.
 */
import { Bloc } from '../../../../../core/bloc/bloc';
import { GetCertificateParams } from '../../domain/usecases/get-certificate-params';
import type { GetCertificateUseCase } from '../../domain/usecases/get-certificate-use-case';
import type { CertificateEvent } from './certificate-event';
import { CertificateState } from './certificate-state';

/** Loads the learner's certificate of one course; a failure is final for the page. */
export class CertificateBloc extends Bloc<CertificateEvent, CertificateState> {
  constructor(private readonly getCertificateUseCase: GetCertificateUseCase) {
    super(CertificateState.initial());
    this.on('getCertificate', async (event, emit) => {
      // Emitted before the request is awaited, so the page shows progress while it runs.
      emit(CertificateState.loading());
      const params = new GetCertificateParams({ courseId: event.courseId, userId: event.userId });
      const outcome = await this.getCertificateUseCase.call({ params });
      // Exactly one branch runs, so loading is followed by one final state; of a failure only the
      // message is passed on.
      outcome.fold(
        (failure) => emit(CertificateState.error(failure.message)),
        (record) => emit(CertificateState.loadedCertificate(record)),
      );
    });
  }
}
