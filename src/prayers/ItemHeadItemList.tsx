import type { VanKhanGroup } from '../content/getDataListVanKhan';

/** The header row of a group: its number on a blue disc over a ribbon with its title. */
export function ItemHeadItemList({ section }: { section: VanKhanGroup }) {
  return (
    <div class="qv-vkhead">
      <div class="qv-vkhead__band" aria-hidden="true">
        <span class="qv-vkhead__notch" />
      </div>
      <div class="qv-vkhead__disc">{section.id}</div>
      <h2 class="qv-vkhead__title">{section.titleItem}</h2>
    </div>
  );
}
