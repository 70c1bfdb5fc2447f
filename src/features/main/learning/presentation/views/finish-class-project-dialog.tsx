/*
 * Shows an invitation with one button that leads on to a course's learning route. Dismissing the
 * dialog only closes it, while the button closes it and then navigates with the course id it was
 * given.
 */
import type { ReactElement } from 'react';
import { useAppNavigator } from '../../../../../core/routes/app-navigator';
import { CustomStyles } from '../../../../../core/theme/custom-styles';
import { KwButton } from '../../../../../core/widget/base/kw-button';
import { KwDialogBox, useDialogControl } from '../../../../../core/widget/base/modal-dialog';
import { Assets } from '../../../../../gen/assets';
import { dialogButtonStyle } from './dialog-button-style';

/**
 * The sentence is split in two so that its ending can have its own colour.
 */
const invitation =
  'มาร่วมส่งผลงานเพื่อรับใบ Certificate ของคอร์สเรียนนี้กันนะ โดยคุณสามารถเข้าไปอ่านโจทย์ และรายละเอียดเพิ่มเติมได้';
/**
 * The leading space separates this from the text before it. It is coloured like a link but has no
 * tap handler; the button does the navigating.
 */
const invitationLink = ' “ส่งผลงาน Class Project”';

/** Asks the user to hand in the course's class project, in the lesson player. */
export function FinishClassProjectDialog({ courseId }: { readonly courseId: number }): ReactElement {
  const navigator = useAppNavigator();
  const { closeDialog } = useDialogControl();
  // The dialog is closed before the push, so it does not stay open over the new page. The push
  // result is not awaited.
  const handIn = (): void => {
    closeDialog();
    void navigator.push('/learning/:courseId', { pathParameters: { courseId } });
  };
  return (
    <KwDialogBox width={329} label="ส่งผลงาน Class Project" onClose={closeDialog}>
      <span className={CustomStyles.h4}>ส่งผลงาน Class Project 😃</span>
      {Assets.images.test.classProject.svg({ width: 84, height: 83 })}
      <p className={CustomStyles.p4} style={{ margin: 0 }}>
        {invitation}
        <span className={CustomStyles.p4} style={{ color: 'var(--kw-primary)' }}>
          {invitationLink}
        </span>
      </p>
      <KwButton label="ส่งผลงาน" enabled onPressed={handIn} style={dialogButtonStyle} />
    </KwDialogBox>
  );
}
