/*
 * Draws a card with a header row above its children; the row holds an optional element on each
 * side of the title and may end in an icon. The merged styles and the icon flag are instance
 * fields, while render reads the remaining props afresh on each draw. A touch on the icon box runs
 * toggleView, which only reports to the owner. The owner holds the open-or-closed flag and has to
 * pass the new value back, or the next touch reports the same state again.
 */
import { Component, type ComponentChildren, type VNode } from 'preact';
import { AppColors } from '../appColors';
import { IconView } from './IconView';
import { mergeStyle, type Style } from './style';
import './CardView.css';

export interface CardViewProps {
  titleCard?: string;
  styleCard?: Style;
  styleTitleCard?: Style;
  styleHeader?: Style;
  viewLeftElement?: VNode | null;
  viewRightElement?: VNode | null;
  nameIcon?: string;
  colorIcon?: string;
  sizeIcon?: number;
  stylesBgIcon?: Style;
  isArrowShow?: boolean;
  id?: unknown;
  onPressIcon?: (isArrowShow: boolean, id: unknown) => void;
  children?: ComponentChildren;
}

const cardBase: Style = {
  backgroundColor: AppColors.backgroudCardView,
  boxShadow: '0 0.0625rem 0.25rem rgba(0, 0, 0, 0.5)',
  display: 'flex',
  flexDirection: 'column',
};

const headerBase: Style = {
  backgroundColor: '#F4F7FB',
  display: 'flex',
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'center',
};

/**
 * A white card with a tinted header row. Its styles, and whether it has a header icon, are
 * taken when it is created; the title and content follow every draw.
 */
export class CardView extends Component<CardViewProps> {
  /**
   * Field initializers run once per instance, after Component's constructor has set this.props, so
   * a later styleCard or styleHeader has no effect unless the card is remounted, for instance
   * under a new key.
   */
  private readonly styles = {
    card: mergeStyle(cardBase, this.props.styleCard),
    title: mergeStyle(
      { flex: 1, minWidth: 0, color: AppColors.colorTitleCard, fontWeight: 'bold', whiteSpace: 'pre' as const, overflow: 'hidden', textOverflow: 'ellipsis' },
      this.props.styleTitleCard,
    ),
    header: mergeStyle(headerBase, this.props.styleHeader),
    bgIcon: mergeStyle({ backgroundColor: 'transparent', display: 'flex', alignItems: 'center', justifyContent: 'center' }, this.props.stylesBgIcon),
  };
  /**
   * A card created without nameIcon gains no icon later. One created with it keeps the touchable
   * box even if the name is dropped, and IconView then draws its default empty name.
   */
  private readonly hasIcon = Boolean(this.props.nameIcon);

  /** Hands the owner the opposite of its open-or-closed flag; the card itself changes nothing. */
  toggleView = () => {
    const { onPressIcon, isArrowShow, id } = this.props;
    // A missing flag counts as closed: undefined is reported as true, just as false is.
    onPressIcon?.(!isArrowShow, id);
  };

  render() {
    const { titleCard, viewLeftElement, viewRightElement, nameIcon, colorIcon, sizeIcon, children } = this.props;
    return (
      <div class="qv-card" style={this.styles.card}>
        <div class="qv-card__header" style={this.styles.header}>
          {viewLeftElement}
          <div class="qv-card__title" style={this.styles.title}>{` ${titleCard ?? ''}`}</div>
          {viewRightElement}
          {this.hasIcon ? (
            <div class="qv-card__iconbox" style={this.styles.bgIcon} onPointerDown={this.toggleView}>
              <IconView name={nameIcon} color={colorIcon} size={sizeIcon} />
            </div>
          ) : null}
        </div>
        {children}
      </div>
    );
  }
}
