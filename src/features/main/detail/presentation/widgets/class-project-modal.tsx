/*
 * Explains in a dialog how to hand in a class project and receive the certificate. The texts are
 * fixed and the component takes no props; its one link to the outside is the close function from
 * the surrounding dialog, shared by the cross and the button. A list of step texts is mapped to
 * numbered rows, and one unnumbered row with the waiting time closes the sequence.
 */
import { Fragment, type ReactElement, type ReactNode } from 'react';
import { AppSwatches } from '../../../../../core/theme/app-swatches';
import { swatchColor } from '../../../../../core/theme/app-theme';
import { CustomStyles } from '../../../../../core/theme/custom-styles';
import { classNames } from '../../../../../core/util/class-names';
import { KwButton } from '../../../../../core/widget/base/kw-button';
import { KwDialogBox, useDialogControl } from '../../../../../core/widget/base/modal-dialog';
import { Assets } from '../../../../../gen/assets';
import './class-project-modal.css';

const primary = 'var(--kw-primary)';
/**
 * Colours a phrase within a sentence. The trailing space inside some of the phrases separates them
 * from the text that follows, since JSX drops the line break after the expression.
 */
const inPrimary = (text: string): ReactNode => <span style={{ color: primary }}>{text}</span>;

/**
 * The order is what the learner sees as numbering: the number is the position plus one, so
 * inserting a text renumbers those after it. The elements are built once when the module loads,
 * which works because they depend on no props or state.
 */
const steps: readonly ReactNode[] = [
  'หลังจากที่คุณได้เรียนจบคอร์สเรียนนี้แล้ว',
  <>
    {inPrimary('ผู้เรียนต้องส่งผลงาน Class Project ')}
    เพื่อรับใบ Certificate จาก Kestrelwing
  </>,
  <>
    โดยคุณสามารถเข้าห้องเรียน และเลือกดูบทเรียน {inPrimary('"Class Project" ')}
    เพื่อเข้ามาส่งผลงาน
  </>,
];

/**
 * Without a number the marker element is still rendered, but with neither digit nor background
 * colour, so the row keeps the same structure as the numbered ones.
 */
function Step({ number, children }: { readonly number?: number; readonly children: ReactNode }) {
  return (
    <div className="kw-class-project__step">
      <span
        className="kw-class-project__number"
        style={number === undefined ? undefined : { backgroundColor: 'var(--kw-primary-50)' }}
      >
        {number !== undefined && (
          <span className={CustomStyles.cardH1} style={{ color: primary }}>
            {number}
          </span>
        )}
      </span>
      <div className="kw-class-project__text">{children}</div>
    </div>
  );
}

/**
 * How a learner who finished a course with a class project gets the certificate. It only
 * informs: it sends nothing and closes by its cross, its button, the back button or a tap beside it
 * when opened as dismissible.
 */
export function ClassProjectModal(): ReactElement {
  // Reads the control of the dialog this is shown in, so the component has to be rendered inside
  // one.
  const { closeDialog } = useDialogControl();
  // One element serves each gap; React allows the same element to appear in several places.
  const divider = <hr className="kw-class-project__divider" />;
  // With three texts the rows are numbered 1, 2 and 3, and dividers come before the second and
  // third only. The closing row gets none. Index keys are enough here because the list never
  // changes.
  return (
    <KwDialogBox width="90vw" label="ขั้นตอนการส่งผลงาน เพื่อรับใบ Certificate" onClose={closeDialog}>
      {Assets.images.learning.classProjectModal.image({ width: 100, height: 100 })}
      <h2 className={classNames(CustomStyles.h6, 'kw-class-project__heading')}>
        ขั้นตอนการส่งผลงาน เพื่อรับใบ Certificate
      </h2>
      <div className="kw-class-project__steps">
        {steps.map((text, index) => (
          <Fragment key={index}>
            {index > 0 && divider}
            <Step number={index + 1}>
              <p className={CustomStyles.p4} style={{ margin: 0 }}>
                {text}
              </p>
            </Step>
          </Fragment>
        ))}
        <Step>
          <p className={CustomStyles.p5} style={{ color: swatchColor(AppSwatches.grey, 500), margin: 0 }}>
            หลังจากที่ผู้เรียนส่งผลงานเรียบร้อยแล้ว รอตรวจสอบผลงาน และจะได้รับใบ Certificate
          </p>
          <p className={CustomStyles.p5} style={{ color: primary, margin: 0 }}>
            หลังจากเรียนจบประมาณ 1-2 อาทิตย์
          </p>
        </Step>
      </div>
      <KwButton label="เข้าใจแล้ว" enabled onPressed={closeDialog} style={{ width: '100%', height: 44 }} />
    </KwDialogBox>
  );
}
