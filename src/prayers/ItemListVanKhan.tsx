import { AppColors } from '../app/kit/appColors';
import type { VanKhanEntry } from '../content/getDataListVanKhan';

interface Props {
  itemData: VanKhanEntry;
  /** Position within its group, from 0: even and odd rows alternate their look. */
  index: number;
  onClickActions: (item: VanKhanEntry) => void;
}

/** One prayer of the list; a tap opens it. */
export function ItemListVanKhan({ itemData, index, onClickActions }: Props) {
  const even = index % 2 === 0;
  return (
    <button type="button" class="qv-vkitem" data-parity={even ? 'even' : 'odd'} onClick={() => onClickActions(itemData)}>
      <span class="qv-vkitem__bg" style={{ backgroundColor: even ? AppColors.colorBorder : '#bfbfbf' }} aria-hidden="true" />
      <img class="qv-vkitem__icon" src={even ? '/images/iconVanKhan.png' : '/images/iconVanKhan1.png'} width={20} height={20} alt="" />
      <span class="qv-vkitem__title">{itemData.title}</span>
    </button>
  );
}
