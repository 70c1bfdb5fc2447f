/*
 * Registers the blocs behind the lesson player, its tests and the certificate pages. They are
 * factories, so each request gives a new bloc and the state of one page does not leak into the
 * next. Dependencies are looked up inside the factory functions, so they need to be registered by
 * the time a bloc is asked for, not when this runs. The learning use cases come from the data
 * registrations; the course detail use case comes from the detail feature.
 */
import type { FeatureRegistrations } from '../../../core/di/feature-registrations';
import { Environment } from '../../../core/environment/environment';
import { openSocketIoProgressSocket } from '../../../core/network/progress-socket';
import { SharedPreferenceHelper } from '../../../core/util/shared-preference-helper';
import { UserDto } from '../../auth/domain/entities/user-dto';
import { GetCourseDetailUseCase } from '../detail/domain/usecases/get-course-detail-use-case';
import { GetCertificateUseCase } from './domain/usecases/get-certificate-use-case';
import { GetUserAttendTestPrePostUseCase } from './domain/usecases/get-user-attend-test-pre-post-use-case';
import { GetUserAttendTestQuizUseCase } from './domain/usecases/get-user-attend-test-quiz-use-case';
import { GetWatchCourseUseCase } from './domain/usecases/get-watch-course-use-case';
import { SubmitTestUseCase } from './domain/usecases/submit-test-use-case';
import { VerifyUserNameUseCase } from './domain/usecases/verify-user-name-use-case';
import { CertificateBloc } from './presentation/bloc/certificate-bloc';
import { DialogBloc } from './presentation/bloc/dialog-bloc';
import { GetWatchingBloc } from './presentation/bloc/get-watching-bloc';
import { LearningBloc } from './presentation/bloc/learning-bloc';
import { LearningCourseMoreDetailBloc } from './presentation/bloc/learning-course-more-detail-bloc';
import { LessonControllerFactories } from './presentation/bloc/lesson-controllers';
import { PrepareCertificateBloc } from './presentation/bloc/prepare-certificate-bloc';
import { SocketBloc } from './presentation/bloc/socket-bloc';
import { TestProgressBloc } from './presentation/bloc/test-progress-bloc';

/**
 * The lesson player's holders, its tests' and the certificate's, over the learning use cases;
 * the player's course information shows the course detail's record.
 */
export const registrations: FeatureRegistrations = {
  register(injector) {
    const get = injector.get.bind(injector);
    // Takes the two loading use cases for test records and the factories for lesson controllers;
    // submitting answers is left to the test progress bloc.
    injector.registerFactory(
      LearningBloc,
      () =>
        new LearningBloc(
          get(GetUserAttendTestPrePostUseCase),
          get(GetUserAttendTestQuizUseCase),
          get(LessonControllerFactories),
        ),
    );
    // Uses no use case: it reads the current user and opens its own connection when initialised.
    injector.registerFactory(
      SocketBloc,
      () =>
        new SocketBloc({
          userDto: get(UserDto),
          // A function, so the environment is looked up when the bloc asks for the address; the
          // user, by contrast, is fetched as the bloc is created.
          socketUrl: () => get(Environment).socketUrl,
          openSocket: openSocketIoProgressSocket,
        }),
    );
    injector.registerFactory(DialogBloc, () => new DialogBloc());
    injector.registerFactory(TestProgressBloc, () => new TestProgressBloc(get(SubmitTestUseCase)));
    // Depends on the detail feature's use case, so the player cannot show course information
    // unless that feature is registered too.
    injector.registerFactory(
      LearningCourseMoreDetailBloc,
      () => new LearningCourseMoreDetailBloc(get(GetCourseDetailUseCase)),
    );
    // Needs the preference helper besides the name confirmation, so both must be available before
    // this bloc is requested.
    injector.registerFactory(
      PrepareCertificateBloc,
      () => new PrepareCertificateBloc(get(SharedPreferenceHelper), get(VerifyUserNameUseCase)),
    );
    injector.registerFactory(CertificateBloc, () => new CertificateBloc(get(GetCertificateUseCase)));
    injector.registerFactory(GetWatchingBloc, () => new GetWatchingBloc(get(GetWatchCourseUseCase)));
  },
};
