import { configUtils } from '../../app/kit/configUtils';
import type { GhiChu } from '../store';
import { scheduleKey } from '../store/noteSchedule';
import { initialRepeat, scheduleOf, type RepeatChoice } from './repeatForm';

/** The fields whose change from what was opened is work the user has not saved. */
export interface EditorFields {
  daySelect: string;
  timeSelect: string;
  textTitle: string;
  textNoiDung: string;
  repeat: RepeatChoice;
}

/** What the editor held when it opened, with the repeat reduced to its schedule. */
export type OpenedSnapshot = Omit<EditorFields, 'repeat'> & { schedule: string };

const TEXT_FIELDS = ['daySelect', 'timeSelect', 'textTitle', 'textNoiDung'] as const;

/** The fields the editor opens with: the note's own, or the day given and the time now. */
export function editorStart(dateData: string | undefined, dataItem: GhiChu | undefined, note: GhiChu | undefined, now: Date): EditorFields {
  const daySelect = dateData ?? dataItem?.day ?? configUtils.convertDateFormatVN(now);
  return {
    daySelect,
    repeat: initialRepeat(note, daySelect),
    timeSelect: dataItem ? dataItem.time : configUtils.convertTimeFormatVN(now),
    textTitle: dataItem?.title ?? '',
    textNoiDung: dataItem?.noiDung ?? '',
  };
}

export function openedSnapshot(fields: EditorFields): OpenedSnapshot {
  const { daySelect, timeSelect, textTitle, textNoiDung } = fields;
  return { daySelect, timeSelect, textTitle, textNoiDung, schedule: scheduleKey(scheduleOf(fields.repeat)) };
}

/** Whether the fields differ from what was opened. */
export function isUnsaved(state: EditorFields, opened: OpenedSnapshot): boolean {
  return TEXT_FIELDS.some((field) => state[field] !== opened[field]) || scheduleKey(scheduleOf(state.repeat)) !== opened.schedule;
}
