/*
 * Offers the ways on from a finished course, chosen by whether the course gives a certificate.
 * With one, the user can claim it or go to the course list; without one, the list is the only
 * button. Claiming reads a stored flag first, and that flag decides between the certificate itself
 * and the page that prepares it. Each way out closes the dialog before it navigates.
 */
import type { ReactElement } from 'react';
import { injector } from '../../../../../core/di/injector';
import { useAppNavigator } from '../../../../../core/routes/app-navigator';
import { AppSwatches } from '../../../../../core/theme/app-swatches';
import { swatchColor } from '../../../../../core/theme/app-theme';
import { CustomStyles } from '../../../../../core/theme/custom-styles';
import { KwButton } from '../../../../../core/widget/base/kw-button';
import { KwDialogBox, useDialogControl } from '../../../../../core/widget/base/modal-dialog';
import { SharedPreferenceHelper } from '../../../../../core/util/shared-preference-helper';
import { StringExtension } from '../../../../../core/util/string-extension';
import { Assets } from '../../../../../gen/assets';
import { UserDto } from '../../../../auth/domain/entities/user-dto';
import { dialogButtonStyle } from './dialog-button-style';

/** Congratulates the user on a finished course and leads to the certificate or the course list. */
export function FinishCourseDialog({
  courseId,
  courseName,
  hasCertificate,
}: {
  readonly courseId: number;
  readonly courseName: string;
  /**
   * Chooses the buttons only; the congratulation above them is the same either way.
   */
  readonly hasCertificate: boolean;
}): ReactElement {
  const navigator = useAppNavigator();
  const { closeDialog, isOpen } = useDialogControl();
  const toMyCourses = (): void => {
    closeDialog();
    navigator.go('/my-learning/courses');
  };
  // Asynchronous because the flag has to be read from storage. The dialog stays open and usable
  // during the read, and closes only once the destination is known.
  const toCertificate = async (): Promise<void> => {
    const stored = await injector
      .get(SharedPreferenceHelper)
      .getSharedPrefs(SharedPreferenceHelper.verifyNameKey);
    // Declared outside the `try` so that it can be used after it. The `catch` returns, so the code
    // below runs only with a value assigned.
    let nameVerified: boolean;
    try {
      nameVerified = StringExtension.toBoolean(stored);
    } catch {
      // A flag that does not read leaves the dialog open: nothing is known to go on with.
      return;
    }
    // The user may have closed the dialog while the flag was being read. Without this check, a
    // dismissed dialog would still take them to another page.
    if (!isOpen()) return;
    closeDialog();
    // Both destinations take the same two parameters. A user without an id is sent as 0.
    const pathParameters = { courseId, userId: injector.get(UserDto).userId ?? 0 };
    // A true flag goes straight to the certificate, a false one to the preparation page. Both
    // replace the current route, so going back does not return to the page this dialog was opened
    // on.
    if (nameVerified) {
      navigator.pushReplacement('/certificate/:userId/:courseId', {
        pathParameters,
        extra: { canBackAnotherStep: true },
      });
    } else {
      navigator.pushReplacement('/learning/prepareCertificate/:courseId/:userId', { pathParameters });
    }
  };
  return (
    <KwDialogBox width={329} label="คุณเรียนจบหลักสูตร" onClose={closeDialog}>
      <span className={CustomStyles.h4}>Congratulations! 🥳</span>
      <span className={CustomStyles.p3}>คุณเรียนจบหลักสูตร</span>
      <span className={CustomStyles.p3} style={{ textAlign: 'center' }}>
        {courseName}
      </span>
      <div
        style={{
          width: 131,
          height: 131,
          flexShrink: 0,
          overflow: 'hidden',
          borderRadius: '50%',
          backgroundColor: 'var(--kw-primary-50)',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {Assets.images.learning.finishTrophyPng.image({
          width: 131,
          height: 131,
          style: { objectFit: 'contain' },
        })}
      </div>
      {hasCertificate ? (
        <>
          <KwButton
            label="รับใบรับรอง"
            enabled
            onPressed={() => void toCertificate()}
            style={dialogButtonStyle}
          />
          <KwButton
            label="เรียนคอร์สถัดไป"
            enabled
            onPressed={toMyCourses}
            backgroundColor={swatchColor(AppSwatches.grey, 300)}
            shadowColor={swatchColor(AppSwatches.grey, 500)}
            textColor={swatchColor(AppSwatches.grey, 900)}
            style={dialogButtonStyle}
          />
        </>
      ) : (
        <KwButton label="เรียนต่อคอร์สที่น่าสนใจ" enabled onPressed={toMyCourses} style={dialogButtonStyle} />
      )}
    </KwDialogBox>
  );
}
