import { Component } from 'preact';
import { isAlmanacYear } from '../calendar';
import { addScreenBackHandler, type ScreenProps } from '../platform/navigation';
import { swipeDirections, type SwipeDirection } from '../platform/swipe';
import { today } from '../platform/today';

/** How far and fast a swipe goes before it steps the year. */
export const YEAR_SWIPE_CONFIG = { velocityThreshold: 0.3, directionalOffsetThreshold: 80 };

/** What both year screens hold: the year shown. */
export interface YearState {
  year: number;
}

/** A pushed screen that shows one year, opened on the year asked for or this one, stepped by swipe or buttons. */
export abstract class YearScreen<R extends { [name: string]: object | undefined } = Record<never, never>> extends Component<ScreenProps<{ year: number }, R>, YearState> {
  private removeBackHandler?: () => void;

  constructor(props: ScreenProps<{ year: number }, R>) {
    super(props);
    const asked = props.route?.params?.year;
    this.state = { year: asked !== undefined && isAlmanacYear(asked) ? asked : today().year };
  }

  componentDidMount() {
    this.removeBackHandler = addScreenBackHandler(this.props.navigation, this.goBack);
  }

  componentWillUnmount() {
    this.removeBackHandler?.();
  }

  protected goBack = (): boolean => {
    if (this.props.navigation.isFocused()) this.props.navigation.goBack();
    return true;
  };

  protected setYear = (year: number) => {
    if (isAlmanacYear(year)) this.setState({ year });
  };

  protected onSwipe = (direction: SwipeDirection | null) => {
    if (direction === swipeDirections.SWIPE_LEFT) this.setYear(this.state.year + 1);
    else if (direction === swipeDirections.SWIPE_RIGHT) this.setYear(this.state.year - 1);
  };
}
