/*
 * Loads a user's certificate of one course through a bloc and shows a spinner, the error message
 * or the certificate page, depending on the bloc's state. The page turns its buttons into calls on
 * one CertificateHelper, which does the sharing, copying and saving. Copying and downloading
 * report back with a snack bar, whereas sharing gives no message.
 */
import { IonContent } from '../../../../../core/widget/ionic/ion-content';
import { IonIcon } from '../../../../../core/widget/ionic/ion-icon';
import { linkOutline } from 'ionicons/icons';
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { useBloc, useBlocState } from '../../../../../core/bloc/hooks';
import { injector } from '../../../../../core/di/injector';
import { useAppNavigator } from '../../../../../core/routes/app-navigator';
import { AppSwatches } from '../../../../../core/theme/app-swatches';
import { swatchColor } from '../../../../../core/theme/app-theme';
import { CustomStyles } from '../../../../../core/theme/custom-styles';
import { classNames } from '../../../../../core/util/class-names';
import { CircleLoadingIndicator } from '../../../../../core/widget/base/circle-loading-indicator';
import { KwAppBar } from '../../../../../core/widget/base/kw-app-bar';
import { KwButton } from '../../../../../core/widget/base/kw-button';
import { SnackBar } from '../../../../../core/widget/base/snack-bar';
import { Assets } from '../../../../../gen/assets';
import type { UserCertificateModel } from '../../data/models/user-certificate-model/user-certificate-model';
import { CertificateBloc } from '../bloc/certificate-bloc';
import { CertificateEvent } from '../bloc/certificate-event';
import { CertificateHelper, certificateFileName } from './certificate-helper';
import './certificate-screen.css';

export type CertificateScreenProps = {
  readonly userId: number;
  readonly courseId: number;
};

/** Whether the page is still shown: an action that ends after the user left tells nothing. */
function useStillShown(): () => boolean {
  // A ref and not state: changing it must not redraw the page, and callbacks that are still
  // waiting need its present value.
  const shown = useRef(false);
  useEffect(() => {
    // Set here and not only as a starting value, because React may take an effect down and set it
    // up again; the flag then has to return to true.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  // Hands out a function, so the flag is read when asked. A plain boolean would keep the value of
  // the render in which the action began, even after the page is gone.
  return () => shown.current;
}

/** The learner's certificate of a course: a sample picture, its link to share or copy, its file to save. */
export function CertificateScreen({ userId, courseId }: CertificateScreenProps): ReactElement {
  const bloc = useBloc(
    () => injector.get(CertificateBloc),
    (created) => created.add(CertificateEvent.getCertificate(userId, courseId)),
  );
  const state = useBlocState(bloc);
  // There is no default case: with the declared return type, a new kind of state stops the build
  // here until it gets its own screen.
  switch (state.type) {
    case 'loadedCertificate':
      return <CertificatePage certificate={state.userCertificateModel} />;
    case 'error':
      return (
        <>
          <KwAppBar />
          <IonContent>
            <div className={classNames(CustomStyles.p3, 'kw-certificate__error')}>{state.message}</div>
          </IonContent>
        </>
      );
    case 'initial':
    case 'loading':
      return <CircleLoadingIndicator />;
  }
}

/**
 * The names serve as React keys, so they must differ, and they complete the buttons' spoken
 * labels. They do not reach the share call: each icon shares the same text and link. "as const"
 * keeps each entry a pair, so that name and icon have their own types when taken apart.
 */
const socialIcons = [
  ['LinkedIn', Assets.icons.social.linkedinSquare],
  ['Facebook', Assets.icons.social.facebookSquare],
  ['X', Assets.icons.social.xSquare],
] as const;

/**
 * Mounted only in the loaded state, so its hooks and its helper start with a certificate in hand.
 */
function CertificatePage({ certificate }: { readonly certificate: UserCertificateModel }): ReactElement {
  const navigator = useAppNavigator();
  const stillShown = useStillShown();
  // The initializer runs on the first render only, so the page keeps one helper across redraws.
  const [helper] = useState(() => new CertificateHelper());
  // A record may lack its link or its course. The page is still drawn then, and the actions
  // receive a text instead of undefined.
  const url = certificate.url ?? '';
  const courseName = certificate.course?.name ?? '';

  const copyLink = async (): Promise<void> => {
    // The helper passes a clipboard failure on as a rejection, so it has to be caught here. The
    // early return is what keeps the message below from showing.
    try {
      await helper.copyToClipboard(url);
    } catch {
      // Nothing was copied: saying so would be a false success.
      return;
    }
    // The copy was waited for, and the user may have left the page in the meantime.
    if (stillShown()) SnackBar.show('คัดลอกลิงค์แล้ว');
  };

  const download = async (): Promise<void> => {
    // No try is needed, unlike for copying: the helper turns a failed fetch or save into false.
    // The name is made at the tap, so a download on 2 January 2026 at 03:04:05 is named
    // 20260102030405, and a later one gets another name.
    const saved = await helper.downloadCertificateFile(url, certificateFileName(new Date()));
    SnackBar.show(saved ? 'ดาวน์โหลดใบรับรองสำเร็จ' : 'ดาวน์โหลดใบรับรองไม่สำเร็จ');
  };

  return (
    <IonContent>
      <div className="kw-certificate">
        <span className={CustomStyles.h6}>ใบรับรองหลักสูตร</span>
        <div className="kw-certificate__disc">
          {Assets.images.learning.finishTrophySvg.svg({ width: 61, height: 68 })}
          {Assets.images.courseDetail.cert.certificateTmp.image({ width: 180, height: 170 })}
        </div>
        <span className={CustomStyles.h6}>แชร์ใบรับรอง</span>
        <div className="kw-certificate__share">
          {socialIcons.map(([name, icon]) => (
            <button
              key={name}
              type="button"
              className="kw-certificate__icon"
              aria-label={`แชร์ไปที่ ${name}`}
              onClick={() => void helper.sharedToSocial(url, courseName)}
            >
              {icon.image({ width: 24, height: 24 })}
            </button>
          ))}
          <button
            type="button"
            className="kw-certificate__copy"
            style={{
              backgroundColor: swatchColor(AppSwatches.grey, 200),
              color: swatchColor(AppSwatches.grey, 800),
            }}
            onClick={() => void copyLink()}
          >
            <IonIcon icon={linkOutline} aria-hidden="true" />
            Copy Link
          </button>
        </div>
        <div
          className="kw-certificate__rule"
          style={{ backgroundColor: swatchColor(AppSwatches.grey, 300) }}
        />
        <KwButton
          label="ดาวน์โหลด"
          enabled
          onPressed={() => void download()}
          style={{ width: '100%', height: 48 }}
        />
        <button
          type="button"
          className="kw-certificate__back"
          onClick={() => navigator.go('/my-learning/courses')}
        >
          กลับไปหน้าการเรียนของฉัน
        </button>
      </div>
    </IonContent>
  );
}
