import type { StorageState } from '../../platform/storageEstimate';

/** Bytes the way a Vietnamese phone writes them: "1,2 MB", "850 KB". */
export function formatBytes(bytes: number): string {
  const units = ['B', 'KB', 'MB', 'GB'];
  let value = bytes;
  let unit = 0;
  while (value >= 1024 && unit < units.length - 1) {
    value /= 1024;
    unit++;
  }
  const digits = unit === 0 || value >= 10 ? 0 : 1;
  return `${value.toLocaleString('vi-VN', { maximumFractionDigits: digits, minimumFractionDigits: 0 })} ${units[unit]}`;
}

/** What the storage section says: how much is used, and whether the browser keeps it. */
export function storageLines(state: StorageState | null): string[] {
  if (state === null) return ['Đang kiểm tra…'];
  const used =
    state.usage === null
      ? 'Trình duyệt không cho biết ứng dụng đang dùng bao nhiêu bộ nhớ.'
      : `Ứng dụng đang dùng ${formatBytes(state.usage)}${state.quota ? ` trên ${formatBytes(state.quota)} được phép` : ''}.`;
  const kept =
    state.persisted === true
      ? 'Bộ nhớ được giữ lâu dài: trình duyệt không tự xóa khi máy thiếu chỗ.'
      : state.persisted === false
        ? 'Bộ nhớ chưa được giữ lâu dài: khi máy thiếu chỗ, trình duyệt có thể xóa dữ liệu. Hãy sao lưu ghi chú.'
        : 'Trình duyệt không cho biết bộ nhớ có được giữ lâu dài không.';
  return [used, kept];
}
