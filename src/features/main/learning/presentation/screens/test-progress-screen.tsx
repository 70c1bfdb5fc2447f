/*
 * Walks the learner through a test's questions and submits the answers as one list. The page index
 * and the answer list live in local state, and the list runs parallel to the questions, so one
 * index serves both. Choosing an answer rewrites the entry at the current index; the last page's
 * button checks the whole list and adds a submitTest event to the bloc. The bloc's states return
 * through the listener, which drives the loading circle and opens the result page.
 */
import { IonContent } from '../../../../../core/widget/ionic/ion-content';
import { useState, type ReactElement } from 'react';
import { useBloc, useBlocListener, useBlocState } from '../../../../../core/bloc/hooks';
import { injector } from '../../../../../core/di/injector';
import { useAppNavigator } from '../../../../../core/routes/app-navigator';
import { AppSwatches } from '../../../../../core/theme/app-swatches';
import { swatchColor } from '../../../../../core/theme/app-theme';
import { CustomStyles } from '../../../../../core/theme/custom-styles';
import { KwAppBar } from '../../../../../core/widget/base/kw-app-bar';
import { KwButton } from '../../../../../core/widget/base/kw-button';
import { LoadingCircle } from '../../../../../core/widget/base/loading-circle';
import { ShortToast } from '../../../../../core/widget/base/short-toast';
import type { Question as SubmitQuestion } from '../../data/models/submit-test-body/question';
import type { Question } from '../../data/models/user-attend-test-model/question';
import type { UserAttendTestModel } from '../../data/models/user-attend-test-model/user-attend-test-model';
import { TestProgressBloc } from '../bloc/test-progress-bloc';
import { TestProgressEvent } from '../bloc/test-progress-event';
import type { TestProgressState } from '../bloc/test-progress-state';
import { AnswersTiles } from '../views/answers-tiles';
import { QuestionCard } from '../views/question-card';
import type { UserAnswerParams } from '../views/user-answer-params';
import './test-screens.css';

export type TestProgressScreenProps = {
  readonly courseId: number;
  /**
   * The route's value, used both for grading and for the result page's path; the record's own
   * testType is not consulted here.
   */
  readonly testType: number;
  /**
   * Passed on unchanged to the result page, which reads the course and the record's type from it.
   */
  readonly userAttendTest: UserAttendTestModel;
  /** Advances the lesson player after a quiz; does nothing for a test opened without it. */
  readonly goNextLesson: () => void;
};

/** One unanswered entry per question, in question order. */
const unanswered = (questions: readonly Question[]): SubmitQuestion[] =>
  questions.map((question) => ({ externalQuestionId: question.id ?? 0, question: question.name ?? '' }));

/**
 * The question pages of a test: one question at a time, the answers chosen so far kept, and the
 * whole list sent for grading from the last page. The graded attempt replaces these pages with
 * the result page.
 */
export function TestProgressScreen(props: TestProgressScreenProps): ReactElement {
  // A record without a test and a test without a question list both count as an empty list.
  const questions = props.userAttendTest.test?.questions ?? [];
  // A failed quiz-record fetch hands over an empty record: there is no page to show.
  if (questions.length === 0) return <NoQuestionsView />;
  // The hooks live in a component of their own because React does not allow them after an early
  // return. It also means QuestionPages can rely on at least one question, which its progress
  // division needs.
  return <QuestionPages {...props} questions={questions} />;
}

function QuestionPages({
  courseId,
  testType,
  userAttendTest,
  goNextLesson,
  questions,
}: TestProgressScreenProps & { readonly questions: readonly Question[] }): ReactElement {
  const navigator = useAppNavigator();
  const bloc = useBloc(() => injector.get(TestProgressBloc));
  useBlocState(bloc);
  // Zero-based, and kept within the list: next stops increasing it on the last page, and the back
  // button exists only above 0.
  const [index, setIndex] = useState(0);
  // Built once, on the first render. Entry i belongs to question i from then on, so the questions
  // must keep their order and number while this component is mounted.
  const [answers, setAnswers] = useState(() => unanswered(questions));

  // As only finishLoading stops the circle, the bloc has to emit it on success and failure alike.
  // The result page receives goNextLesson as a live function through the in-memory extra, since a
  // path could not carry it.
  useBlocListener(bloc, (state: TestProgressState) => {
    if (state.type === 'loading') void LoadingCircle.startLoading();
    else if (state.type === 'finishLoading') LoadingCircle.stopLoading();
    else if (state.type === 'submited')
      navigator.pushReplacement('/learning/testFinish/:courseId/:testType', {
        pathParameters: { courseId, testType },
        extra: { currentUserAttendTest: userAttendTest, testResultData: state.testResultData, goNextLesson },
      });
  });

  const question = questions[index] ?? {};
  const isLast = index + 1 >= questions.length;
  // Copies the list and replaces only the current entry, so choosing again overwrites the earlier
  // choice and the other pages keep theirs. The id and the text are set together and stay a pair.
  const choose = ({ answer, answerId }: UserAnswerParams): void =>
    setAnswers((list) =>
      list.map((entry, at) => (at === index ? { ...entry, externalAnswerId: answerId, answer } : entry)),
    );
  // Moving forward does not require an answer; gaps are looked for only on the last page.
  const next = (): void => {
    if (!isLast) {
      setIndex(index + 1);
      return;
    }
    // Searches every entry, not just the last one. With three questions and the second skipped,
    // the press on page three shows the toast and stays there, and the learner has to step back.
    // The test is for undefined, so an answer id of 0 counts as answered.
    if (answers.some((entry) => entry.externalAnswerId === undefined)) {
      ShortToast.show('กรุณาตอบคำถามให้ครบ');
      return;
    }
    // Ids missing from the record are sent as 0; the course id and test type come from the route.
    bloc.add(
      TestProgressEvent.submitTest({
        courseId,
        lessonId: userAttendTest.lessonId ?? 0,
        chapterId: userAttendTest.chapterId ?? 0,
        testId: userAttendTest.test?.id ?? 0,
        testType,
        answers,
      }),
    );
  };

  // The display counts from one: with four questions, index 0 shows 1/4 and a bar of 25%, and
  // index 3 shows 4/4 and 100%. The bar therefore marks the page reached, not the number of
  // answers given.
  return (
    <IonContent>
      <div className="kw-test-progress">
        <div className="kw-test-progress__row">
          <div
            className="kw-test-progress__track"
            role="progressbar"
            aria-label={`${index + 1}/${questions.length}`}
            aria-valuemin={0}
            aria-valuemax={questions.length}
            aria-valuenow={index + 1}
            style={{ backgroundColor: swatchColor(AppSwatches.grey, 300) }}
          >
            <div
              className="kw-test-progress__bar"
              style={{ width: `${((index + 1) / questions.length) * 100}%` }}
            />
          </div>
          <span className={CustomStyles.subTitle3} style={{ color: swatchColor(AppSwatches.grey, 600) }}>
            {index + 1}/{questions.length}
          </span>
        </div>
        <QuestionCard question={question} />
        <AnswersTiles
          question={question}
          chosenAnswerId={answers[index]?.externalAnswerId}
          onChoose={choose}
        />
        <KwButton label={isLast ? 'ดูคะแนน' : 'ข้อต่อไป'} enabled onPressed={next} style={{ height: 48 }} />
        {index > 0 && (
          <KwButton.outlineButton
            label="กลับไปคำถามก่อนหน้า"
            onPressed={() => setIndex(index - 1)}
            style={{ height: 48 }}
          />
        )}
      </div>
    </IonContent>
  );
}

/** A test without questions: a short notice and the way back; nothing can be sent. */
function NoQuestionsView(): ReactElement {
  // Creates no bloc and holds no answers, because QuestionPages is not mounted for an empty list.
  return (
    <>
      <KwAppBar />
      <IonContent>
        <div className="kw-test-page">
          <p className={CustomStyles.p3} style={{ margin: 0 }}>
            แบบทดสอบนี้ยังไม่มีคำถาม
          </p>
        </div>
      </IonContent>
    </>
  );
}
