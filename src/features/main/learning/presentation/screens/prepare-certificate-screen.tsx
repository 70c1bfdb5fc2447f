/*
 * Collects two names and a tick in local React state and turns the bloc's states into side
 * effects. A press on the main button runs getCertificate, which adds a verifyName event to the
 * bloc once its checks pass. The answer comes back through the listener, which drives the app-wide
 * loading circle and, on verifyNamed, puts the certificate page in place of this one. The markup
 * reads nothing from the bloc, so what the form shows depends on the three useState values and the
 * registry's UserDto.
 */
import { IonContent } from '../../../../../core/widget/ionic/ion-content';
import { useState, type ReactElement } from 'react';
import { useBloc, useBlocListener } from '../../../../../core/bloc/hooks';
import { injector } from '../../../../../core/di/injector';
import { useOwnPageNavigator } from '../../../../../core/routes/own-page-navigator';
import { CustomStyles } from '../../../../../core/theme/custom-styles';
import { ImageWithLoadingCircle } from '../../../../../core/widget/base/image-with-loading-circle';
import { KwAppBar } from '../../../../../core/widget/base/kw-app-bar';
import { KwButton } from '../../../../../core/widget/base/kw-button';
import { KwCheckbox } from '../../../../../core/widget/base/kw-checkbox';
import { KwTextField } from '../../../../../core/widget/base/kw-text-field';
import { LoadingCircle } from '../../../../../core/widget/base/loading-circle';
import { SnackBar } from '../../../../../core/widget/base/snack-bar';
import { Assets } from '../../../../../gen/assets';
import { UserDto } from '../../../../auth/domain/entities/user-dto';
import { PrepareCertificateBloc } from '../bloc/prepare-certificate-bloc';
import { PrepareCertificateEvent } from '../bloc/prepare-certificate-event';
import './prepare-certificate-screen.css';

export type PrepareCertificateScreenProps = {
  /**
   * Used twice: sent with the names, and put into the certificate's path.
   */
  readonly courseId: number;
  /**
   * Goes only into the verifyName event.
   */
  readonly userId: number;
};

/**
 * Asks once for the English first and last name printed on certificates, then opens the
 * certificate. A failed confirmation keeps the form as it was, to be sent again.
 */
export function PrepareCertificateScreen({ courseId, userId }: PrepareCertificateScreenProps): ReactElement {
  const bloc = useBloc(() => injector.get(PrepareCertificateBloc));
  const navigator = useOwnPageNavigator();
  // Editing a name after ticking leaves the tick as it is; getCertificate looks only at its value
  // at the moment of the press.
  const [confirmed, setConfirmed] = useState(false);
  const [firstName, setFirstName] = useState('');
  const [lastName, setLastName] = useState('');

  // The circle is started and stopped by two separate states. Neither verifyNamed nor error stops
  // it, so the bloc has to emit loadingFinish on both outcomes or the circle stays over the app.
  useBlocListener(bloc, (state) => {
    switch (state.type) {
      case 'loading':
        void LoadingCircle.startLoading();
        return;
      case 'loadingFinish':
        LoadingCircle.stopLoading();
        return;
      // Replacing the page, not pushing on top of it, means that going back from the certificate
      // does not lead to the form again.
      case 'verifyNamed':
        // The signed-in user's certificate, whichever user id the route was opened with.
        navigator.pushReplacement('/certificate/:userId/:courseId', {
          pathParameters: { userId: injector.get(UserDto).userId ?? 0, courseId },
        });
        return;
      // An error shows no message from here and touches no field, so the typed names and the tick
      // are still there for the next press.
      case 'initial':
      case 'error':
        return;
    }
  });

  // The tick is checked before the names, and each failed check returns at once, so one press
  // shows one message at most. With the box unticked and both names empty, the learner sees only
  // the request to confirm.
  const getCertificate = (): void => {
    if (!confirmed) {
      SnackBar.show('กรุณายืนยันข้อมูลก่อนรับใบรับรอง');
      return;
    }
    // Spaces count as text: the names go as typed.
    if (firstName === '' || lastName === '') {
      SnackBar.show('กรุณากรอกข้อมูลให้ครบถ้วน');
      return;
    }
    bloc.add(PrepareCertificateEvent.verifyName(firstName, lastName, userId, courseId));
  };

  // The main button stays enabled throughout, because getCertificate itself answers an incomplete
  // form with a message. The last button leaves the page without sending anything.
  return (
    <>
      <KwAppBar />
      <IonContent>
        <div className="kw-prepare-certificate">
          <span className={CustomStyles.h6}>ขอแสดงความยินดี</span>
          <div className="kw-prepare-certificate__picture">
            <div className="kw-prepare-certificate__band" />
            <div className="kw-prepare-certificate__avatar">
              <ImageWithLoadingCircle
                address={injector.get(UserDto).profileImage ?? ''}
                width={120}
                height={120}
                fallback={Assets.images.account.defaultProfile}
              />
            </div>
          </div>
          <span className={CustomStyles.h6}>ยืนยันชื่อใบรับรองของคุณ</span>
          <span className={CustomStyles.p4}>ข้อมูล ชื่อ-นามสกุล จะปรากฏในใบรับรองของคุณ</span>
          <span className={CustomStyles.p5}>(กรุณาใส่เป็นภาษาอังกฤษเท่านั้น)</span>
          <div className="kw-prepare-certificate__fields">
            <KwTextField
              value={firstName}
              onChanged={setFirstName}
              hintText="First Name"
              aria-label="First Name"
            />
            <KwTextField
              value={lastName}
              onChanged={setLastName}
              hintText="Last Name"
              aria-label="Last Name"
            />
          </div>
          <span className={CustomStyles.p6}>
            โปรดตรวจสอบข้อมูลก่อนยืนยันเนื่องจากไม่สามารถเปลี่ยนได้ เมื่อได้รับการยืนยันแล้ว
          </span>
          <label className="kw-prepare-certificate__confirm">
            <KwCheckbox value={confirmed} onChanged={setConfirmed} shape="roundedSquare" />
            <span className={CustomStyles.p3}>ฉันได้ตรวจสอบข้อมูลอย่างถูกต้องแล้ว</span>
          </label>
          <KwButton
            label="รับใบรับรอง"
            enabled
            onPressed={getCertificate}
            style={{ width: '100%', height: 48 }}
          />
          <button
            type="button"
            className="kw-prepare-certificate__later"
            style={{ color: 'var(--kw-primary-500)' }}
            onClick={() => navigator.pop()}
          >
            รับภายหลัง
          </button>
        </div>
      </IonContent>
    </>
  );
}
