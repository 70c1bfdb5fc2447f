/*
 * Lays out the shared course and learning path cards, assignment marks, progress bars and images
 * on one page in fixed states. Each group has its own test id, so a test can pick out one state
 * without relying on position. The component keeps no state and its props are constants. Picture
 * addresses are built from the configured base address when the module loads, so the environment
 * must be readable by then.
 */
import type { ReactElement } from 'react';
import { AssignmentChip } from '../../../src/core/widget/cards/assignment-chip';
import { CourseCardWidget } from '../../../src/core/widget/cards/course-card-widget';
import { LabelCurrentLearning } from '../../../src/core/widget/cards/label-current-learning';
import { LearningPathCardWidget } from '../../../src/core/widget/cards/learning-path-card-widget';
import { ProgressBar } from '../../../src/core/widget/cards/progress-bar';
import { ImageCacheWidget } from '../../../src/core/widget/base/image-cache-widget';
import { ImageWithLoadingCircle } from '../../../src/core/widget/base/image-with-loading-circle';
import { Environment } from '../../../src/core/environment/environment';

// The harness is built with the app's settings: its service is the stand-in.
const standIn = `${Environment.instance.baseUrl}/fixtures`;

/** The shared cards with values and while loading, and the assignment marks. */
export function CardsView(): ReactElement {
  // Cards given no props stand for the loading state. Durations are in milliseconds: 5_400_000 is
  // 90 minutes and 2_700_000 is 45. The bars cover a part (2 of 3), a full one (3 of 3) and a
  // total of 0, where a plain completed / total would have no usable result. The images cover a
  // missing file, a null address and a picture with no size of its own, held in a 60 pixel span;
  // the width works on that span because its parent is a flex container.
  return (
    <div style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 8 }}>
      <section data-testid="course-card">
        <CourseCardWidget
          courseId={12}
          thumbnail={`${standIn}/thumbnails/course-101.svg`}
          providerImage={`${standIn}/logos/demo.svg`}
          providerName="Kestrelwing Academy"
          courseName="การประชุมอย่างมีประสิทธิภาพสำหรับทีมงานยุคใหม่"
          chapterCount={8}
          durationMs={5_400_000}
        />
      </section>
      <section data-testid="course-card-loading">
        <CourseCardWidget />
      </section>
      <section data-testid="path-card">
        <LearningPathCardWidget
          learningPathId={7}
          name="เส้นทางสู่หัวหน้างานมือใหม่ ครบทุกทักษะที่ต้องรู้ในปีแรก"
          image={`${standIn}/thumbnails/course-102.svg`}
          durationMs={2_700_000}
          courseCount={4}
        />
      </section>
      <section data-testid="path-card-loading">
        <LearningPathCardWidget />
      </section>
      <section
        data-testid="marks"
        style={{ display: 'flex', gap: 12, alignItems: 'center', background: '#fff', padding: 8 }}
      >
        <AssignmentChip label="คอร์ส" />
        <AssignmentChip label="เส้นทางการเรียน" />
        <span data-testid="label-2">
          <LabelCurrentLearning status="2" completed={1} total={4} />
        </span>
        <span data-testid="label-3">
          <LabelCurrentLearning status="3" completed={2} total={5} />
        </span>
      </section>
      <section
        data-testid="bars"
        style={{ display: 'flex', flexDirection: 'column', gap: 8, background: '#fff', padding: 8 }}
      >
        <ProgressBar label="2 / 3" completed={2} total={3} />
        <ProgressBar label="3 / 3" completed={3} total={3} />
        <ProgressBar label="0 / 0" total={0} />
      </section>
      <section
        data-testid="images"
        style={{ display: 'flex', gap: 12, alignItems: 'center', background: '#fff', padding: 8 }}
      >
        <span data-testid="missing-image">
          <ImageCacheWidget address={`${standIn}/missing.png`} width={140} height={79} />
        </span>
        <span data-testid="circle-loading">
          <ImageWithLoadingCircle address={null} />
        </span>
        <span data-testid="unsized-image" style={{ width: 60 }}>
          <ImageCacheWidget address={`${standIn}/logos/pinkco.svg`} />
        </span>
      </section>
    </div>
  );
}
