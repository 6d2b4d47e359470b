import { useState } from 'preact/hooks';
import { showToast } from '../../platform/toast';
import { chooseTheme, readThemeChoice, type ThemeChoice } from '../../platform/theme';

const CHOICES: readonly { value: ThemeChoice; label: string }[] = [
  { value: 'system', label: 'Theo máy' },
  { value: 'light', label: 'Sáng' },
  { value: 'dark', label: 'Tối' },
  { value: 'contrast', label: 'Tương phản cao' },
];

/** "Giao diện": the app's theme, the device's own choice until another is made. */
export function ThemeSetting() {
  const [choice, setChoice] = useState(readThemeChoice);
  const choose = (next: ThemeChoice) => {
    setChoice(next);
    // Drawn at once either way; a browser that keeps nothing forgets it on the next start.
    if (!chooseTheme(next)) showToast('Máy không lưu được lựa chọn này; lần sau ứng dụng mở theo máy.');
  };
  return (
    <section class="qv-settings__card" aria-labelledby="qv-settings-theme">
      <h2 id="qv-settings-theme" class="qv-settings__heading">
        Giao diện
      </h2>
      <div class="qv-settings__choices" role="radiogroup" aria-labelledby="qv-settings-theme">
        {CHOICES.map(({ value, label }) => (
          <label key={value} class="qv-settings__switch">
            <input type="radio" name="qv-theme" value={value} checked={choice === value} onChange={() => choose(value)} />
            <span>{label}</span>
          </label>
        ))}
      </div>
    </section>
  );
}
