/*
 * Opens the learning player's closing dialogs one by one and counts what happens around them.
 * `registerFinishDialogServices` fills the shared injector and has to run before a dialog looks
 * anything up there. The view then passes a dialog element to `showDialog`, draws it through
 * `dialogs`, and counts the close when the promise fulfils.
 */
import { useState, type ReactElement } from 'react';
import { injector } from '../../../src/core/di/injector';
import { SharedPreferenceHelper } from '../../../src/core/util/shared-preference-helper';
import { KwButton } from '../../../src/core/widget/base/kw-button';
import { useModalDialogs } from '../../../src/core/widget/base/modal-dialog';
import { UserDto } from '../../../src/features/auth/domain/entities/user-dto';
import { CannotWatchDialog } from '../../../src/features/main/learning/presentation/views/cannot-watch-dialog';
import { FinishClassProjectDialog } from '../../../src/features/main/learning/presentation/views/finish-class-project-dialog';
import { FinishCourseDialog } from '../../../src/features/main/learning/presentation/views/finish-course-dialog';
import { MemoryPreferenceStore } from '../../../src/platform/preferences';

/** What the dialogs read from the registry: the stored name flag (when given) and the user. */
export function registerFinishDialogServices(verifyName: string | null): void {
  const preferences = new MemoryPreferenceStore();
  // Null leaves the key out of the store, so "never stored" can be tested apart from any stored
  // string.
  if (verifyName !== null) preferences.values.set(SharedPreferenceHelper.verifyNameKey, verifyName);
  injector.registerLazySingleton(SharedPreferenceHelper, () => new SharedPreferenceHelper(preferences));
  const user = new UserDto();
  // The user is filled in before being registered, so whoever looks it up finds id 1001 and no
  // refresh token.
  user.update({ userId: 1001, refreshToken: undefined });
  injector.registerSingleton(UserDto, user);
}

/** The finish dialogs, each opened by a button, with a counter of taps that reach the page. */
export function FinishDialogsView(): ReactElement {
  const { dialogs, showDialog } = useModalDialogs();
  const [closed, setClosed] = useState(0);
  // Raised only by the page button, so a tap that a dialog's barrier holds back leaves it
  // unchanged.
  const [pageTaps, setPageTaps] = useState(0);
  // Returns the press handler, so the dialog opens on the tap and not during render. The value a
  // dialog closes with is dropped; only the fact that it closed is counted.
  const open = (dialog: ReactElement) => () => {
    void showDialog(dialog).then(() => setClosed((count) => count + 1));
  };
  // The page button spreads this first and then sets its own height, so it is 200 high where the
  // others are 40.
  const buttonStyle = { width: 300, height: 40, margin: 4 };
  return (
    <div style={{ padding: 8 }}>
      <KwButton
        label="Finish with certificate"
        enabled
        onPressed={open(<FinishCourseDialog courseId={201} courseName="Customer Calls" hasCertificate />)}
        style={buttonStyle}
      />
      <KwButton
        label="Finish without certificate"
        enabled
        onPressed={open(
          <FinishCourseDialog courseId={203} courseName="Data Privacy Basics" hasCertificate={false} />,
        )}
        style={buttonStyle}
      />
      <KwButton
        label="Class project"
        enabled
        onPressed={open(<FinishClassProjectDialog courseId={202} />)}
        style={buttonStyle}
      />
      <KwButton label="Cannot watch" enabled onPressed={open(<CannotWatchDialog />)} style={buttonStyle} />
      <KwButton
        label="Page button"
        enabled
        onPressed={() => setPageTaps((count) => count + 1)}
        style={{ ...buttonStyle, height: 200 }}
      />
      <output data-testid="dialog-closed">{closed}</output>
      <output data-testid="page-taps">{pageTaps}</output>
      {dialogs}
    </div>
  );
}
