import type { ReactElement } from 'react';
import { KwDialogBox, useDialogControl } from '../../../../../core/widget/base/modal-dialog';

/** How a learner who finished a course with a class project gets the certificate; shown as a dialog. */
export function ClassProjectModal(): ReactElement {
  const { closeDialog } = useDialogControl();
  return (
    <KwDialogBox width={329} label="ขั้นตอนการส่งผลงาน เพื่อรับใบ Certificate" onClose={closeDialog}>
      <span>ขั้นตอนการส่งผลงาน เพื่อรับใบ Certificate</span>
    </KwDialogBox>
  );
}
