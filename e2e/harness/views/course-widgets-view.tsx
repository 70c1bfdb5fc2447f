import { useState, type ReactElement } from 'react';
import { KwButton } from '../../../src/core/widget/base/kw-button';
import { useModalDialogs } from '../../../src/core/widget/base/modal-dialog';
import { ClassProjectModal } from '../../../src/features/main/detail/presentation/widgets/class-project-modal';
import { CourseDiscuss } from '../../../src/features/main/detail/presentation/widgets/course-discuss';

/** The course's discussion tab alone, for a course id given by the test. */
export function CourseDiscussView({ courseId }: { readonly courseId: number }): ReactElement {
  return (
    <div style={{ padding: 16 }}>
      <CourseDiscuss courseId={courseId} />
    </div>
  );
}

/** The class-project notice, opened as the course's bottom bar opens it, with a count of closes. */
export function ClassProjectModalView(): ReactElement {
  const { dialogs, showDialog } = useModalDialogs();
  const [closed, setClosed] = useState(0);
  const open = (): void => {
    void showDialog(<ClassProjectModal />, { barrierDismissible: true }).then(() =>
      setClosed((count) => count + 1),
    );
  };
  return (
    <div style={{ padding: 8 }}>
      <KwButton label="รอตรวจสอบผลงาน" enabled onPressed={open} style={{ width: 300, height: 40 }} />
      <output data-testid="dialog-closed">{closed}</output>
      {dialogs}
    </div>
  );
}
