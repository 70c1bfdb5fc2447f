/*
 * Draws the learner's test results as cards, each with a fixed heading above and, where there is
 * something to tell, a score box below. The record's two results are read once at the top and
 * handed down; the post-test card also receives the pre-test's marks, so the change between them
 * can be worked out where the score is drawn. Differences are taken as pre-test minus post-test
 * throughout, so a positive number means the learner did worse. Every part is drawn from its props
 * alone, with no state or effects.
 */
import type { CSSProperties, ReactElement } from 'react';
import { AppSwatches } from '../../../../../core/theme/app-swatches';
import { swatchColor } from '../../../../../core/theme/app-theme';
import { CustomStyles } from '../../../../../core/theme/custom-styles';
import { classNames } from '../../../../../core/util/class-names';
import { SeparatorLine } from '../../../../../core/widget/base/separator-line';
import type { AssetGenImage } from '../../../../../gen/asset-gen-image';
import { Assets } from '../../../../../gen/assets';
import type { CourseDetailEntity, ExamTestEntity } from '../../domain/entities/course-detail-entity';
import { DetailIcon } from './detail-icon';
import './course-quiz.css';

/**
 * Each hue has a middle shade for scores, arrows and pass chips, a tint for chip backgrounds, and
 * a dark shade for the text of a score change.
 */
const green = '#00B35A';
const greenTint = '#E5F6EA';
const greenDark = '#006124';
const red = '#FF3733';
const redTint = '#FFEBEF';
const redDark = '#C80019';
const amber = '#EDB500';

/** The colour of a score change, given the pre-test score minus the post-test score: a fall is red. */
export function getDifferentColor(difference: number): string {
  // No change counts with the gains: 8 before and 5 after gives 3 and dark red, while 7 and 7
  // gives 0 and dark green.
  return difference > 0 ? redDark : greenDark;
}

/** The score colour of a result's status: 1 not passed, 2 or none passed, any other value amber. */
function statusColor(status: number | undefined): string {
  // Must agree with the chip in ScoreContent, which also takes 1 alone as not passed; a status of
  // 3, say, gives an amber score beside the passed chip.
  if (status === 1) return red;
  if (status === undefined || status === 2) return green;
  return amber;
}

type TestCard = {
  readonly picture: AssetGenImage;
  readonly title: string;
  readonly subtitle: string;
  readonly firstNote: string;
  readonly secondNote: string;
};

const preTestCard: TestCard = {
  picture: Assets.images.courseDetail.quiz.preTest,
  title: 'แบบทดสอบก่อนเรียน',
  subtitle: 'ทดสอบก่อนเรียน',
  firstNote: '(สามารถข้ามแบบทดสอบก่อนเรียนได้',
  secondNote: 'และหากข้ามคุณจะไม่สามารถกลับมาทำได้อีก)',
};

const postTestCard: TestCard = {
  picture: Assets.images.courseDetail.quiz.postTest,
  title: 'แบบทดสอบหลังเรียน',
  subtitle: 'เพื่อวัดระดับความรู้ของคุณหลังเรียนจบ',
  firstNote: 'คุณสามารถทำแบบทดสอบหลังเรียนได้',
  secondNote: 'เมื่อเรียนจบหลักสูตร🥳)',
};

/** The pre-test's score and percent, which the post-test card compares against. */
type PreTestMarks = { readonly score: number | undefined; readonly percent: number | undefined };

/**
 * The tests tab: the learner's pre-test result (when the course has a pre-test) and post-test
 * result, the post-test with its pass mark and its change against the pre-test.
 */
export function CourseQuiz({ record }: { readonly record: CourseDetailEntity }): ReactElement {
  // Read whether or not the course has a pre-test: the flag hides only the pre-test card, and
  // marks that are present still feed the comparison on the post-test card.
  const pre = record.progressTest?.pre;
  const post = record.progressTest?.post;
  return (
    <div className="kw-course-quiz" data-kw-course-quiz="">
      {record.course?.havePreTest === true && (
        <TestWidget isPreTest card={preTestCard} result={pre} preTest={undefined} />
      )}
      <TestWidget
        isPreTest={false}
        card={postTestCard}
        result={post}
        preTest={{ score: pre?.score, percent: pre?.scorePercent }}
      />
    </div>
  );
}

function TestWidget({
  isPreTest,
  card,
  result,
  preTest,
}: {
  readonly isPreTest: boolean;
  readonly card: TestCard;
  readonly result: ExamTestEntity | undefined;
  /**
   * Undefined on the pre-test card, which has nothing earlier to compare with.
   */
  readonly preTest: PreTestMarks | undefined;
}): ReactElement {
  // The pre-test card keeps its lower half even without a result, to say that the test was not
  // taken; the post-test card without one is the heading alone. The upper half then rounds all
  // four corners, otherwise only the top two, so that it joins the half below.
  const hasLowerHalf = isPreTest || result !== undefined;
  return (
    <section className="kw-test-card" data-kw-test-card={isPreTest ? 'pre' : 'post'}>
      <div className="kw-test-card__upper" style={{ borderRadius: hasLowerHalf ? '12px 12px 0 0' : 12 }}>
        {card.picture.image({ width: 43, height: 43, className: 'kw-test-card__picture' })}
        <div className="kw-test-card__texts">
          <span className={CustomStyles.cardH1}>{card.title}</span>
          <span className={CustomStyles.subTitle5}>{card.subtitle}</span>
          <span className={CustomStyles.p6}>{card.firstNote}</span>
          <span className={CustomStyles.p6}>{card.secondNote}</span>
        </div>
      </div>
      {hasLowerHalf && <AdditionalContent isPreTest={isPreTest} result={result} preTest={preTest} />}
    </section>
  );
}

function AdditionalContent({
  isPreTest,
  result,
  preTest,
}: {
  readonly isPreTest: boolean;
  readonly result: ExamTestEntity | undefined;
  readonly preTest: PreTestMarks | undefined;
}): ReactElement {
  return (
    <div className="kw-test-card__lower">
      <SeparatorLine color={swatchColor(AppSwatches.grey, 400)} />
      <div
        className="kw-test-card__score-box"
        style={{ backgroundColor: swatchColor(AppSwatches.grey, 100) }}
      >
        {result === undefined ? (
          <EmptyScoreWidget />
        ) : (
          <ScoreContent
            // A result the service sent without a figure writes 0 for it.
            score={result.score ?? 0}
            total={result.scoreTotal ?? 0}
            percent={result.scorePercent ?? 0}
            status={result.status}
            isPreTest={isPreTest}
            preTest={preTest}
          />
        )}
      </div>
    </div>
  );
}

/**
 * Reached only from the pre-test card, because a post-test without a result has no lower half. The
 * fixed wording about the pre-test depends on that.
 */
function EmptyScoreWidget(): ReactElement {
  return <span className={CustomStyles.p4}>คุณไม่ได้ทำแบบทดสอบก่อนเรียน 😔</span>;
}

/**
 * Text colour first, background second; both are plain strings, so a swapped pair would still
 * compile.
 */
const chip = (color: string, background: string): CSSProperties => ({ color, backgroundColor: background });
const chipClass = classNames(CustomStyles.subTitle6, 'kw-chip');

function ScoreContent({
  score,
  total,
  percent,
  status,
  isPreTest,
  preTest,
}: {
  readonly score: number;
  readonly total: number;
  readonly percent: number;
  /**
   * Kept undefined when absent, unlike the figures, which fall back to 0: an absent status reads
   * as passed in both the score colour and the chip.
   */
  readonly status: number | undefined;
  readonly isPreTest: boolean;
  /**
   * The change is drawn only when both marks are known. The test is against undefined, so a
   * pre-test score of 0 still counts: 0 before and 6 after shows a gain of 6 points.
   */
  readonly preTest: PreTestMarks | undefined;
}): ReactElement {
  // Built once for both layouts: alone on the pre-test card, and beside the pass chip on the
  // post-test card.
  const level = <span className={CustomStyles.p5}>{`(เป็นระดับ ${percent} %)`}</span>;
  return (
    <div className="kw-score-row" data-kw-score-row="">
      <span className={CustomStyles.p4}>คุณได้คะแนน</span>
      <span className="kw-score-row__score">
        {Assets.images.courseDetail.quiz.trophy.image({ width: 20, height: 20 })}
        <span className={CustomStyles.h4} style={{ color: statusColor(status) }} data-kw-score="">
          {`${score} / ${total}`}
        </span>
      </span>
      {isPreTest ? (
        level
      ) : (
        <span className="kw-score-row__post">
          {preTest?.score !== undefined && preTest.percent !== undefined && (
            <ScoreChange scoreChange={preTest.score - score} percentChange={preTest.percent - percent} />
          )}
          <span className="kw-score-row__level">
            {level}
            {status === 1 ? (
              <span className={chipClass} style={chip(red, redTint)} data-kw-pass-chip="">
                ไม่ผ่าน
              </span>
            ) : (
              <span className={chipClass} style={chip(green, greenTint)} data-kw-pass-chip="">
                ผ่าน
              </span>
            )}
          </span>
        </span>
      )}
    </div>
  );
}

/** The change against the pre-test: the arrow and points follow the score, the chip's sign the percent. */
function ScoreChange({
  scoreChange,
  percentChange,
}: {
  /**
   * Pre-test minus post-test: 6 before and 8 after arrives as -2 and is drawn as an up arrow with
   * 2 points.
   */
  readonly scoreChange: number;
  /**
   * Same direction as the score, so the sign is turned round for display: 60 before and 80 after
   * arrives as -20 and reads "+ 20%". Zero reads "+ 0%".
   */
  readonly percentChange: number;
}): ReactElement {
  // One colour for the points and the chip's text, chosen by the score alone. The chip's
  // background stays the red tint for gains too, so its text colour and sign are what tell the
  // direction.
  const colour = getDifferentColor(scoreChange);
  return (
    <span className="kw-score-row__change" data-kw-score-change="">
      {scoreChange > 0 ? (
        <DetailIcon glyph="dropDown" size={20} color={red} />
      ) : (
        <DetailIcon glyph="dropUp" size={20} color={green} />
      )}
      <span className={CustomStyles.p5} style={{ color: colour }}>{`${Math.abs(scoreChange)} คะแนน`}</span>
      <span
        className={chipClass}
        style={{ ...chip(redTint, colour), fontWeight: 600 }}
        data-kw-change-chip=""
      >
        {`${percentChange <= 0 ? '+' : '-'} ${Math.abs(percentChange)}%`}
      </span>
    </span>
  );
}
