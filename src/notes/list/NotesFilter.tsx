/*
 * Lets the user choose which dates the notes list covers, by a ready option or by picking the ends
 * of a range. The range and the chosen option belong to the parent: a change goes out through
 * onChange and shows here once the parent passes it back as props. The component itself keeps just
 * whether the date picker is open and which end it is picking. Applying is a separate step that
 * carries no data, so the parent must already have stored the last reported choice.
 */
import { Component } from 'preact';
import { AppColors, commonsConfigs } from '../../app/kit/commonsConfigs';
import { IconView, RadioForm } from '../../app/kit/controls';
import { DateTimePickerDialog } from '../../platform/DateTimePickerDialog';
import { showToast, TOAST_LONG } from '../../platform/toast';
import { isRestricted, pickRangeEnd, rangeEndText, rangeOfOption, type NotesRange, type RangeEnd } from './notesRange';

/** What the filter reports each time the user changes it. */
export interface NotesFilterChoice {
  range: NotesRange;
  /** `index` of the chosen option of `DateOptionsFilterData`. */
  indexSelected: number | undefined;
}

interface Props extends NotesFilterChoice {
  /**
   * The parent must store the choice and redraw with it; otherwise the range ends and later picks
   * would work from the old props.
   */
  onChange: (choice: NotesFilterChoice) => void;
  /** "Áp dụng": the list should now show the chosen range. */
  onApply: () => void;
}

interface State {
  isShowPickerDate: boolean;
}

/**
 * The notes list's date filter: the five options, the two ends of a custom range with their
 * date picker, and "Áp dụng". It holds nothing the list needs; every change is reported.
 */
export class NotesFilter extends Component<Props, State> {
  state: State = { isShowPickerDate: false };
  /**
   * The end being picked: 1 is the start, 2 the finish. It is a plain field, so a change shows in
   * the picker's title only because showPickerDate calls setState afterwards.
   */
  indexPickerDate: RangeEnd = 1;

  /**
   * Without a second argument the current option is kept, as when a picked date changes just the
   * range.
   */
  private report(range: NotesRange, indexSelected = this.props.indexSelected) {
    this.props.onChange({ range, indexSelected });
  }

  handleSelectedDateFileter = (_value: unknown, position: number) => {
    const option = commonsConfigs.DateOptionsFilterData[position];
    // The position finds the option in the array, while its own index is what gets reported; a
    // position with no option changes nothing.
    if (!option) return;
    const { range, openPicker } = rangeOfOption(option.index, commonsConfigs);
    // A picker opened by choosing an option starts with the first end, even if the second was
    // picked last.
    if (openPicker) this.indexPickerDate = 1;
    this.report(range, option.index);
    // The new index is passed along because this.props may still hold the previous option until
    // the parent has redrawn.
    this.showPickerDate(this.indexPickerDate, openPicker, option.index);
  };

  showPickerDate = (end: RangeEnd, show: boolean, indexSelected = this.props.indexSelected) => {
    // The end moves only under the custom option. With another one chosen, pressing the second
    // date passes 2 and false: the end stays as it was and the picker stays shut.
    if (indexSelected === commonsConfigs.FILTER_OPTION.index) this.indexPickerDate = end;
    this.setState({ isShowPickerDate: show });
  };

  handleSelectedPickerDate = (date: Date) => {
    // The date is applied to the end remembered when the picker opened, on top of the range last
    // passed down.
    const { range, rejected } = pickRangeEnd(this.props.range, this.indexPickerDate, date);
    if (rejected) showToast('Từ ngày không được lớn hơn Đến ngày', TOAST_LONG);
    // A rejected pick is reported too, with whatever range pickRangeEnd returned, and the picker
    // closes either way.
    this.report(range);
    this.showPickerDate(this.indexPickerDate, false);
  };

  render() {
    const { range, indexSelected, onApply } = this.props;
    // Decides whether the two date buttons open the picker; they are marked with aria-disabled
    // only, so a press still reaches showPickerDate.
    const custom = indexSelected === commonsConfigs.FILTER_OPTION.index;
    // Either text may be empty, which is why the button labels below are trimmed.
    const fromText = rangeEndText(range.fromDate);
    const toText = rangeEndText(range.toDate);
    return (
      <div class="qv-notesfilter">
        <div class="qv-notesfilter__heading">
          {'Sắp xếp vị trí của danh sách '}
          <br />
          {'ghi chú theo: '}
        </div>
        <RadioForm
          radio_props={commonsConfigs.DateOptionsFilterData}
          initial={indexSelected ?? -1}
          borderWidth={1}
          buttonColor={AppColors.colorTitleCard}
          labelStyle={{ color: AppColors.colorText }}
          accessibilityLabel="Lọc ghi chú theo ngày"
          onPress={this.handleSelectedDateFileter}
        />
        {isRestricted(range) ? (
          <div class="qv-notesfilter__range">
            <button type="button" class="qv-notesfilter__end" aria-label={`Từ ngày ${fromText}`.trim()} aria-disabled={!custom} onClick={() => this.showPickerDate(1, custom)}>
              <IconView name="calendar-time" size={commonsConfigs.sizeIcon16} color={AppColors.colorTitleCard} />
              <span class="qv-notesfilter__end-text">{fromText}</span>
            </button>
            <IconView name="arrow-right" size={commonsConfigs.sizeIcon16} color={AppColors.colorText} />
            <button type="button" class="qv-notesfilter__end" aria-label={`Đến ngày ${toText}`.trim()} aria-disabled={!custom} onClick={() => this.showPickerDate(2, custom)}>
              <IconView name="calendar-time" size={commonsConfigs.sizeIcon16} color={AppColors.colorTitleCard} />
              <span class="qv-notesfilter__end-text">{toText}</span>
            </button>
          </div>
        ) : null}
        <button type="button" class="qv-notesfilter__apply" style={{ backgroundColor: AppColors.colorTitleCard }} onClick={onApply}>
          Áp dụng
        </button>
        <DateTimePickerDialog
          isVisible={this.state.isShowPickerDate}
          mode="date"
          date={new Date()}
          locale="vi"
          title={this.indexPickerDate === 1 ? 'Chọn từ ngày' : 'Chọn đến ngày'}
          confirmText="Thay Đổi"
          cancelText={commonsConfigs.cancel}
          onConfirm={this.handleSelectedPickerDate}
          onCancel={() => this.showPickerDate(this.indexPickerDate, false)}
        />
      </div>
    );
  }
}
