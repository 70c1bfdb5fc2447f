import { injector } from '../../../../../core/di/injector';
import { LearningBloc } from '../bloc/learning-bloc';
import { LessonControllerFactories } from '../bloc/lesson-controllers';
import { platformLessonControllers } from '../bloc/platform-lesson-controllers';
import type { PlayerLearningBloc } from '../views/learning-player-blocs';

// The registry keeps the lesson controller factories without their controller types. Only the
// player's code registers them, always the platform's, so every lesson navigation the registry
// makes works with the platform's controllers: the two conversions below say just that.

/** Registers the platform's lesson controllers, once, for the registry's `LearningBloc` recipe. */
export function registerPlatformLessonControllers(): void {
  if (injector.isRegistered(LessonControllerFactories)) return;
  injector.registerSingleton(
    LessonControllerFactories,
    platformLessonControllers as unknown as LessonControllerFactories,
  );
}

/** A new lesson navigation from the registry, with the platform's controllers. */
export function playerLearningBloc(): PlayerLearningBloc {
  return injector.get(LearningBloc) as unknown as PlayerLearningBloc;
}
