/*
 * Serves as both a quick lookup and an editor: one form takes a lunar birth year and gender, shows
 * the readings for them at once, and can keep them as a family member. Readings are worked out
 * anew at each render and never stored in state. The list takes a separate path: `load` puts the
 * stored people and their version into state together, and `save` and `remove` build a whole new
 * list and hand it to `keep`, which writes it over that version. When the stored version has moved
 * on, the user chooses between reading it again and overwriting it.
 */
import { Component } from 'preact';
import { GENDER_TEXT, type Gender, type LunarDay } from '../calendar';
import { BaseView } from '../app/kit/controls';
import { showMessageBox } from '../platform/messageBox';
import { addScreenBackHandler, type RouteParams, type ScreenProps } from '../platform/navigation';
import type { PrayersRoutes } from '../prayers';
import { todayLunar } from '../platform/todayLunar';
import { setUnsavedWork } from '../platform/unsavedWork';
import {
  FAMILY_CHANGED_ELSEWHERE_TEXT,
  familyFailureText,
  newMemberId,
  onFamilyChangedElsewhere,
  readFamily,
  replaceFamily,
  NAME_MAX_LENGTH,
  type FamilyMember,
} from './familyStore';
import { lunarYearName, readBirthYear, readingsFor, solarBirthYear, type YearReading } from './saoHanView';
import './SaoHanScreen.css';

/**
 * The form fields hold raw text as typed, valid or not. The parsed year is derived where it is
 * needed, so the two cannot drift apart.
 */
interface State {
  yearText: string;
  gender: Gender;
  name: string;
  solarDate: string;
  /** The member being edited, or null while the form adds a new one. */
  editing: string | null;
  /**
   * Null until a read succeeds, and again after one fails; an empty array is a list that was read
   * and has nobody in it. Adding is disabled while this is null.
   */
  family: readonly FamilyMember[] | null;
  /** The stored version `family` was read at: a write goes only over that one. */
  version: number;
  /** Why the list could not be read or kept, shown above it. */
  problem: string | null;
  /**
   * True while a write is under way. It blocks a second submit, which would be based on the same
   * version and end in a conflict with the first.
   */
  saving: boolean;
}

/** One year's star and hạn, as a small card. */
function ReadingCard({ reading, current, onOpenPage }: { reading: YearReading; current: boolean; onOpenPage: (uri: string) => void }) {
  const { star } = reading;
  return (
    <section class="qv-saohan__year" aria-label={`Năm ${reading.lunarYear}`}>
      <h3 class="qv-saohan__yearTitle">
        {current ? 'Năm nay' : 'Năm tới'}: {reading.lunarYear} ({reading.yearName})
      </h3>
      <dl class="qv-saohan__facts">
        <dt>Tuổi mụ</dt>
        <dd data-fact="tuoi-mu">{reading.tuoiMu}</dd>
        <dt>Sao</dt>
        <dd data-fact="star">
          <strong>{star.name}</strong> ({star.nature}), cúng {star.dayText}
        </dd>
        <dt>Hạn</dt>
        <dd data-fact="han">{reading.han}</dd>
      </dl>
      <button type="button" class="qv-saohan__pageLink" onClick={() => onOpenPage(star.pageUri)}>
        Văn khấn giải hạn sao {star.name}
      </button>
    </section>
  );
}

/**
 * The birth year must not be later than `today.year`, since tuổi mụ starts at 1. The form gets
 * this from `readBirthYear`; the list tests it per member, because a stored year may be any the
 * almanac covers. Born in 1976 and seen in lunar 2026, the cards show tuổi mụ 51 and 52.
 */
function Readings({ birthYear, gender, today, onOpenPage }: { birthYear: number; gender: Gender; today: LunarDay; onOpenPage: (uri: string) => void }) {
  const [now, next] = readingsFor(birthYear, gender, today);
  return (
    <div class="qv-saohan__years">
      <ReadingCard reading={now} current onOpenPage={onOpenPage} />
      <ReadingCard reading={next} current={false} onOpenPage={onOpenPage} />
    </div>
  );
}

/** "Sao hạn": the year's star and hạn of a birth year, and of each member of the family list. */
export class SaoHanScreen extends Component<ScreenProps<RouteParams, PrayersRoutes>, State> {
  // Read once: the screen reckons for the lunar year it was opened in.
  private readonly today = todayLunar();
  private removeBackHandler?: () => void;
  /**
   * A plain field, not state: `load` and `keep` test it after their awaits, when the screen may
   * already be gone.
   */
  private unmounted = false;
  private stopHearing?: () => void;
  /**
   * Version 0 is only a placeholder here: `save` and `remove` both need a list that was read, and
   * that read sets the real version.
   */
  state: State = { yearText: '', gender: 'nam', name: '', solarDate: '', editing: null, family: null, version: 0, problem: null, saving: false };

  componentDidMount() {
    this.removeBackHandler = addScreenBackHandler(this.props.navigation, this.backPressed);
    // Another window changed the list: show it as stored; what is typed in the form stays.
    this.stopHearing = onFamilyChangedElsewhere(() => void this.load());
    // Started after the listener is in place, so a change made elsewhere during this first read
    // sets off another one.
    void this.load();
  }

  /**
   * Runs after every state change, so the flag follows each keystroke. A fresh form is empty and
   * needs no call on mount.
   */
  componentDidUpdate() {
    // A member typed and not yet kept holds back a new version of the app, as a draft note does.
    setUnsavedWork(this, this.formHoldsWork());
  }

  componentWillUnmount() {
    // Reads and writes still pending see this and stop before touching state. A write already
    // begun is not called back; only its result goes unshown.
    this.unmounted = true;
    this.removeBackHandler?.();
    this.stopHearing?.();
    // No update follows an unmount, so a flag left raised here would stay raised.
    setUnsavedWork(this, false);
  }

  /** Whether the form holds what leaving would lose: anything typed for a new member, or a change to the one edited. */
  private formHoldsWork(): boolean {
    const { yearText, name, solarDate, gender, editing, family } = this.state;
    // Gender alone does not count for a new member: it always has a value, and a single click
    // restores it.
    if (editing === null) return yearText.trim() !== '' || name.trim() !== '' || solarDate !== '';
    const member = family?.find((m) => m.id === editing);
    // A member no longer in the list counts as work, since the form then holds the only copy here.
    // Text is compared trimmed, so "1976 " equals a stored 1976. A solar date counts by itself,
    // because editing starts with that field empty.
    return !member || yearText.trim() !== String(member.birthYear) || name.trim() !== member.name || gender !== member.gender || solarDate !== '';
  }

  /**
   * An arrow field, because it is handed over unbound, both to the back handler and to the title
   * bar's icon.
   */
  backPressed = (): boolean => {
    this.props.navigation.goBack();
    return true;
  };

  /**
   * Sets only the list, its version and the problem text, never the form fields, so it can run at
   * any moment while the user types.
   */
  private async load() {
    const read = await readFamily();
    if (this.unmounted) return;
    // Unread, the list stays null: nothing may be written over a stored list not seen.
    if (read.ok) this.setState({ family: read.people, version: read.version, problem: null });
    else this.setState({ family: null, problem: familyFailureText(read.reason) });
  }

  private openPage = (uri: string) => this.props.navigation.navigate('VanKhanContent', { uri });

  /** The form's fields as they stand, to tell later whether the user typed on. */
  private formNow() {
    const { yearText, gender, name, solarDate, editing } = this.state;
    // The line break keeps neighbouring fields apart, as none of these single-line inputs can
    // contain one. An empty first part means a new member, since a member's id is never empty.
    return `${editing ?? ''}\n${yearText}\n${gender}\n${name}\n${solarDate}`;
  }

  /**
   * Writes `people` as the whole list. `after` holds the form fields to set once the write
   * succeeds, and `force` skips the version check. With version 3 in state and 3 stored, the write
   * returns 4; with 4 already stored, it is refused as a conflict.
   */
  private async keep(people: readonly FamilyMember[], after: Partial<State>, force = false) {
    // Taken before the await, to be compared with the form as it stands when the write returns.
    const formThen = this.formNow();
    this.setState({ saving: true });
    const written = await replaceFamily(people, this.state.version, { force });
    if (this.unmounted) return;
    if (written.ok) {
      // What was typed while the list was being written is the next member: it is not cleared away.
      const form = this.formNow() === formThen ? after : {};
      // List and version must change together: the next write from this window is based on the
      // version returned here, and with the old one it would conflict with this window's own
      // write.
      this.setState({ ...form, family: people, version: written.version, problem: null, saving: false } as State);
    } else if (written.reason === 'conflict') {
      // Cleared before the question is put, so that "Hủy" leaves a form that can be submitted
      // again.
      this.setState({ saving: false });
      // The forced retry sends the same list and takes its number from the stored record: based on
      // 3 with 5 stored, it writes 6. What the other window changed is replaced, not merged.
      this.askOverwrite(() => void this.keep(people, after, true));
    } else {
      // The list on screen stays as stored; what was typed stays in the form to try again.
      this.setState({ saving: false });
      showMessageBox('Sao hạn', familyFailureText(written.reason), [{ text: 'Đóng' }]);
    }
  }

  /** The list changed in another window: "Hủy" shows it as stored, keeping the form; "Ghi đè" writes this window's. */
  private askOverwrite(overwrite: () => void) {
    // Reading again also takes in the stored version, so the next save is based on the list the
    // user now sees.
    showMessageBox('Sao hạn', FAMILY_CHANGED_ELSEWHERE_TEXT, [
      { text: 'Hủy', onPress: () => void this.load() },
      { text: 'Ghi đè', onPress: overwrite },
    ]);
  }

  private save = (event: Event) => {
    // Without this the browser would submit the form itself and load a new page.
    event.preventDefault();
    const { family, editing, gender, name, yearText, saving } = this.state;
    // Parsed again from the text, because state keeps no parsed year. In lunar 2026 this accepts
    // 1907 to 2026, which is 120 years of tuổi mụ.
    const birth = readBirthYear(yearText, this.today.year);
    // The same three conditions disable the submit button.
    if (!birth.ok || family === null || saving) return;
    // An edited member keeps its id, which is how it is found in the list. The name is cut because
    // one member with a name over the limit makes `replaceFamily` refuse the whole list.
    const person: FamilyMember = { id: editing ?? newMemberId(), name: name.trim().slice(0, NAME_MAX_LENGTH), birthYear: birth.year, gender };
    // Gender is left out, so the last choice stays selected for the next person.
    const after = { editing: null, name: '', yearText: '', solarDate: '' };
    // The member edited is gone from the list as last heard: keeping it would bring it back unasked.
    if (editing && !family.some((m) => m.id === editing)) {
      // The list is taken from state when "Ghi đè" is pressed, not when the question appears, as a
      // reload may come between. The person goes to the end with the id it had.
      this.askOverwrite(() => void this.keep([...(this.state.family ?? []), person], after, true));
      return;
    }
    // An edit keeps the member's place and a new person goes last. Both build a new array, since
    // the list that `readFamily` returns is frozen.
    const people = editing ? family.map((m) => (m.id === editing ? person : m)) : [...family, person];
    void this.keep(people, after);
  };

  private edit(member: FamilyMember) {
    // The year goes in as text, the form in which `formHoldsWork` compares it, so an edit just
    // opened does not count as unsaved work.
    this.setState({ editing: member.id, name: member.name, yearText: String(member.birthYear), gender: member.gender, solarDate: '' });
  }

  private cancelEdit = () => this.setState({ editing: null, name: '', yearText: '', solarDate: '' });

  private remove(member: FamilyMember) {
    // A member without a name is described by gender and birth year, so the question still tells
    // whom it means.
    const label = member.name || `${GENDER_TEXT[member.gender]}, sinh năm ${member.birthYear}`;
    showMessageBox('Sao hạn', `Xóa "${label}" khỏi danh sách gia đình?`, [
      { text: 'Hủy' },
      {
        text: 'Xóa',
        onPress: () => {
          // Read at the moment of confirming, so that the list filtered and the version `keep`
          // sends come from the same state.
          const family = this.state.family ?? [];
          // Removing the member being edited also empties the form; otherwise a later save would
          // look for an id no longer in the list. Removing anyone else leaves the form alone.
          const after: Partial<State> = this.state.editing === member.id ? { editing: null, name: '', yearText: '', solarDate: '' } : {};
          void this.keep(
            family.filter((m) => m.id !== member.id),
            after,
          );
        },
      },
    ]);
  }

  /**
   * The converted year is put into the year field as if typed, so it passes the same check and
   * drives the same readings. The date 1977-01-20 gives 1976, as it falls before Tết.
   */
  private useSolarYear = () => {
    const birth = solarBirthYear(this.state.solarDate, this.today.year);
    if (birth?.ok) this.setState({ yearText: String(birth.year) });
  };

  render() {
    const { yearText, gender, name, solarDate, editing, family, problem, saving } = this.state;
    const { today } = this;
    const birth = readBirthYear(yearText, today.year);
    const solarBirth = solarBirthYear(solarDate, today.year);
    // Null both for no date and for a refused one. Either disables the button, but only a refused
    // date shows a message.
    const solarYear = solarBirth?.ok ? solarBirth.year : null;
    return (
      <BaseView titleScreen="Sao hạn" onClickIconLeft={this.backPressed}>
        <div class="qv-saohan">
          <form class="qv-saohan__form" onSubmit={this.save} aria-label="Tra sao hạn">
            <p class="qv-saohan__intro">
              Năm nay là năm âm lịch {today.year} ({lunarYearName(today.year)}). Nhập năm sinh âm lịch và giới tính để xem sao, hạn năm nay và năm tới.
            </p>
            <div class="qv-saohan__row">
              <label class="qv-saohan__field">
                <span>Năm sinh (âm lịch)</span>
                <input
                  class="qv-saohan__input"
                  name="birthYear"
                  inputMode="numeric"
                  autoComplete="off"
                  placeholder="ví dụ 1976"
                  value={yearText}
                  onInput={(e) => this.setState({ yearText: (e.currentTarget as HTMLInputElement).value })}
                  aria-invalid={yearText !== '' && !birth.ok}
                  aria-describedby="qv-saohan-year-hint"
                />
              </label>
              <fieldset class="qv-saohan__gender">
                <legend>Giới tính</legend>
                {(['nam', 'nu'] as const).map((g) => (
                  <label key={g} class="qv-saohan__choice">
                    <input type="radio" name="gender" value={g} checked={gender === g} onChange={() => this.setState({ gender: g })} />
                    <span>{GENDER_TEXT[g]}</span>
                  </label>
                ))}
              </fieldset>
            </div>
            <p
              id="qv-saohan-year-hint"
              class={`qv-saohan__hint${yearText !== '' && !birth.ok ? ' qv-saohan__hint--error' : ''}`}
              role={yearText !== '' && !birth.ok ? 'alert' : undefined}
            >
              {yearText === '' ? '' : birth.ok ? `Năm ${birth.year}: ${lunarYearName(birth.year)}` : birth.message}
            </p>
            <details class="qv-saohan__solar">
              <summary>Chỉ biết ngày sinh dương lịch?</summary>
              <p class="qv-saohan__note">Người sinh trước Tết âm lịch thuộc năm âm lịch trước: sinh ngày 20/1/1977 là năm Bính Thìn (1976).</p>
              <div class="qv-saohan__row">
                <label class="qv-saohan__field">
                  <span>Ngày sinh dương lịch</span>
                  <input
                    class="qv-saohan__input"
                    type="date"
                    name="solarBirthDate"
                    value={solarDate}
                    onInput={(e) => this.setState({ solarDate: (e.currentTarget as HTMLInputElement).value })}
                  />
                </label>
                <button type="button" class="qv-saohan__button" disabled={solarYear === null} onClick={this.useSolarYear}>
                  {solarYear === null ? 'Dùng năm âm lịch' : `Dùng năm ${solarYear} (${lunarYearName(solarYear)})`}
                </button>
              </div>
              {solarBirth && !solarBirth.ok ? (
                <p class="qv-saohan__hint qv-saohan__hint--error" role="alert">
                  {solarBirth.message}
                </p>
              ) : null}
            </details>
            {birth.ok ? <Readings birthYear={birth.year} gender={gender} today={today} onOpenPage={this.openPage} /> : null}
            <label class="qv-saohan__field qv-saohan__field--wide">
              <span>Tên (không bắt buộc)</span>
              <input
                class="qv-saohan__input"
                name="memberName"
                maxLength={NAME_MAX_LENGTH}
                value={name}
                onInput={(e) => this.setState({ name: (e.currentTarget as HTMLInputElement).value })}
              />
            </label>
            <div class="qv-saohan__actions">
              {editing ? (
                <button type="button" class="qv-saohan__button" onClick={this.cancelEdit}>
                  Hủy sửa
                </button>
              ) : null}
              <button type="submit" class="qv-saohan__button qv-saohan__button--main" disabled={!birth.ok || family === null || saving}>
                {editing ? 'Lưu thay đổi' : 'Thêm vào gia đình'}
              </button>
            </div>
          </form>
          <section class="qv-saohan__family" aria-labelledby="qv-saohan-family-title">
            <h2 id="qv-saohan-family-title" class="qv-saohan__familyTitle">
              Gia đình
            </h2>
            <p class="qv-saohan__note">Danh sách chỉ lưu trên máy này.</p>
            {problem ? (
              <div class="qv-saohan__problem">
                <p class="qv-saohan__hint qv-saohan__hint--error" role="alert">
                  {problem}
                </p>
                {family === null ? (
                  <button type="button" class="qv-saohan__button" onClick={() => void this.load()}>
                    Thử lại
                  </button>
                ) : null}
              </div>
            ) : null}
            {family !== null && family.length === 0 && !problem ? <p class="qv-saohan__note">Chưa có ai trong danh sách.</p> : null}
            <ul class="qv-saohan__members">
              {(family ?? []).map((member) => (
                <li key={member.id} class="qv-saohan__member" aria-label={member.name || `${GENDER_TEXT[member.gender]} ${member.birthYear}`}>
                  <div class="qv-saohan__memberHead">
                    <h3 class="qv-saohan__memberName">{member.name || 'Không tên'}</h3>
                    <span class="qv-saohan__memberInfo">
                      {GENDER_TEXT[member.gender]}, sinh năm {member.birthYear} ({lunarYearName(member.birthYear)})
                    </span>
                  </div>
                  {member.birthYear <= today.year ? <Readings birthYear={member.birthYear} gender={member.gender} today={today} onOpenPage={this.openPage} /> : null}
                  <div class="qv-saohan__actions">
                    <button type="button" class="qv-saohan__button" onClick={() => this.edit(member)}>
                      Sửa
                    </button>
                    <button type="button" class="qv-saohan__button" onClick={() => this.remove(member)}>
                      Xóa
                    </button>
                  </div>
                </li>
              ))}
            </ul>
          </section>
        </div>
      </BaseView>
    );
  }
}
