/*
 * Renders the shared widgets on one page, grouped into sections that a test can find by
 * `data-testid`. All the page's state lives in `ControlsView`: a control's callback sets a piece
 * of it, the page renders again, and the new value shows either in the control itself or as text
 * in an `output` element. The overlays differ, since the loading circle and the toast are started
 * by calls from click handlers and are not placed in the page's markup. The text style samples
 * come from the entries of `CustomStyles`, so a style added there appears here without an edit.
 */
import { useState, type ReactElement, type ReactNode } from 'react';
import { AppSwatches } from '../../../src/core/theme/app-swatches';
import { swatchColor } from '../../../src/core/theme/app-theme';
import { CustomStyles } from '../../../src/core/theme/custom-styles';
import { FilterButton } from '../../../src/core/widget/base/filter-button';
import { KwAppBar } from '../../../src/core/widget/base/kw-app-bar';
import { KwButton } from '../../../src/core/widget/base/kw-button';
import { KwCard } from '../../../src/core/widget/base/kw-card';
import { KwCheckbox } from '../../../src/core/widget/base/kw-checkbox';
import { KwLearningAppBar } from '../../../src/core/widget/base/kw-learning-app-bar';
import { KwTextField } from '../../../src/core/widget/base/kw-text-field';
import { LoadingCircle } from '../../../src/core/widget/base/loading-circle';
import { SeparatorLine } from '../../../src/core/widget/base/separator-line';
import { ShowToast } from '../../../src/core/widget/base/show-toast';
import { Assets } from '../../../src/gen/assets';

/**
 * Made once when the module loads and shared by every mount, so a render never creates a second
 * toast object.
 */
const toast = new ShowToast();

/**
 * The `id` becomes the section's test id, not its HTML id. Tests find a group by that string, so
 * renaming one here means changing the tests that look for it.
 */
function Section({ id, children }: { readonly id: string; readonly children: ReactNode }): ReactElement {
  return (
    <section
      data-testid={id}
      style={{ display: 'flex', flexWrap: 'wrap', gap: 8, alignItems: 'center', padding: 8 }}
    >
      {children}
    </section>
  );
}

/** The base controls, each wired to counters on the page so tests can see what a tap did. */
export function ControlsView(): ReactElement {
  // Shown as JSON in the buttons section, in this key order; one tap on the enabled button gives
  // `{"enabled":1,"disabled":0,"outline":0,"underSpinner":0}`. `disabled` stays 0 as long as the
  // disabled button holds back its callback. `outline` is raised by the outline button and also by
  // the learning app bar's back action, so a test must compare the count before and after its own
  // tap.
  const [taps, setTaps] = useState({ enabled: 0, disabled: 0, outline: 0, underSpinner: 0 });
  // Takes a counter's name and returns the handler, so `tap('enabled')` in the markup counts
  // nothing until the control calls it. The updater form adds to the latest counts, so two taps
  // handled before a render still give 2.
  const tap = (name: keyof typeof taps) => () =>
    setTaps((counts) => ({ ...counts, [name]: counts[name] + 1 }));
  const [email, setEmail] = useState('');
  // Starts as an unfinished address to go with the field's error text. That text is a constant, so
  // typing a full address changes the value but leaves the error showing.
  const [wrong, setWrong] = useState('ploy@');
  // Repeated in clear text in the `password-value` output, which lets a test read what was typed
  // while the field itself obscures it.
  const [password, setPassword] = useState('');
  // Drives only the "agree" checkbox. The "fixed" one has a constant value and no `onChanged`, so
  // nothing on this page can untick it.
  const [ticked, setTicked] = useState(false);
  // Index of the selected filter, 0 to 2 in the order of the labels. Holding one number keeps
  // exactly one button selected: tapping the third sets 2, and the first loses its selection in
  // the same render.
  const [filter, setFilter] = useState(0);
  const [spinner, setSpinner] = useState('idle');

  return (
    <div>
      <KwAppBar title="การตั้งค่าบัญชีผู้ใช้และความเป็นส่วนตัวของคุณทั้งหมด" />
      <KwLearningAppBar
        title={<strong>บทที่ 1</strong>}
        actions={[
          Assets.icons.document.svg({ width: 24, height: 24, color: swatchColor(AppSwatches.grey, 900) }),
        ]}
        onBack={tap('outline')}
      />
      <Section id="buttons">
        <KwButton label="เริ่มเรียน" enabled onPressed={tap('enabled')} style={{ width: 180, height: 48 }} />
        <KwButton
          label="ปิดอยู่"
          enabled={false}
          onPressed={tap('disabled')}
          style={{ width: 180, height: 48 }}
        />
        <KwButton.outlineButton label="ยกเลิก" onPressed={tap('outline')} style={{ width: 180, height: 48 }} />
        <output data-testid="taps">{JSON.stringify(taps)}</output>
      </Section>
      <Section id="fields">
        <KwTextField
          value={email}
          onChanged={setEmail}
          hintText="อีเมล"
          type="email"
          aria-label="email"
          inputAction="next"
          prefixIcon={Assets.icons.phUser.svg({ width: 20, height: 20, color: 'currentColor' })}
          style={{ width: '100%' }}
        />
        <KwTextField
          value={wrong}
          onChanged={setWrong}
          hintText="อีเมล"
          aria-label="wrong email"
          errorText="กรุณากรอกอีเมลให้ถูกต้อง"
          style={{ width: '100%' }}
        />
        <KwTextField
          value={password}
          onChanged={setPassword}
          hintText="รหัสผ่าน"
          aria-label="password"
          obscureText
          suffix={<button type="button">eye</button>}
          style={{ width: '100%' }}
        />
        <output data-testid="password-value">{password}</output>
      </Section>
      <Section id="choices">
        <KwCheckbox value={ticked} onChanged={setTicked} ariaLabel="agree" />
        <KwCheckbox value ariaLabel="fixed" />
        <div style={{ display: 'flex' }}>
          {['ทั้งหมด', 'กำลังเรียน', 'เรียนจบ'].map((label, index) => (
            <FilterButton
              key={label}
              label={label}
              selected={filter === index}
              onTap={() => setFilter(index)}
            />
          ))}
        </div>
      </Section>
      <Section id="separators">
        <div data-testid="separator-95" style={{ width: 95 }}>
          <SeparatorLine color={swatchColor(AppSwatches.grey, 600)} />
        </div>
        <div data-testid="separator-19" style={{ width: 19 }}>
          <SeparatorLine color={swatchColor(AppSwatches.grey, 600)} />
        </div>
        <div style={{ width: '100%' }}>
          <SeparatorLine color="var(--kw-primary)" />
        </div>
      </Section>
      <Section id="card">
        <KwCard style={{ width: '100%' }}>
          <span>การ์ดพื้นฐาน</span>
        </KwCard>
      </Section>
      <Section id="overlays">
        <button
          type="button"
          onClick={() => {
            // The text goes from `idle` to `open` on the click and to `closed` once the promise
            // from `startLoading` fulfils. A further click starts the cycle again from `open`, so
            // `idle` is seen only before the first one.
            setSpinner('open');
            void LoadingCircle.startLoading().then(() => setSpinner('closed'));
          }}
        >
          Start loading
        </button>
        <button type="button" onClick={tap('underSpinner')}>
          Under the spinner
        </button>
        <button type="button" onClick={() => toast.showSuccess()}>
          Show toast
        </button>
        <output data-testid="spinner">{spinner}</output>
      </Section>
      <Section id="text-styles">
        {Object.entries(CustomStyles).map(([name, textStyle]) => (
          <span key={name} className={textStyle}>
            {name}
          </span>
        ))}
        <span className={CustomStyles.h6} style={{ color: 'var(--kw-primary)', fontWeight: 400 }}>
          h6 in the workspace colour
        </span>
      </Section>
    </div>
  );
}
