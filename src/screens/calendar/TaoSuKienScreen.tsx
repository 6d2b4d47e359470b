/*
 * Fills the screen with a swipe surface and turns what the recogniser reports into messages. The
 * general callback opens a message box holding the direction and the whole direction table as
 * JSON, while the four per-direction callbacks share one handler that puts the gesture state in a
 * long toast. No handler sets state, so a swipe causes no redraw here.
 */
import { Component } from 'preact';
import { GestureRecognizer } from '../../platform/GestureRecognizer';
import { showMessageBox } from '../../platform/messageBox';
import type { ScreenProps } from '../../platform/navigation';
import { swipeDirections, type GestureState, type SwipeDirection } from '../../platform/swipe';
import { showToast, TOAST_LONG } from '../../platform/toast';

const SWIPE_CONFIG = { velocityThreshold: 0.3, directionalOffsetThreshold: 80 };

/** The gesture test page: reports each swipe it recognises and never changes its own text. */
export class TaoSuKienScreen extends Component<ScreenProps> {
  private readonly myText = "I'm ready to get swiped!";
  private readonly gestureName = 'none';
  private readonly backgroundColor = '#fff';

  onSwipe = (direction: SwipeDirection) => {
    showMessageBox('', `${JSON.stringify(direction)}     ${JSON.stringify(swipeDirections)}`, [{ text: 'OK' }]);
  };

  /**
   * Has to stay above the four fields below: class fields are initialised in order, so an alias
   * declared before this one would hold undefined.
   */
  private notice = (gesture: GestureState) => showToast(JSON.stringify(gesture), TOAST_LONG);
  onSwipeUp = this.notice;
  onSwipeDown = this.notice;
  onSwipeLeft = this.notice;
  onSwipeRight = this.notice;

  render() {
    return (
      <GestureRecognizer
        config={SWIPE_CONFIG}
        onSwipe={this.onSwipe}
        onSwipeUp={this.onSwipeUp}
        onSwipeDown={this.onSwipeDown}
        onSwipeLeft={this.onSwipeLeft}
        onSwipeRight={this.onSwipeRight}
        style={{
          position: 'absolute',
          inset: 0,
          backgroundColor: this.backgroundColor,
          padding: '0.5rem',
          paddingTop: 'max(0.5rem, env(safe-area-inset-top, 0px))',
          fontSize: '0.875rem',
          color: '#212121',
        }}
      >
        <div>{this.myText}</div>
        <div>{`onSwipe callback received gesture: ${this.gestureName}`}</div>
      </GestureRecognizer>
    );
  }
}
