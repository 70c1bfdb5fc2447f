/*
 * Lays out the descriptive side of a course record, from summary figures down to the full
 * description. The component reads the record once and hands each section just the values it
 * needs, so the sections hold no state and fetch nothing. Missing data is treated in two ways:
 * figures fall back to zero or empty text, while the teacher and the learning list pass undefined
 * on to widgets that can show a placeholder.
 */
import type { ReactElement, ReactNode } from 'react';
import { CustomStyles } from '../../../../../core/theme/custom-styles';
import { classNames } from '../../../../../core/util/class-names';
import { TextConverterHelper } from '../../../../../core/util/text-converter-helper';
import { ImageCacheWidget } from '../../../../../core/widget/base/image-cache-widget';
import { ImageWithLoadingCircle } from '../../../../../core/widget/base/image-with-loading-circle';
import { KwCard } from '../../../../../core/widget/base/kw-card';
import { TextWithLoading } from '../../../../../core/widget/base/text-with-loading';
import { Assets } from '../../../../../gen/assets';
import type { CourseDetailEntity } from '../../domain/entities/course-detail-entity';
import { CourseDescription } from './course-description';
import { DetailIcon, type DetailGlyph } from './detail-icon';
import './course-about.css';

/**
 * A CSS variable and not a fixed colour, so the icons follow the theme in force.
 */
const primary = 'var(--kw-primary)';

/**
 * The about tab: the course's figures, its teacher, its certificate when it awards one, what the
 * learner will learn and the description. The player's course information shows it too.
 */
export function CourseAbout({ record }: { readonly record: CourseDetailEntity }): ReactElement {
  // The course may be absent from the record, hence the optional reads below; the tab still
  // renders in that case.
  const course = record.course;
  const instructor = course?.instructor;
  // Without a course the summary reads 0 lessons, a blank difficulty, a duration converted from 0
  // and 0 learners. The certificate card needs an explicit true, so an absent value hides it just
  // as false does.
  return (
    <div className="kw-course-about" data-kw-course-about="">
      <div className="kw-course-about__summary" style={{ backgroundColor: 'var(--kw-primary-50)' }}>
        <div className="kw-course-about__figures">
          <AboutIconText glyph="book" text={`${course?.lessonCount ?? 0} บทเรียน`} />
          <AboutIconText glyph="barChart" text={course?.difficult?.name ?? ''} />
        </div>
        <div className="kw-course-about__figures">
          <AboutIconText
            glyph="clock"
            text={TextConverterHelper.convertDurationToHHMMSuffix(course?.duration ?? 0)}
          />
          <AboutIconText glyph="person" text={`${course?.countLearner ?? 0} ผู้เรียน`} />
        </div>
      </div>
      <TeacherContent
        imageUrl={instructor?.imageUrl}
        name={instructor?.name}
        jobPosition={instructor?.jobPosition}
      />
      {course?.certificate === true && <CertificateContent />}
      <LearnDetails learnDetail={course?.learnDetail} />
      <CourseDescription description={course?.description} />
    </div>
  );
}

function AboutIconText({
  glyph,
  text,
}: {
  /**
   * Limited to the names the icon component knows, so a misspelt one fails at compile time.
   */
  readonly glyph: DetailGlyph;
  readonly text: string;
}): ReactElement {
  return (
    <span className={classNames(CustomStyles.p4, 'kw-course-about__figure')}>
      <DetailIcon glyph={glyph} size={20} color={primary} />
      {text}
    </span>
  );
}

/**
 * Shared by the teacher, certificate and learning sections, so a change of heading style here
 * reaches all three.
 */
function Heading({ children }: { readonly children: ReactNode }): ReactElement {
  return <h3 className={classNames(CustomStyles.cardH1, 'kw-course-about__heading')}>{children}</h3>;
}

function TeacherContent({
  imageUrl,
  name,
  jobPosition,
}: {
  /**
   * Typed as possibly undefined but not optional: a caller has to pass each value, so a forgotten
   * one is a type error while a missing one is still allowed.
   */
  readonly imageUrl: string | undefined;
  readonly name: string | undefined;
  readonly jobPosition: string | undefined;
}): ReactElement {
  // Name and position fall back separately. A teacher with a name but no position shows the name
  // beside a placeholder sized 80 by 10.
  return (
    <section className="kw-course-about__teacher" data-kw-teacher="">
      <Heading>ผู้สอน 😀</Heading>
      <p className={classNames(CustomStyles.p4, 'kw-course-about__line')}>
        คอร์สนี้สอนโดยผู้สอนที่มากประสบการณ์กับการทำงานจริง
      </p>
      <div className="kw-course-about__teacher-box">
        <ImageWithLoadingCircle address={imageUrl} height={40} width={40} />
        <div className="kw-course-about__teacher-names">
          <TextWithLoading
            text={name}
            textStyle={CustomStyles.cardH2}
            placeholderHeight={12}
            placeholderWidth={120}
          />
          <TextWithLoading
            text={jobPosition}
            textStyle={CustomStyles.p6}
            placeholderHeight={10}
            placeholderWidth={80}
          />
        </div>
      </div>
    </section>
  );
}

/**
 * Takes no props, so the card and its sample picture are the same for each course that awards a
 * certificate. The caller decides whether it appears.
 */
function CertificateContent(): ReactElement {
  return (
    <KwCard>
      <div className="kw-course-about__certificate" data-kw-certificate-card="">
        <div className="kw-course-about__certificate-head">
          <div>
            <Heading>Certificate of Completion</Heading>
            <p className={classNames(CustomStyles.p5, 'kw-course-about__line')}>คอร์สนี้มีใบรับรองหลังเรียนจบ</p>
          </div>
          <span className="kw-course-about__trophy">🏆</span>
        </div>
        <ImageCacheWidget
          address=""
          fallback={Assets.images.courseDetail.cert.certificateTmp}
          fit="contain"
        />
      </div>
    </KwCard>
  );
}

/** Five shimmering rows stand in for a list the record does not have. */
const placeholderRows: readonly (string | undefined)[] = Array.from({ length: 5 }, () => undefined);

/**
 * Tells a missing list from an empty one. Undefined stands for data that is not there and gets the
 * placeholder rows; an empty array is a real answer and leaves the heading with no rows under it.
 */
function LearnDetails({
  learnDetail,
}: {
  readonly learnDetail: readonly string[] | undefined;
}): ReactElement {
  // Given two texts this yields two rows, given undefined five, and given an empty array none,
  // because the fallback applies to a missing value and not to an empty one.
  const rows = learnDetail ?? placeholderRows;
  // Each text loses its leading whitespace so that it lines up beside the check mark, while the
  // pre-wrap style keeps line breaks and spaces further in. The optional call leaves a placeholder
  // row undefined instead of failing on it. Keys are indexes because texts may repeat and
  // placeholder rows have nothing else to tell them apart.
  return (
    <KwCard>
      <Heading>คอร์สนี้ได้เรียนอะไรบ้าง 🤔</Heading>
      <ul className="kw-course-about__learn" data-kw-learn-details="">
        {rows.map((text, index) => (
          <li key={index} className="kw-course-about__learn-row">
            <DetailIcon glyph="check" size={18} color="#00B35A" />
            <TextWithLoading
              text={text?.trimStart()}
              textStyle={CustomStyles.p4}
              style={{ whiteSpace: 'pre-wrap', flex: 1 }}
              placeholderHeight={14}
              placeholderWidth={200}
            />
          </li>
        ))}
      </ul>
    </KwCard>
  );
}
