/*
 * Draws a full page with an app bar and a centred warning: picture, heading and explanation. It
 * takes no props and loads nothing, so whoever shows it has already decided that the course cannot
 * be watched. The back button is the only control it sets up itself.
 */
import { IonContent } from '../../../../../core/widget/ionic/ion-content';
import type { ReactElement } from 'react';
import { useAppNavigator } from '../../../../../core/routes/app-navigator';
import { CustomStyles } from '../../../../../core/theme/custom-styles';
import { KwAppBar } from '../../../../../core/widget/base/kw-app-bar';
import { ScaleDownText } from '../../../../../core/widget/base/scale-down-text';
import { Assets } from '../../../../../gen/assets';

/** Shown in place of the player for a suspended course; its back closes the player with true. */
export function LearningCannotWatchPage(): ReactElement {
  // Needed only for the bar's back button. That button pops with `true` as the result, which lets
  // the code that opened the route tell this exit from a pop without a value; dropping the
  // argument would lose that signal.
  const navigator = useAppNavigator();
  return (
    <>
      <KwAppBar onBack={() => navigator.pop(true)} />
      <IonContent>
        <div
          data-kw-view="learning-cannot-watch"
          style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
        >
          <div
            style={{
              width: 350,
              maxWidth: '100%',
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              gap: 8,
            }}
          >
            {Assets.images.learning.cannotWatchWarning.image({ height: 80 })}
            <ScaleDownText
              text="ขออภัย! ไม่สามารถเรียนคอร์สนี้ได้ในขณะนี้"
              textStyle={CustomStyles.h6}
              style={{ textAlign: 'center' }}
            />
            <span className={CustomStyles.p6} style={{ textAlign: 'center' }}>
              คอร์สอยู่ระหว่างระงับการใช้งาน ไม่สามารถเรียนคอร์นี้ได้ในขณะนี้ กรุณาลองใหม่อีกครั้งในภายหลัง
            </span>
          </div>
        </div>
      </IonContent>
    </>
  );
}
