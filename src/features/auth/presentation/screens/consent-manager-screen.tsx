/*
 * Shows two consent cards and passes what the user does on them to ConsentManagerBloc. The screen
 * keeps no state of its own: both choices and both "detail is open" flags come from the bloc's
 * state, and each tap goes back as an event. The first event, added when the bloc is created,
 * starts the loading of the choices.
 */
import { IonContent } from '../../../../core/widget/ionic/ion-content';
import type { ReactElement } from 'react';
import { useBloc, useBlocState } from '../../../../core/bloc/hooks';
import { injector } from '../../../../core/di/injector';
import { KwAppBar } from '../../../../core/widget/base/kw-app-bar';
import { ConsentManagerBloc } from '../bloc/consent-manager-bloc';
import { ConsentManagerEvent } from '../bloc/consent-manager-event';
import { ConsentCardWidget } from '../views/consent-card-widget';

/**
 * Must stay paired with `state.consentPromotion` in the markup. Swapped with the other text, the
 * user would read one purpose and have the answer recorded for the other.
 */
const promotionDetail =
  'เพื่อให้คุณได้รับส่วนลด โปรโมชั่น สิทธิพิเศษ ของสมนาคุณ หรือ บริการต่างๆจากทาง Kestrelwing หรือบริษัทในเครือ และ พันธมิตรคู่ค้าของเรา คุณยินยอมให้ Kestrelwing เก็บรวบรวม นำไปใช้ และเปิดเผยข้อมูลของคุณเพื่อจุดประสงค์ ที่กล่าวมาข้างต้น';

/**
 * The full text behind `state.consentData`; the card also gets a short title and subtitle, written
 * in the markup.
 */
const dataDetail =
  'เพื่อให้คุณใช้งานได้อย่างสะดวก ตรงใจมากขึ้น เราจึงอาจเก็บข้อมูลบางส่วนของท่านและนำมาวิเคราะห์และ ปรับปรุงบริการของเรา ให้ดียิ่งขึ้น รวมไปถึงการอำนวยความสะดวก เพื่อประสบการณ์ของผู้ใช้งานทุกท่านได้สะดวกรวดเร็วยิ่งขึ้น และตอบสนองต่อความต้องการและความพึงพอใจของผู้ใช้ให้มากที่สุด คุณยินยอมให้ Kestrelwing เก็บรวบรวม นำไปใช้ และเปิดเผยข้อมูลเพื่อจุดประสงค์ที่กล่าวมาข้างต้น';

/** The two personal-data consents; each visit reads the stored choices afresh. */
export function ConsentManagerScreen(): ReactElement {
  // No user id is passed along with the first event, unlike on the account screen.
  const bloc = useBloc(
    () => injector.get(ConsentManagerBloc),
    (created) => created.add(ConsentManagerEvent.initEvent()),
  );
  // Each card has its own pair of fields here, so opening one detail or changing one choice sends
  // no event about the other card.
  const state = useBlocState(bloc);
  // "Read more" sends the wanted value, not a bare toggle: with the detail closed the flag is
  // false, so the event carries true, and the next tap carries false. The `status` given to a card
  // is the one in the state, so a new choice reaches the card through the bloc.
  return (
    <>
      <KwAppBar title="ความยินยอมข้อมูลส่วนบุคคล" />
      <IonContent>
        <div style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: 16 }}>
          <ConsentCardWidget
            title="ความยินยอมในการให้เสนอและแจกสินค้า บริการ และ โปรโมชั่น พิเศษต่างๆ"
            subtitle="เพื่อให้คุณได้รับส่วนลด โปรโมชั่น สิทธิพิเศษ ของสมนาคุณ"
            detail={promotionDetail}
            isShowDetail={state.isShowConsentPromotionDetail}
            status={state.consentPromotion}
            onChanged={(status) => bloc.add(ConsentManagerEvent.changeConsentPromotionEvent(status))}
            onReadMore={() =>
              bloc.add(
                ConsentManagerEvent.showConsentPromotionDetailEvent(!state.isShowConsentPromotionDetail),
              )
            }
          />
          <ConsentCardWidget
            title="ความยินยอมในการอำนวย ความสะดวก และพัฒนาการ ใช้บริการ"
            subtitle="เพื่อให้คุณได้รับบริการที่ดีมากยิ่งขึ้น"
            detail={dataDetail}
            isShowDetail={state.isShowConsentDataDetail}
            status={state.consentData}
            onChanged={(status) => bloc.add(ConsentManagerEvent.changeConsentDataEvent(status))}
            onReadMore={() =>
              bloc.add(ConsentManagerEvent.showConsentDataDetailEvent(!state.isShowConsentDataDetail))
            }
          />
        </div>
      </IonContent>
    </>
  );
}
