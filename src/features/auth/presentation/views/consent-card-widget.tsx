/*
 * Shows one consent as a card that is fully controlled by its caller: `status` decides which radio
 * is checked and `isShowDetail` whether the detail text is present. Nothing is remembered here. A
 * choice travels up through `onChanged`, a tap on the toggle through `onReadMore`, and the card
 * looks different only after the caller renders it with new props.
 */
import { IonRadio, IonRadioGroup } from '../../../../core/widget/ionic/ion-radio';
import type { CSSProperties, ReactElement } from 'react';
import { Assets } from '../../../../gen/assets';
import { AppSwatches } from '../../../../core/theme/app-swatches';
import { swatchColor } from '../../../../core/theme/app-theme';
import { CustomStyles } from '../../../../core/theme/custom-styles';

export type ConsentCardWidgetProps = {
  readonly title: string;
  readonly subtitle: string;
  readonly detail: string;
  /**
   * Drives three things at once: the detail paragraph, the direction of the arrow and
   * `aria-expanded`. The paragraph is taken out of the page when this is false, not merely hidden.
   */
  readonly isShowDetail: boolean;
  /** 1 consent, 0 refusal; any other number selects neither choice. */
  readonly status: number;
  /**
   * Can be called with the status that already stands, because a tap on a label reports its value
   * unconditionally; the handler has to tolerate repeats.
   */
  readonly onChanged: (status: number) => void;
  readonly onReadMore: () => void;
};

/**
 * The values are numbers because they are compared with `status` and must pass the `typeof` check
 * in the change handler; as strings, '0' and '1' would be dropped there. They also serve as React
 * keys, so they must stay distinct.
 */
const choices = [
  { value: 0, label: 'ไม่ยินยอม' },
  { value: 1, label: 'ยินยอม' },
] as const;

const primary = 'var(--kw-primary)';
/**
 * The cast is needed because `CSSProperties` does not know custom properties such as
 * `--color-checked`, which is how Ionic's radio takes its colours.
 */
const radioStyle = {
  '--color-checked': primary,
  '--color': swatchColor(AppSwatches.grey, 600),
} as CSSProperties;

/** One consent: its texts, the two choices and the read-more toggle of its detail text. */
export function ConsentCardWidget({
  title,
  subtitle,
  detail,
  isShowDetail,
  status,
  onChanged,
  onReadMore,
}: ConsentCardWidgetProps): ReactElement {
  return (
    <article
      aria-label={title}
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        gap: 12,
        padding: 16,
        borderRadius: 12,
        backgroundColor: swatchColor(AppSwatches.grey, 50),
        boxShadow: '0 1px 3px rgba(38, 38, 38, 0.16)',
      }}
    >
      <div style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
        <h2 className={CustomStyles.subTitle3} style={{ margin: 0 }}>
          {title}
        </h2>
        <p className={CustomStyles.p4} style={{ margin: 0 }}>
          {subtitle}
        </p>
      </div>
      {isShowDetail && (
        <p
          data-kw-field="detail"
          className={CustomStyles.p5}
          style={{
            margin: 0,
            padding: 12,
            borderRadius: 8,
            backgroundColor: swatchColor(AppSwatches.grey, 300),
          }}
        >
          {detail}
        </p>
      )}
      <IonRadioGroup
        value={status}
        onIonChange={(event) => {
          // Ionic leaves the event's value loosely typed; holding it as `unknown` forces the check
          // below before it can reach `onChanged`.
          const chosen: unknown = event.detail.value;
          // Tests the type, not truthiness: refusal is 0, and `if (chosen)` would swallow it. An
          // undefined value is ignored.
          if (typeof chosen === 'number') onChanged(chosen);
        }}
        style={{ alignSelf: 'stretch', display: 'flex', justifyContent: 'center', gap: 32 }}
      >
        {choices.map(({ value, label }) => (
          <span key={value} style={{ display: 'inline-flex', alignItems: 'center', gap: 8 }}>
            <IonRadio value={value} aria-label={label} style={radioStyle} />
            {/* A tap on the label chooses every time, also when the choice already stands. */}
            <span
              role="presentation"
              onClick={() => onChanged(value)}
              className={CustomStyles.p4}
              style={{ cursor: 'pointer' }}
            >
              {label}
            </span>
          </span>
        ))}
      </IonRadioGroup>
      <button
        type="button"
        onClick={onReadMore}
        aria-expanded={isShowDetail}
        style={{
          alignSelf: 'center',
          display: 'inline-flex',
          alignItems: 'center',
          gap: 4,
          padding: 4,
          border: 'none',
          backgroundColor: 'transparent',
          cursor: 'pointer',
          font: 'inherit',
        }}
      >
        <span className={CustomStyles.p5} style={{ color: primary }}>
          อ่านรายละเอียดเพิ่มเติม
        </span>
        {(isShowDetail ? Assets.icons.arrowUp : Assets.icons.arrowDown).svg({
          width: 16,
          height: 16,
          color: primary,
        })}
      </button>
    </article>
  );
}
