// The stylesheets of the app's start, in the order its modules import them: taken by the first
// module, they come with the page's first paint rather than with the app's code after it. The
// build fails when the start imports one that is not here.
import './kit/controls/IconView.css';
import '../platform/messageBox.css';
import '../platform/lazyComponent.css';
import '../platform/ErrorBoundary.css';
import '../platform/navigation.css';
import '../screens/calendar/HomeScreen.css';
import './HomePager.css';
import './kit/fonts.css';
import './kit/global.css';
import './kit/themeColors.css';
