// The family calendar's failures and sync summaries in words; never a server's own text or code.
import type { DavFailure } from './calendarServer';
import type { SyncReport } from './syncEngine';

/**
 * Typing the record over the whole union makes the compiler demand a sentence for each reason, so
 * a reason added to DavFailure does not build until it has one here.
 */
const FAILURES: Readonly<Record<DavFailure | 'storage', string>> = {
  auth: 'Sai tên hoặc mật khẩu.',
  unreachable: 'Không kết nối được máy chủ lịch. Hãy xem lại địa chỉ và mạng; máy chủ cũng cần chứng chỉ hợp lệ và phải cho phép trang này truy cập.',
  'not-caldav': 'Địa chỉ này không phải máy chủ lịch CalDAV, hoặc máy chủ trả lời không đúng dạng.',
  'too-large': 'Máy chủ lịch gửi về quá nhiều dữ liệu; ghi chú trên máy vẫn giữ nguyên.',
  'other-origin': 'Máy chủ lịch chuyển sang một địa chỉ khác; mật khẩu không được gửi tới đó.',
  precondition: 'Lịch trên máy chủ vừa thay đổi; hãy đồng bộ lại.',
  'server-error': 'Máy chủ lịch đang gặp lỗi; hãy thử lại sau.',
  storage: 'Không đọc hoặc ghi được ghi chú trên máy này.',
};

/**
 * Takes the reason of a failed sync as it stands. Because syncOnce turns any error other than a
 * StopSync into 'not-caldav', that sentence also has to cover an answer in an unusable form.
 */
export function failureText(reason: DavFailure | 'storage'): string {
  return FAILURES[reason];
}

/** The lines worth telling after a sync; none when it only exchanged notes. */
export function reportLines(report: SyncReport): string[] {
  // Each count adds its own line only when above zero, in the fixed order below: two deletions and
  // one refusal give two lines, the deletions first. The sent and received counts add none.
  const lines: string[] = [];
  if (report.deletedHere > 0) lines.push(`${report.deletedHere} ghi chú đã bị xóa trên máy chủ nên cũng được xóa trên máy này.`);
  if (report.conflicts > 0) lines.push(`${report.conflicts} ghi chú được sửa ở cả hai nơi: hãy chọn bản giữ lại.`);
  if (report.refused > 0) lines.push(`Máy chủ lịch không nhận ${report.refused} thay đổi dù đã gửi lại nhiều lần; chúng vẫn chờ trên máy này.`);
  // This field holds object names rather than a count, so the line lists them and the user can
  // tell which ones stayed behind.
  if (report.oversized.length > 0) lines.push(`Quá lớn để tải về nên được giữ nguyên trên máy chủ: ${report.oversized.join(', ')}.`);
  if (report.otherRepeats > 0) lines.push(`${report.otherRepeats} sự kiện lặp lại không theo năm được lưu thành ghi chú một lần vào ngày đầu tiên.`);
  if (report.otherYearly > 0) lines.push(`${report.otherYearly} sự kiện lặp lại theo năm với quy tắc mà ghi chú không giữ được được lưu thành ghi chú một lần vào ngày đầu tiên.`);
  if (report.malformed > 0) lines.push(`${report.malformed} mục trên máy chủ không đọc được nên được bỏ qua.`);
  if (report.localOnly > 0) lines.push(`${report.localOnly} ghi chú có ngày không hợp lệ chỉ được giữ trên máy này.`);
  return lines;
}
