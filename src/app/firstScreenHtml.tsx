import { renderToString } from 'preact-render-to-string';
import { App } from './App';

/**
 * The app's first screen as HTML, rendered in Node when the app is built, for the page to hold
 * before any of its code has run. Nothing in it runs: no mount, no effect, no storage read.
 */
export function firstScreenHtml(): string {
  return renderToString(<App />);
}
