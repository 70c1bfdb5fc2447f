/*
 * Signs a user in, loads the watch record of a course and runs the lesson views on it, while
 * recording what the state holders emit. `VideoLessonView` does the loading and mounts
 * `VideoLessonPlayer` only when the record is there. The player creates the holders, hands them to
 * the lesson views through the provider and copies their states into the arrays behind
 * `window.kwLesson`. The socket holder is made later than the others, on the first call of its
 * `get`.
 */
import { useEffect, useState, type ReactElement } from 'react';
// The app's own schema flavour: full zod compiles its parsers with eval, which the page's policy refuses.
import * as z from 'zod/mini';
import { useBloc, useBlocState } from '../../../src/core/bloc/hooks';
import { Environment } from '../../../src/core/environment/environment';
import { openSocketIoProgressSocket } from '../../../src/core/network/progress-socket';
import { UserDto } from '../../../src/features/auth/domain/entities/user-dto';
import { LearningRemoteDatasource } from '../../../src/features/main/learning/data/datasources/learning-remote-datasource';
import { LearningRepositoriesImpl } from '../../../src/features/main/learning/data/repositories/learning-repositories-impl';
import { GetUserAttendTestPrePostUseCase } from '../../../src/features/main/learning/domain/usecases/get-user-attend-test-pre-post-use-case';
import { GetUserAttendTestQuizUseCase } from '../../../src/features/main/learning/domain/usecases/get-user-attend-test-quiz-use-case';
import { DialogBloc } from '../../../src/features/main/learning/presentation/bloc/dialog-bloc';
import { DialogState } from '../../../src/features/main/learning/presentation/bloc/dialog-state';
import { LearningBloc } from '../../../src/features/main/learning/presentation/bloc/learning-bloc';
import { LearningEvent } from '../../../src/features/main/learning/presentation/bloc/learning-event';
import { platformLessonControllers } from '../../../src/features/main/learning/presentation/bloc/platform-lesson-controllers';
import { SocketBloc } from '../../../src/features/main/learning/presentation/bloc/socket-bloc';
import { SocketEvent } from '../../../src/features/main/learning/presentation/bloc/socket-event';
import { SocketState } from '../../../src/features/main/learning/presentation/bloc/socket-state';
import {
  LearningPlayerBlocsProvider,
  type PlayerLearningBloc,
} from '../../../src/features/main/learning/presentation/views/learning-player-blocs';
import { LearningButtomBar } from '../../../src/features/main/learning/presentation/views/learning-buttom-bar';
import {
  nextLessonFields,
  showsNextButton,
} from '../../../src/features/main/learning/presentation/views/learning-display-rules';
import { LearningLessonView } from '../../../src/features/main/learning/presentation/views/learning-lesson-view';
import { buildHttpStack } from '../../../src/test/http-stack';

/** What the tests read through `window.kwLesson`: every state of the three holders, in order. */
export type VideoLessonHarness = {
  /** "display <chapter>.<lesson> <lesson id>" for a display, else the state's kind. */
  readonly learningStates: string[];
  /**
   * Empty until a lesson view first asks for the socket holder.
   */
  readonly socketStates: string[];
  /** Each dialog state with the wall-clock time (ms) it arrived. */
  readonly dialogStates: { readonly text: string; readonly at: number }[];
};

/**
 * One object for the life of the page. The arrays are appended to and never cleared, so a second
 * mount adds to the states of the first.
 */
const harness: VideoLessonHarness = { learningStates: [], socketStates: [], dialogStates: [] };

/**
 * A reply without one of these fields makes `parse` throw, which ends up as the failure text on
 * the page.
 */
const session = z.object({ accessToken: z.string(), refreshToken: z.string(), userId: z.number() });
type Session = z.infer<typeof session>;

/**
 * Where the view reaches the service and its socket: the build's addresses, unless the test names
 * others (a stand-in of its own, a relay in front of its socket).
 */
export type ServiceAddresses = { readonly api?: string; readonly socket?: string };

/** Signs the demo user in at the stand-in and reads their watch record through the app's own stack. */
async function signInAndLoad(email: string, courseId: number, addresses: ServiceAddresses) {
  // The two addresses fall back separately: a test that names only `socket` still uses the build's
  // API address.
  const baseUrl = addresses.api ?? Environment.instance.baseUrl;
  const reply = await fetch(`${baseUrl}/__control/session`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email }),
  });
  const user = session.parse(await reply.json());
  const stack = buildHttpStack(baseUrl);
  // The tokens go into the storage of the same stack whose client makes the next call, so they
  // must be written before the record is requested.
  await stack.secureStorage.writeTokens(user.accessToken, user.refreshToken);
  const repository = new LearningRepositoriesImpl(new LearningRemoteDatasource(stack.client));
  // Throwing here turns a failed result into a rejected promise, so the caller has one path for
  // every error.
  const record = (await repository.getWatchCourse(courseId)).valueOr(() => {
    throw new Error(`no watch record of course ${courseId}`);
  });
  return { user, repository, record, socketUrl: addresses.socket ?? Environment.instance.socketUrl };
}

type Loaded = Awaited<ReturnType<typeof signInAndLoad>>;

/**
 * Serves both the `learning-state` output and the recorded list, so the two use the same wording.
 * Chapter 0, lesson 1 with id 57 reads `display 0.1 57`; a lesson that is missing or has no id
 * ends in `-`.
 */
function summary(state: PlayerLearningBloc['state']): string {
  if (state.type !== 'displayState') return state.type;
  const lesson = state.currentChapter.lessons?.[state.lessonIndex];
  return `display ${state.chapterIndex}.${state.lessonIndex} ${lesson?.id ?? '-'}`;
}

/**
 * The lesson views over a real watch record, socket and lesson navigation, as the player page holds
 * them, with the player's next button.
 */
export function VideoLessonView({
  email,
  courseId,
  addresses,
}: {
  email: string;
  courseId: number;
  addresses: ServiceAddresses;
}): ReactElement {
  const [loaded, setLoaded] = useState<Loaded>();
  const [failure, setFailure] = useState<string>();
  // The effect depends on the two strings and not on the object. A parent that passes a new
  // `addresses` object with the same values on each render does not cause another sign-in.
  const { api, socket } = addresses;
  useEffect(() => {
    signInAndLoad(email, courseId, { api, socket }).then(setLoaded, (error: unknown) =>
      setFailure(String(error)),
    );
  }, [email, courseId, api, socket]);
  // Checked before `loaded`, since a failed load leaves `loaded` undefined and would otherwise
  // show the loading text for good.
  if (failure !== undefined) return <p data-testid="harness-failure">{failure}</p>;
  if (loaded === undefined) return <p>Loading the watch record…</p>;
  return <VideoLessonPlayer loaded={loaded} />;
}

function VideoLessonPlayer({ loaded }: { loaded: Loaded }): ReactElement {
  const { user, repository, record, socketUrl } = loaded;
  // The loaded record is given to the bloc as its first event. This is why the player takes
  // `loaded` as a finished value and has no loading state for it.
  const learningBloc: PlayerLearningBloc = useBloc(
    () =>
      new LearningBloc(
        new GetUserAttendTestPrePostUseCase(repository),
        new GetUserAttendTestQuizUseCase(repository),
        platformLessonControllers,
      ),
    (bloc) => bloc.add(LearningEvent.initLearning(record)),
  );
  const dialogBloc = useBloc(() => new DialogBloc());
  // Kept in state so that one lazy holder lasts for the whole mount. The provider receives its
  // `get` function, not a bloc, so rendering the provider does not connect by itself.
  const [socketBloc] = useState(() => lazySocketBloc(user, socketUrl));
  // The effect does nothing on mount and only returns the cleanup, which closes the socket holder
  // when the player goes away.
  useEffect(() => () => socketBloc.close(), [socketBloc]);
  // The value `subscribe` returns is handed to React as the cleanup, so recording stops on
  // unmount.
  useEffect(
    () => learningBloc.subscribe((state) => harness.learningStates.push(summary(state))),
    [learningBloc],
  );
  useEffect(
    () =>
      dialogBloc.subscribe((state) =>
        harness.dialogStates.push({ text: DialogState.toText(state), at: Date.now() }),
      ),
    [dialogBloc],
  );
  const state = useBlocState(learningBloc);
  const dialog = useBlocState(dialogBloc);
  return (
    <LearningPlayerBlocsProvider blocs={{ learningBloc, socketBloc: socketBloc.get, dialogBloc }}>
      <output data-testid="learning-state">{summary(state)}</output>
      <output data-testid="dialog-state">{DialogState.toText(dialog)}</output>
      {state.type === 'displayState' ? (
        <>
          <ChosenLessonButton learningBloc={learningBloc} />
          <LearningLessonView display={state} courseId={record.course?.id ?? 0} />
          <LearningButtomBar
            showsNext={showsNextButton(state)}
            onNext={() => learningBloc.add(LearningEvent.goNextLesson(nextLessonFields(state)))}
            onOpenLessonList={() => undefined}
          />
        </>
      ) : (
        <p>Loading the lesson…</p>
      )}
    </LearningPlayerBlocsProvider>
  );
}

/** The lesson list's choice, reduced to the lesson after the shown one in the same chapter. */
function ChosenLessonButton({ learningBloc }: { learningBloc: PlayerLearningBloc }): ReactElement {
  // Reads the bloc's state itself and draws nothing until a lesson is displayed, because the
  // indexes exist only in that state. From display 0.1 a tap asks for chapter 0, lesson 2.
  const state = useBlocState(learningBloc);
  if (state.type !== 'displayState') return <></>;
  return (
    <button
      type="button"
      onClick={() => learningBloc.add(LearningEvent.goToLesson(state.chapterIndex, state.lessonIndex + 1))}
    >
      Choose the next lesson
    </button>
  );
}

/** The socket holder, made and connected when the first lesson view asks for it. */
function lazySocketBloc(user: Session, socketUrl: string) {
  // Shared by `get` and `close`; it is undefined until the first `get`, and later calls return the
  // same bloc, so several lesson views share one connection.
  let made: SocketBloc | undefined;
  return {
    get: (): SocketBloc => {
      if (made !== undefined) return made;
      const userDto = new UserDto();
      userDto.update({ userId: user.userId, refreshToken: user.refreshToken });
      made = new SocketBloc({
        userDto,
        socketUrl: () => socketUrl,
        openSocket: openSocketIoProgressSocket,
      });
      const bloc = made;
      // Subscribed before the initialize event is added, so the states that event leads to are
      // recorded from the first one.
      bloc.subscribe((state) => harness.socketStates.push(SocketState.toText(state)));
      bloc.add(SocketEvent.initialize(user.refreshToken));
      return bloc;
    },
    // Does nothing when no lesson view ever asked for the socket.
    close: () => made?.close(),
  };
}

// Runs on import, so a test finds `window.kwLesson` with three empty arrays before the view has
// mounted. The pushes above change these same arrays in place; replacing one would cut the test
// off from later states.
Object.assign(window, { kwLesson: harness });
