// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BaseView, CardView, Checkbox, IconView, RadioForm } from './index';
import { glyphChar } from '../iconFont/glyphMap';
import { closeAllMessageBoxes, MessageBoxHost } from '../../../platform/messageBox';

// Unmounting clears the rendered tree. Message boxes are opened by a plain function call rather
// than by a mounted component, so they are closed separately; a box left open would upset the
// counts in the Checkbox tests.
afterEach(() => {
  cleanup();
  closeAllMessageBoxes();
});

/**
 * Finds the span IconFont draws. The required mark is hidden from screen readers too, but it is a
 * div, so naming the span in the selector keeps the two apart.
 */
const glyphOf = (el: Element) => el.querySelector('span[aria-hidden]') as HTMLElement;

describe('BaseView', () => {
  it('without the toolbar shows only the band and the content', () => {
    const { container } = render(
      <BaseView titleScreen="Lịch tháng" isShowToolbar={false}>
        body
      </BaseView>,
    );
    // queryByText returns null for a missing element where getByText throws, so absence is
    // asserted with the former and presence with the latter.
    expect(screen.queryByText('Lịch tháng')).toBeNull();
    expect(container.querySelector('.qv-base__toolbar')).toBeNull();
    expect(screen.getByText('body')).toBeTruthy();
  });

  it('runs the back arrow, named for screen readers, and draws the date line only when set', () => {
    const back = vi.fn();
    const { rerender } = render(<BaseView titleScreen="Văn khấn" onClickIconLeft={back} />);
    fireEvent.click(screen.getByRole('button', { name: 'Quay lại' }));
    expect(back).toHaveBeenCalledOnce();
    expect(document.querySelector('.qv-base__date')).toBeNull();
    // The same mounted view is redrawn, so the date line has to appear on an update and not only
    // on a first draw.
    rerender(<BaseView titleScreen="Ghi chú" titleDate="(01/01/2020 -> 05/01/2020)" />);
    expect(screen.getByText('(01/01/2020 -> 05/01/2020)')).toBeTruthy();
  });

  it('draws the right button only with iconRight, and an empty left element takes no tap', () => {
    const right = vi.fn();
    // drawIconRight comes without iconRight, so its x must stay out. The empty span in
    // drawIconLeft takes the place of the back arrow, which leaves no button of that name to
    // press.
    const { rerender } = render(<BaseView titleScreen="Ghi chú" drawIconRight={<b>x</b>} drawIconLeft={<span />} />);
    expect(screen.queryByText('x')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Quay lại' })).toBeNull();
    rerender(<BaseView titleScreen="Ghi chú" iconRight="filter" labelIconRight="Lọc ghi chú" onClickIconRight={right} />);
    fireEvent.click(screen.getByRole('button', { name: 'Lọc ghi chú' }));
    expect(right).toHaveBeenCalledOnce();
    // The handler is dropped while the icon stays: the button must still be found by its label,
    // and a click on it must pass without an error.
    rerender(<BaseView titleScreen="Ghi chú" iconRight="filter" labelIconRight="Lọc ghi chú" />);
    expect(() => fireEvent.click(screen.getByRole('button', { name: 'Lọc ghi chú' }))).not.toThrow();
  });
});

describe('IconView', () => {
  it('draws its glyph at 14 px of the standard text size, in rem, in the icon colour by default', () => {
    const { container } = render(<IconView name="arrow-left" />);
    const glyph = glyphOf(container);
    expect(glyph.textContent).toBe(String.fromCodePoint(0xea40));
    // 14 px over a 16 px standard root size is 14 / 16 = 0.875 rem.
    expect(glyph.style.fontSize).toBe('0.875rem');
    expect(glyph.style.color).toBe('#9AA6B4');
    expect(glyph.style.fontFamily).toBe('AppIcon');
  });

  it('runs onPress at touch-down, not on release, and keeps the tap from a parent', () => {
    const press = vi.fn();
    const parent = vi.fn();
    const { container } = render(
      <div onClick={parent}>
        <IconView name="cancel" onPress={press} accessibilityLabel="Xóa tên ghi chú" />
      </div>,
    );
    const icon = screen.getByRole('button', { name: 'Xóa tên ghi chú' });
    // The touch-down alone must have run the handler. The click afterwards stands for the release
    // and must stop at the icon, because the parent listens for click and would otherwise be
    // called.
    fireEvent.pointerDown(icon);
    expect(press).toHaveBeenCalledOnce();
    fireEvent.click(icon);
    expect(parent).not.toHaveBeenCalled();
    expect(container.textContent).toContain(glyphChar('cancel'));
  });

  it('marks a required field with a red asterisk', () => {
    render(<IconView name="search" isRequiredField />);
    // The colour is set on the span that directly holds the asterisk, which is the element
    // getByText returns.
    expect(screen.getByText('*').style.color).toBe('red');
  });
});

describe('CardView', () => {
  it('hands the negated flag and its id to onPressIcon', () => {
    const onPressIcon = vi.fn();
    const { container, rerender } = render(<CardView titleCard="A" nameIcon="arrow-down" isArrowShow id={7} onPressIcon={onPressIcon} />);
    // The icon box is the last child of the header row. It listens for pointerdown, so a click
    // event would not reach onPressIcon.
    fireEvent.pointerDown(container.querySelector('.qv-card__header > div:last-child')!);
    // isArrowShow is left out here, so the second touch negates undefined and reports true, after
    // the first reported false for a flag of true.
    rerender(<CardView titleCard="A" nameIcon="arrow-down" id={7} onPressIcon={onPressIcon} />);
    fireEvent.pointerDown(container.querySelector('.qv-card__header > div:last-child')!);
    expect(onPressIcon.mock.calls).toEqual([
      [false, 7],
      [true, 7],
    ]);
  });

  it('keeps its first style but shows a changed title at once', () => {
    const { container, rerender } = render(<CardView titleCard="Một" styleCard={{ margin: '3px' }} />);
    rerender(<CardView titleCard="Hai" styleCard={{ margin: '9px' }} />);
    const card = container.querySelector('.qv-card') as HTMLElement;
    // The rerender reuses the instance, whose styles were merged on the first draw, so 9px is
    // ignored.
    expect(card.style.margin).toBe('3px');
    // The leading space is part of the card's own title template, not of the prop.
    expect(container.querySelector('.qv-card__title')!.textContent).toBe(' Hai');
  });
});

describe('Checkbox', () => {
  it('flips on each tap and reports its id, state and data', () => {
    const onChange = vi.fn();
    render(<Checkbox id="a" label="Nhắc" data={1} onChange={onChange} />);
    const box = screen.getByRole('checkbox');
    // fireEvent flushes state updates before it returns, so the second click starts from checked =
    // true and reports false.
    fireEvent.click(box);
    fireEvent.click(box);
    expect(onChange.mock.calls).toEqual([
      ['a', true, 1],
      ['a', false, 1],
    ]);
  });

  it('when disabled keeps its state and explains itself every time', () => {
    // The host is mounted beside the check box because it draws the boxes that showMessageBox
    // opens; without it their texts would not be in the document.
    render(
      <>
        <Checkbox isSelected disable messageError="Không thể đổi" />
        <MessageBoxHost />
      </>,
    );
    fireEvent.click(screen.getByRole('checkbox'));
    fireEvent.click(screen.getByRole('checkbox'));
    expect(screen.getByRole('checkbox').getAttribute('aria-checked')).toBe('true');
    // The second press adds a box instead of replacing the first, so with both still open each
    // text is found twice.
    expect(screen.getAllByText('Không thể đổi')).toHaveLength(2);
    expect(screen.getAllByText('Tarvisel')).toHaveLength(2);
  });
});

describe('RadioForm', () => {
  it('selects exactly one option and reports its value and position', () => {
    const onPress = vi.fn();
    render(
      <RadioForm
        radio_props={[
          { label: 'Tất cả', value: '1' },
          { label: 'Tùy chọn ngày', value: '5' },
        ]}
        initial={0}
        onPress={onPress}
      />,
    );
    fireEvent.click(screen.getByLabelText('Tùy chọn ngày'));
    // The second argument is the zero-based position: the option with the value '5' is second in
    // the list, hence 1.
    expect(onPress).toHaveBeenCalledWith('5', 1);
    const radios = screen.getAllByRole('radio') as HTMLInputElement[];
    // The first option was selected through initial, so the press has to clear it as well as set
    // the other.
    expect(radios.map((r) => r.checked)).toEqual([false, true]);
  });
});
