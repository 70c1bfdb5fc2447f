/*
 * Draws a modal warning with a single button and gives every way out of it the same handler. The
 * button and the dialog box's own close callback both run that handler, which first closes the
 * dialog and then leaves the page beneath it.
 */
import type { ReactElement } from 'react';
import { useAppNavigator } from '../../../../../core/routes/app-navigator';
import { CustomStyles } from '../../../../../core/theme/custom-styles';
import { KwButton } from '../../../../../core/widget/base/kw-button';
import { KwDialogBox, useDialogControl } from '../../../../../core/widget/base/modal-dialog';
import { ScaleDownText } from '../../../../../core/widget/base/scale-down-text';
import { Assets } from '../../../../../gen/assets';
import { dialogButtonStyle } from './dialog-button-style';

/** Tells the user the course is suspended; closing it closes the player too. */
export function CannotWatchDialog(): ReactElement {
  const navigator = useAppNavigator();
  const { closeDialog } = useDialogControl();
  // The dialog goes first, so that the pop is meant for the page under it. When the navigator has
  // nothing to go back to, for example because the player was the first page, only the dialog
  // closes.
  const leave = (): void => {
    closeDialog();
    if (navigator.canPop()) navigator.pop();
  };
  return (
    <KwDialogBox width={350} label="ไม่สามารถเรียนคอร์สนี้ได้" onClose={leave}>
      {Assets.images.learning.cannotWatchWarning.image({ height: 80, style: { objectFit: 'cover' } })}
      <ScaleDownText
        text="ขออภัย! ไม่สามารถเรียนคอร์สนี้ได้ในขณะนี้"
        textStyle={CustomStyles.h6}
        style={{ textAlign: 'center' }}
      />
      <span className={CustomStyles.p6} style={{ textAlign: 'center' }}>
        คอร์สอยู่ระหว่างระงับการใช้งาน ไม่สามารถเรียนคอร์นี้ได้ในขณะนี้ กรุณาลองใหม่อีกครั้งในภายหลัง
      </span>
      <KwButton label="รับทราบ" enabled onPressed={leave} style={dialogButtonStyle} />
    </KwDialogBox>
  );
}
